import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ListCardRecord } from '../api/records';
import { screenTitles } from '../catalogue/texts';
import { theme } from '../catalogue/theme';
import { RightArrowIcon } from '../icons/RightArrowIcon';
import { dimWhilePressed } from './dimWhilePressed';
import { TextMedium } from './text/TextMedium';
import { useOpenProduct } from './useOpenProduct';

type Props = {
  item: ListCardRecord;
  picture: { width: number; height: number };
  /** The card's own size, padding and place in its grid or list. */
  frame: ViewStyle;
  /** How far the arrow stands from the card's lower right corner. */
  arrowInset: number;
};

/** A product's picture and name; the whole card opens the product. */
export function ProductCard({ item, picture, frame, arrowInset }: Props) {
  const openProduct = useOpenProduct();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name ?? screenTitles.ProductScreen}
      onPress={() => openProduct(item)}
      style={(state) => [styles.card, frame, dimWhilePressed(state)]}
    >
      <Image
        testID="product-picture"
        source={{ uri: item.uri }}
        resizeMode="cover"
        style={[styles.picture, picture]}
      />
      {/* Packs of one kind look alike; the name tells them apart at a glance. */}
      <TextMedium fontSize={14} textAlign="center" marginTop={8}>
        {item.name ?? ''}
      </TextMedium>
      <View style={[styles.arrow, { right: arrowInset, bottom: arrowInset }]}>
        <RightArrowIcon />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 154,
    paddingTop: 12,
    borderRadius: 8,
    backgroundColor: theme.colors.slight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { borderRadius: 8 },
  arrow: { position: 'absolute' },
});
