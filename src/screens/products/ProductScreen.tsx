import { useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { readText } from '../../api/read';
import type { ScreenProps } from '../../catalogue/routes';
import { screens, screenTitles } from '../../catalogue/texts';
import { keepUnitsTogether } from '../../components/keepUnitsTogether';
import { ImageSlider } from '../../components/ImageSlider';
import { ContentStatus } from '../../components/ContentStatus';
import { StayTuned } from '../../components/StayTuned';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { useScreenTitle } from '../../components/useScreenTitle';
import { useProduct } from '../../content/contentHooks';
import { useAppSelector } from '../../store/hooks';
import { CardGap, ProductListCard } from './ProductListCard';

type Props = ScreenProps<'ProductScreen'>;

/** One product with the others below it; another product replaces it in place. */
export function ProductScreen({ route }: Props) {
  const { id } = route.params;
  const listRef = useRef<FlatList>(null);
  const read = useProduct(id);
  const product = read.data;
  useScreenTitle(readText(product?.name), screenTitles.ProductScreen);
  const brandProducts = useAppSelector((state) => state.brandProducts.data);
  const otherProducts = useMemo(
    () => brandProducts.filter((record) => record.id !== id),
    [brandProducts, id],
  );

  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [id]);

  if (!product) {
    return <ContentStatus read={read} kind="product" />;
  }
  return (
    <FlatList
      ref={listRef}
      data={otherProducts}
      showsVerticalScrollIndicator={false}
      keyExtractor={(item, index) => String(item.id ?? `place-${index}`)}
      ListHeaderComponent={
        <View style={styles.head}>
          <ImageSlider isSliderHuge imagesArray={product.images} />
          <View style={styles.texts}>
            <TextBold fontSize={24}>{keepUnitsTogether(readText(product.name) ?? '')}</TextBold>
            <TextBold fontSize={16}>{readText(product.shortDescription) ?? ''}</TextBold>
            <TextRegular fontSize={14}>{readText(product.description) ?? ''}</TextRegular>
            <TextBold fontSize={20} marginTop={16}>
              {screens.product.otherBrandProducts}
            </TextBold>
          </View>
        </View>
      }
      ItemSeparatorComponent={CardGap}
      renderItem={({ item }) => (
        <View style={styles.card}>
          <ProductListCard item={item} pictureWidth={135} pictureHeight={83} />
        </View>
      )}
      ListFooterComponent={<StayTuned isCentered />}
    />
  );
}

const styles = StyleSheet.create({
  head: { marginBottom: 24 },
  texts: { paddingHorizontal: 16, gap: 8 },
  card: { paddingHorizontal: 16 },
});
