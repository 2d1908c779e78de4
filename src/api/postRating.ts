import { ratingAddPath } from './endpoints';
import { succeeded, type Outcome, type PostVerdict } from './outcome';
import { postToService, statusFailure } from './serviceRequest';

export type RatingPost = { recipeId: number; rating: number };

/**
 * Posts the vote as a multipart form. Status 200 is an accepted vote, another status from 201
 * to 299 one that was not accepted; the body is not read.
 */
export async function postRating({ recipeId, rating }: RatingPost): Promise<Outcome<PostVerdict>> {
  const form = new FormData();
  form.append('recipeId', String(recipeId));
  form.append('rating', String(rating));
  const sent = await postToService(ratingAddPath, form);
  if (!sent.ok) return sent;
  const { status } = sent.value;
  if (status === 200) return succeeded('accepted');
  if (status > 200 && status < 300) return succeeded('notAccepted');
  return statusFailure(sent.value, ratingAddPath);
}
