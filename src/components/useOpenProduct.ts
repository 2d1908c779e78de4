import type { ListCardRecord } from '../api/records';
import { navigations, useAppNavigation } from '../catalogue/routes';

/** Opens the product screen for a card; a card without an id opens nothing. */
export function useOpenProduct() {
  const navigation = useAppNavigation();
  return (record: ListCardRecord) => {
    if (record.id !== undefined) {
      navigation.navigate(navigations.productScreen, { id: record.id });
    }
  };
}
