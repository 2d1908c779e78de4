import { formatQuarters } from './ingredientQuantities';

// A number followed by a size or a weight describes the bake, not how many it gives.
const countPattern =
  /(?<![\p{L}\d.,]|[-–]\s*)(\d+)(?![\d.,]|\s*[-–]\s*\d)(?!\s*(?:×|x(?!\p{L})|cm|mm|g|kg|dag)(?!\p{L}))/u;

/**
 * How many the recipe gives: "8 porcji" → 8, "16 sztuk" → 16, "1 blacha (ok. 12 kawałków)" → 1;
 * a size alone ("tortownica 24 cm"), a range ("2–3 porcje") or no number gives none.
 */
export function servingsBase(servings: string): number | null {
  const match = countPattern.exec(servings);
  if (!match) return null;
  const base = Number(match[1]);
  return base > 0 ? base : null;
}

/** The factors offered when the servings text gives no base number. */
export const fallbackFactors: readonly number[] = [0.5, 1, 1.5, 2];

/** "×½", "×1", "×1½", "×2". */
export function factorLabel(factor: number): string {
  return `×${formatQuarters(factor, '')}`;
}

/** The factor the ingredient lines are scaled by when the recipe should give count instead of base. */
export function servingsFactor(base: number, count: number): number {
  return count / base;
}
