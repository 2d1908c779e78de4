import { z } from 'zod/mini';

import { fittingList, productItemSchema } from '../api/schemas';
import type { AmbassadorListRecord, AmbassadorProfileRecord, ListCardRecord } from '../api/records';
import type { AdviceDetailEntry } from './adviceData';
import type { ProductDetail } from './productData';

// The records the app builds and keeps, as they must read back from the saved copy: screens
// draw their fields as they are, so each field must have the type it was built with.

const text = z.optional(z.string());
const textOrNumber = z.union([z.string(), z.number()]);

export const listCardRecordSchema: z.ZodMiniType<ListCardRecord> = z.object({
  id: z.optional(z.number()),
  name: text,
  shortDescription: z.string(),
  description: text,
  uri: text,
  dishType: text,
  calories: text,
  difficulty: text,
  ambassador: z.optional(textOrNumber),
  rating: z.optional(z.number()),
  recipeCategory: z.optional(z.array(z.number())),
});

export const ambassadorListRecordSchema: z.ZodMiniType<AmbassadorListRecord> = z.object({
  id: z.optional(z.number()),
  ambassador: textOrNumber,
  title: z.string(),
  name: z.string(),
  uri: z.string(),
});

export const ambassadorProfileRecordSchema: z.ZodMiniType<AmbassadorProfileRecord> = z.object({
  id: z.optional(z.number()),
  name: text,
  description: text,
  edition: text,
  uri: text,
});

export const adviceDetailEntrySchema: z.ZodMiniType<AdviceDetailEntry> = z.object({
  id: z.number(),
  description: text,
  ytLink: z.string(),
  uri: z.string(),
  images: z.array(z.object({ id: z.number(), uri: text })),
  sliderImages: fittingList(listCardRecordSchema),
});

/** A product item as the service sent it, with the pictures its screen built from it. */
export const productDetailSchema: z.ZodMiniType<ProductDetail> = z.looseObject({
  ...productItemSchema.shape,
  images: z.array(z.object({ uri: text })),
});
