import { commentAddPath } from './endpoints';
import { failed, succeeded, type Outcome, type PostVerdict } from './outcome';
import { appendPhoto } from './commentPhotoPart';
import { member } from './read';
import { requestService, statusFailure } from './serviceRequest';

export type CommentPost = {
  recipeId: number;
  name: string;
  comment: string;
  /** Addresses of the prepared photo files, in the order they are sent. */
  photos: readonly string[];
};

/**
 * Posts the comment with its photos as a multipart form. The service accepts it by answering
 * an object whose `status` is "success".
 */
export async function postComment(post: CommentPost): Promise<Outcome<PostVerdict>> {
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
  const sent = await requestService(commentAddPath, { method: 'POST', body: form });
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
