import { recipeRatings } from '../../../catalogue/texts';

/** One decimal, half up, and " / 5"; "0 / 5" when the service gives no average. */
export function averageText(rating: number | undefined): string {
  if (typeof rating !== 'number' || !Number.isFinite(rating)) return '0 / 5';
  return `${(Math.round(rating * 10) / 10).toFixed(1)} / 5`;
}

/** The catalogue text ends with a blank and one more stands before the number. */
export function votesText(ratingsNumber: number | undefined): string {
  return `(${recipeRatings.votesNumber} ${ratingsNumber ?? 0})`;
}
