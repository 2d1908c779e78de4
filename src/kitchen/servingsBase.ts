import { formatFraction } from './ingredientQuantities';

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

/** The factors offered beside a custom one, for every recipe. */
export const offeredFactors: readonly number[] = [0.5, 1, 1.5, 2];

/** "×½", "×1", "×1½", "×2", "×1,25". */
export function factorLabel(factor: number): string {
  return `×${formatFraction(factor)}`;
}
