import { z } from 'zod';

// Lengths count UTF-16 code units, and texts are not trimmed.
export const RecipeFormDataSchema = z.object({
  name: z.string().min(1).max(255),
  comment: z.string().min(1).max(1000),
});

export type RecipeFormData = z.infer<typeof RecipeFormDataSchema>;

export type FieldFaults = { name: boolean; comment: boolean };

export function fieldFaults(data: RecipeFormData): FieldFaults {
  const shape = RecipeFormDataSchema.shape;
  return {
    name: !shape.name.safeParse(data.name).success,
    comment: !shape.comment.safeParse(data.comment).success,
  };
}
