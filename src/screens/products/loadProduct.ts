import { endpoints, itemPath } from '../../api/endpoints';
import { fetchDataFromApi } from '../../api/fetchDataFromApi';
import type { ProductItem } from '../../api/items';
import { member, readList, readText } from '../../api/read';
import type { RootState } from '../../store/rootReducer';
import { type ProductDetail, setProduct } from '../../store/productData';
import { answered } from '../../store/useCachedEntry';

export function isProductCached(state: RootState, id: number): boolean {
  return state.productData.data.some((product) => product.id === id);
}

/** One picture per media relation, so the slider shows them in the service's order. */
export function createProductDetail(item: ProductItem): ProductDetail {
  const images = readList(member(item, 'mediaRelationView')).map((relation) => ({
    uri: readText(member(member(relation, 'mediaView'), 'url')),
  }));
  return { ...item, images };
}

export async function loadProduct(id: number) {
  const path = itemPath(endpoints.productViews, id);
  const item = answered(await fetchDataFromApi<ProductItem>(path), path);
  return setProduct(createProductDetail(item));
}
