import { getProduct } from '../../api/content';
import type { ProductItem } from '../../api/items';
import { allPictures, member } from '../../api/read';
import type { RootState } from '../../store/rootReducer';
import { type ProductDetail, setProduct } from '../../store/productData';
import { answered } from '../../store/useCachedEntry';

export function isProductCached(state: RootState, id: number): boolean {
  return state.productData.data.some((product) => product.id === id);
}

/** One picture per media relation, so the slider shows them in the service's order. */
export function createProductDetail(item: ProductItem): ProductDetail {
  const images = allPictures(member(item, 'mediaRelationView')).map((uri) => ({ uri }));
  return { ...item, images };
}

export async function loadProduct(id: number) {
  return setProduct(createProductDetail(answered(await getProduct(id))));
}
