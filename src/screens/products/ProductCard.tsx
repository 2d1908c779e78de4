import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ListCardRecord } from '../../api/records';
import { theme } from '../../catalogue/theme';
import { dimWhilePressed } from '../../components/dimWhilePressed';
import { TextMedium } from '../../components/text/TextMedium';
import { RightArrowIcon } from '../../icons/RightArrowIcon';
import { useOpenProduct } from '../../components/useOpenProduct';

type Props = {
  item: ListCardRecord;
  pictureWidth: number;
  pictureHeight: number;
};

/** A list-wide product card with its name; it opens the product. */
export function ProductCard({ item, pictureWidth, pictureHeight }: Props) {
  const openProduct = useOpenProduct();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name ?? 'Produkt'}
      onPress={() => openProduct(item)}
      style={(state) => [styles.card, dimWhilePressed(state)]}
    >
      <Image
        testID="product-picture"
        source={{ uri: item.uri }}
        resizeMode="cover"
        style={[styles.picture, { width: pictureWidth, height: pictureHeight }]}
      />
      {/* Packs of one kind look alike; the name tells them apart at a glance. */}
      <TextMedium fontSize={14} textAlign="center" marginTop={8}>
        {item.name ?? ''}
      </TextMedium>
      <View style={styles.arrow}>
        <RightArrowIcon />
      </View>
    </Pressable>
  );
}

/** The space between two cards of a product list. */
export function CardGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: 24 },
  card: {
    minHeight: 154,
    paddingTop: 12,
    paddingBottom: 16,
    paddingHorizontal: 36,
    borderRadius: 8,
    backgroundColor: theme.colors.slight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { borderRadius: 8 },
  arrow: { position: 'absolute', right: 12, bottom: 12 },
});
