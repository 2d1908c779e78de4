import type { ProductItem } from '../api/items';
import { keptByIdSection } from './sectionKinds';

/** A product as the service sends it, with its pictures ready for the slider. */
export type ProductDetail = ProductItem & { images: { uri?: string }[] };

export const productData = keptByIdSection<ProductDetail, 'setProduct'>(
  'productSlideData',
  'setProduct',
);

export const { setProduct } = productData.actions;
