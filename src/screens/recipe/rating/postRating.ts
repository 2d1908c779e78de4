import { ratingAddPath, serviceUrl } from '../../../api/endpoints';
import { authorizationHeader, fetchWithTimeout } from '../../../api/fetchDataFromApi';

export type VoteOutcome = 'accepted' | 'notAccepted';

/**
 * Posts the vote as a multipart form. The HTTP client sets the multipart content type with its
 * part boundary itself; a hand-set one would lack the boundary. Rejects when the post fails.
 */
export async function postRating(recipeId: number, rating: number): Promise<VoteOutcome> {
  const form = new FormData();
  form.append('recipeId', String(recipeId));
  form.append('rating', String(rating));
  const response = await fetchWithTimeout(serviceUrl(ratingAddPath), {
    method: 'POST',
    headers: authorizationHeader(),
    body: form,
  });
  if (response.status === 200) return 'accepted';
  if (response.status > 200 && response.status < 300) return 'notAccepted';
  throw new Error(`Status ${response.status} for ${ratingAddPath}`);
}
