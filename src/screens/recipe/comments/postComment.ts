import { commentAddPath, serviceUrl } from '../../../api/endpoints';
import { authorizationHeader, fetchWithTimeout } from '../../../api/fetchDataFromApi';
import { member } from '../../../api/read';
import { appendPhoto } from './photoPart';
import type { RecipeFormData } from './RecipeFormDataSchema';

export type PhotoEntry = { id: number; uri: string };

/**
 * Posts the comment with its photos in slot order. The HTTP client sets the multipart content
 * type with its part boundary itself. Resolves whether the service accepted the comment;
 * rejects when the post fails.
 */
export async function postComment(
  recipeId: number,
  data: RecipeFormData,
  photos: readonly PhotoEntry[],
): Promise<boolean> {
  const form = new FormData();
  form.append('name', data.name);
  form.append('comment', data.comment);
  form.append('recipeId', String(recipeId));
  for (const photo of photos) {
    await appendPhoto(form, photo.uri);
  }
  const response = await fetchWithTimeout(serviceUrl(commentAddPath), {
    method: 'POST',
    headers: authorizationHeader(),
    body: form,
  });
  if (response.status < 200 || response.status > 299) {
    throw new Error(`Status ${response.status} for ${commentAddPath}`);
  }
  return member(await response.json(), 'status') === 'success';
}
