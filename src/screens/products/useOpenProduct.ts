import type { ListCardRecord } from '../../api/records';
import { navigations, useAppNavigation } from '../../catalogue/routes';
import { useAppSelector } from '../../store/hooks';

/** Opens the product screen for a card, handing over the store's product list as well. */
export function useOpenProduct() {
  const navigation = useAppNavigation();
  const brandProducts = useAppSelector((state) => state.brandProducts.data);
  return (record: ListCardRecord) => {
    if (record.id !== undefined) {
      navigation.navigate(navigations.productScreen, { id: record.id, brandProducts });
    }
  };
}
