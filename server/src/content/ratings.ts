import type { Db } from '../db/schema';
import { averageRating } from './items';

export interface RatingResult {
  rating: number | undefined;
  ratingsNumber: number;
}

/**
 * Adds one vote in a single statement, so concurrent votes never overwrite each other. It runs
 * in a transaction: a statement read with `.get()` alone would commit in its reset, where a
 * failed commit (a full disk) goes unnoticed and the log is never checkpointed.
 */
export function addRating(db: Db, recipeId: number, rating: number): RatingResult | undefined {
  const vote = db.prepare(
    `UPDATE recipes SET rating_sum = rating_sum + ?, ratings_number = ratings_number + 1
     WHERE id = ? RETURNING rating_sum, ratings_number`,
  );
  const row = db.transaction(
    () => vote.get(rating, recipeId) as { rating_sum: number; ratings_number: number } | undefined,
  )();
  if (!row) return undefined;
  return {
    rating: averageRating(row.rating_sum, row.ratings_number),
    ratingsNumber: row.ratings_number,
  };
}
