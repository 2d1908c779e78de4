import { member, readList } from '../../../api/read';

export type ShownComment = { id: number; user: string; comment: string; uri: string[] };

const firstPageSize = 5;
const furtherPageSize = 3;

function toShownComment(item: unknown): ShownComment {
  const id = member(item, 'id');
  const user = member(item, 'name');
  const comment = member(item, 'comment');
  return {
    id: typeof id === 'number' ? id : 0,
    user: typeof user === 'string' ? user : '',
    comment: typeof comment === 'string' ? comment : '',
    uri: readList(member(item, 'media'))
      .map((media) => member(media, 'url'))
      .filter((url): url is string => typeof url === 'string' && url !== ''),
  };
}

/** Newest first: the answer reversed; the first page is also sorted by id, largest first. */
export function shownComments(read: unknown, furtherPages: number): ShownComment[] {
  const reversed = readList(read).map(toShownComment).reverse();
  const first = reversed.slice(0, firstPageSize).sort((a, b) => b.id - a.id);
  return first.concat(
    reversed.slice(firstPageSize, firstPageSize + furtherPages * furtherPageSize),
  );
}

export function commentCount(read: unknown): number {
  return readList(read).length;
}
