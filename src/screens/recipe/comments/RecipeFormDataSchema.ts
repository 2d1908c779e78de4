import { z } from 'zod/mini';

import { screens } from '../../../catalogue/texts';

const texts = screens.commentForm;

// Something a reader can see: not only blanks of any kind or invisible format characters.
const hasVisibleCharacter = (text: string) => /[^\s\p{Cf}]/u.test(text);
// A name is one line; a comment may also hold tabs and line breaks.
const nameControlCharacter = /\p{Cc}/u;
const commentControlCharacter = /[^\P{Cc}\t\n\r]/u;

/**
 * Surrounding blanks are trimmed before the rules apply, so the limits hold for what is sent.
 * Lengths count UTF-16 code units.
 */
export const RecipeFormDataSchema = z.object({
  name: z.string().check(
    z.trim(),
    z.refine(hasVisibleCharacter, texts.nameMissing),
    z.refine((text) => !nameControlCharacter.test(text), texts.nameHasControlCharacters),
    z.maxLength(255, texts.nameTooLong),
  ),
  comment: z.string().check(
    z.trim(),
    z.refine(hasVisibleCharacter, texts.commentMissing),
    z.refine((text) => !commentControlCharacter.test(text), texts.commentHasControlCharacters),
    z.maxLength(1000, texts.commentTooLong),
  ),
});

export type RecipeFormData = z.infer<typeof RecipeFormDataSchema>;

export type FieldErrors = Partial<Record<keyof RecipeFormData, string>>;

export type CheckedForm = { data: RecipeFormData } | { errors: FieldErrors };

/** The texts to send, or the first broken rule of each failing field. */
export function checkForm(typed: RecipeFormData): CheckedForm {
  const result = RecipeFormDataSchema.safeParse(typed);
  if (result.success) return { data: result.data };
  const errors: FieldErrors = {};
  for (const issue of result.error.issues) {
    const field = issue.path[0] as keyof RecipeFormData;
    errors[field] ??= issue.message;
  }
  return { errors };
}
