import type { ProductItem } from '../api/items';
import { appendedListSection } from './sectionKinds';

export const productData = appendedListSection<ProductItem, 'setProduct'>(
  'productSlideData',
  'setProduct',
);

export const { setProduct } = productData.actions;
