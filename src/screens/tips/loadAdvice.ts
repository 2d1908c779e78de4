import { getAdvice, getAdviceList } from '../../api/content';
import type { AdviceItem, ListPlace } from '../../api/items';
import { createResponseDataArray } from '../../api/mapping';
import { allPictures, member, readNumber, readText } from '../../api/read';
import { type AdviceDetailEntry, setAdvice } from '../../store/adviceData';
import type { RootState } from '../../store/rootReducer';
import { answered } from '../../store/useCachedEntry';

export function isAdviceCached(state: RootState, id: number): boolean {
  return state.adviceData.data.some((entry) => entry.id === id);
}

export function createAdviceDetailEntry(
  id: number,
  item: AdviceItem,
  collection: ListPlace<AdviceItem>[],
): AdviceDetailEntry {
  const pictures = allPictures(member(item, 'mediaRelation'));
  return {
    id: readNumber(member(item, 'id')) ?? id,
    description: readText(member(item, 'description')),
    ytLink: readText(member(item, 'ytLink')) ?? '',
    uri: pictures[0] ?? '',
    images: pictures.map((uri) => ({ id, uri })),
    sliderImages: createResponseDataArray(collection),
  };
}

/** Fetches the tip and the whole tip collection together, for the slider of the others. */
export async function loadAdvice(id: number) {
  const [collection, item] = await Promise.all([getAdviceList(), getAdvice(id)]);
  return setAdvice(createAdviceDetailEntry(id, answered(item), answered(collection)));
}
