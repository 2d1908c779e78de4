import type { AdviceItem, AmbassadorItem, ListPlace, ProductItem } from '../api/items';
import { createAmbassadorDataArray, createResponseDataArray } from '../api/mapping';
import { allPictures, member, readNumber, readText } from '../api/read';
import type { AmbassadorProfileRecord } from '../api/records';
import type { AdviceDetailEntry } from './adviceData';
import type { ProductDetail } from './productData';

// What the detail screens keep of an item read alone: built here, so the saved copy and a fresh
// read hold the same shape.

/** One picture per media relation, so the slider shows them in the service's order. */
export function createProductDetail(item: ProductItem): ProductDetail {
  const images = allPictures(member(item, 'mediaRelationView')).map((uri) => ({ uri }));
  return { ...item, images };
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

export function createAmbassadorProfile(item: AmbassadorItem): AmbassadorProfileRecord {
  return createAmbassadorDataArray([item])[0];
}
