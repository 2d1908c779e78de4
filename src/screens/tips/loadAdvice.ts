import { endpoints, itemPath } from '../../api/endpoints';
import { fetchDataFromApi } from '../../api/fetchDataFromApi';
import type { AdviceItem, ListPlace } from '../../api/items';
import { createResponseDataArray } from '../../api/mapping';
import { member, readList, readNumber, readText } from '../../api/read';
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
  const pictures = readList(member(item, 'mediaRelation')).map((relation) =>
    readText(member(member(relation, 'mediaView'), 'url')),
  );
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
  const path = itemPath(endpoints.recipesAdvice, id);
  const [collection, item] = await Promise.all([
    fetchDataFromApi<ListPlace<AdviceItem>[]>(endpoints.recipesAdvice),
    fetchDataFromApi<AdviceItem>(path),
  ]);
  return setAdvice(
    createAdviceDetailEntry(
      id,
      answered(item, path),
      answered(collection, endpoints.recipesAdvice),
    ),
  );
}
