import type { ListCardRecord } from '../api/records';
import { replacedListSection } from './sectionKinds';

export const brandProducts = replacedListSection<ListCardRecord, 'setBrandProducts'>(
  'brandProducts',
  'setBrandProducts',
);

export const { setBrandProducts } = brandProducts.actions;
