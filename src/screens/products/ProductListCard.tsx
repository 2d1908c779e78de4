import { StyleSheet, View } from 'react-native';

import type { ListCardRecord } from '../../api/records';
import { ProductCard } from '../../components/ProductCard';

type Props = { item: ListCardRecord; pictureWidth: number; pictureHeight: number };

const frame = { paddingBottom: 16, paddingHorizontal: 36 };

/** A list-wide product card with its name; it opens the product. */
export function ProductListCard({ item, pictureWidth, pictureHeight }: Props) {
  return (
    <ProductCard
      item={item}
      picture={{ width: pictureWidth, height: pictureHeight }}
      frame={frame}
      arrowInset={12}
    />
  );
}

/** The space between two cards of a product list. */
export function CardGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({ gap: { height: 24 } });
