import { FlatList, StyleSheet } from 'react-native';

import { screens } from '../../catalogue/texts';
import { ContentStatus } from '../../components/ContentStatus';
import { StayTuned } from '../../components/StayTuned';
import { TextBold } from '../../components/text/TextBold';
import { useProductList } from '../../content/contentHooks';
import { CardGap, ProductListCard } from './ProductListCard';

/** All products of the brand, in store order. */
export function ProductsScreen() {
  const read = useProductList();
  const brandProducts = read.data;
  if (!brandProducts) return <ContentStatus read={read} kind="product" />;
  return (
    <FlatList
      data={brandProducts}
      contentContainerStyle={styles.list}
      keyExtractor={(item, index) => String(item.id ?? `place-${index}`)}
      ListHeaderComponent={
        <TextBold fontSize={24} marginTop={16} marginBottom={24}>
          {screens.products.brandProducts}
        </TextBold>
      }
      ItemSeparatorComponent={CardGap}
      renderItem={({ item }) => (
        <ProductListCard item={item} pictureWidth={200} pictureHeight={132} />
      )}
      ListFooterComponent={<StayTuned isCentered />}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
});
