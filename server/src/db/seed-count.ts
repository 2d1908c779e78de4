import { RECIPES, type RecipeSeed } from './seed-recipes';

/** A recipe of a seeded data directory: a sample recipe, or a numbered copy of one. */
export interface SeededRecipe extends RecipeSeed {
  /** The sample recipe it copies (its own id for a sample): it shares its pictures and lists. */
  sampleId: number;
  /** 0 for the sample recipes, 1 for the first copy of each, and so on. */
  copyRound: number;
}

export const SAMPLE_RECIPE_COUNT = RECIPES.length;

/**
 * `count` recipes: the first ones of the sample when it has enough, else the whole sample and
 * then copies of it in turn, each with an id and a name of its own. Copies are cheap to seed,
 * so a data directory can hold as many recipes as a load test needs.
 */
export function recipesForCount(count = SAMPLE_RECIPE_COUNT): SeededRecipe[] {
  const lastSampleId = Math.max(...RECIPES.map((recipe) => recipe.id));
  return Array.from({ length: count }, (_, place) => {
    const sample = RECIPES[place % SAMPLE_RECIPE_COUNT];
    const copyRound = Math.floor(place / SAMPLE_RECIPE_COUNT);
    if (copyRound === 0) return { ...sample, sampleId: sample.id, copyRound };
    const id = lastSampleId + place - SAMPLE_RECIPE_COUNT + 1;
    return { ...sample, id, name: `${sample.name} nr ${id}`, sampleId: sample.id, copyRound };
  });
}

/**
 * The recipes of an editors' list given by sample ids, in list order: each round of copies
 * follows the one before it in the order of the sample list.
 */
export function withCopies(recipes: SeededRecipe[], sampleList: number[]): number[] {
  const place = new Map(sampleList.map((id, position) => [id, position]));
  return recipes
    .filter((recipe) => place.has(recipe.sampleId))
    .sort((a, b) => a.copyRound - b.copyRound || place.get(a.sampleId)! - place.get(b.sampleId)!)
    .map((recipe) => recipe.id);
}
