import { z } from 'zod/mini';

import { failed, succeeded, type Outcome } from './outcome';

// What each kind of item must hold before the app takes it: only what it cannot do without.
// Every other member passes unchanged, since readers take members through ./read and tolerate
// anything there. The same schemas check the items again when the saved copy is read back.

/** Recipes, products, baking tips, ambassadors, categories and comments are all known by id. */
const identified = { id: z.number() };

export const recipeItemSchema = z.looseObject(identified);
/**
 * A recipe that holds what its screen reads beyond a card: the ingredient groups and the
 * preparation groups, each as a list. A collection entry of this shape needs no read of its own.
 */
export const fullRecipeItemSchema = z.looseObject({
  ...identified,
  ingredients: z.array(z.unknown()),
  recipe: z.array(z.unknown()),
});

/** Whether a collection entry already is the whole recipe, so that reading it alone adds nothing. */
export function isFullRecipe(entry: object): boolean {
  return fullRecipeItemSchema.safeParse(entry).success;
}

export const productItemSchema = z.looseObject(identified);
export const adviceItemSchema = z.looseObject(identified);
export const ambassadorItemSchema = z.looseObject(identified);
export const categoryItemSchema = z.looseObject(identified);
export const commentItemSchema = z.looseObject(identified);
/** Readers look a setting up by its key; a value that is no text counts as not set. */
export const settingsEntrySchema = z.looseObject({ key: z.string() });

/** The entries of a list that fit, in order: each misfit is dropped alone, never the list. */
export function fitting<T>(schema: z.ZodMiniType<T>, list: readonly unknown[]): T[] {
  const kept: T[] = [];
  for (const entry of list) {
    const checked = schema.safeParse(entry);
    if (checked.success) kept.push(checked.data);
  }
  return kept;
}

/** A list whose misfit entries are dropped; anything else than a list does not fit. */
export function fittingList<T>(entry: z.ZodMiniType<T>) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((list) => fitting(entry, list)),
  );
}

/** A collection's answer: a list, of which the fitting entries are taken. */
export function listAnswer<T>(entry: z.ZodMiniType<T>) {
  return (answer: unknown, path: string): Outcome<T[]> =>
    Array.isArray(answer)
      ? succeeded(fitting(entry, answer))
      : failed({ kind: 'badData' }, new Error(`No list for ${path}`));
}

/** A single item's answer: one object that fits. */
export function itemAnswer<T>(schema: z.ZodMiniType<T>) {
  return (answer: unknown, path: string): Outcome<T> => {
    const checked = schema.safeParse(answer);
    return checked.success
      ? succeeded(checked.data)
      : failed(
          { kind: 'badData' },
          new Error(`No fitting item for ${path}: ${z.prettifyError(checked.error)}`),
        );
  };
}
