import type { UploadProgress } from '../config/uploadWithProgress';
import { commentAddPath } from './endpoints';
import { failed, succeeded, type Outcome, type PostVerdict } from './outcome';
import { appendPhoto } from './commentPhotoPart';
import { member } from './read';
import { postToService, statusFailure } from './serviceRequest';

export type CommentPost = {
  recipeId: number;
  name: string;
  comment: string;
  /** Addresses of the prepared photo files, in the order they are sent. */
  photos: readonly string[];
  /** The comment's own key, the same each time it is sent again, so the service stores it once. */
  clientId: string;
};

/**
 * Posts the comment with its photos as a multipart form. The service accepts it by answering
 * an object whose `status` is "success". `onProgress` follows the upload.
 */
export async function postComment(
  post: CommentPost,
  onProgress?: (progress: UploadProgress) => void,
): Promise<Outcome<PostVerdict>> {
  const form = new FormData();
  form.append('name', post.name);
  form.append('comment', post.comment);
  form.append('recipeId', String(post.recipeId));
  try {
    for (const uri of post.photos) {
      await appendPhoto(form, uri);
    }
  } catch (error) {
    return failed({ kind: 'unreadablePhoto' }, error);
  }
  // Last, so that the parts every service reads keep their places.
  form.append('clientId', post.clientId);
  const sent = await postToService(commentAddPath, form, onProgress);
  if (!sent.ok) return sent;
  const response = sent.value;
  if (response.status < 200 || response.status > 299) {
    return statusFailure(response, commentAddPath);
  }
  try {
    const isAccepted = member(await response.json(), 'status') === 'success';
    return succeeded(isAccepted ? 'accepted' : 'notAccepted');
  } catch (error) {
    return failed({ kind: 'badData' }, error);
  }
}
