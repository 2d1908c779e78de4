import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ListCardRecord } from '../../api/records';
import { theme } from '../../catalogue/theme';
import { dimWhilePressed } from '../../components/dimWhilePressed';
import { TextMedium } from '../../components/text/TextMedium';
import { RightArrowIcon } from '../../icons/RightArrowIcon';
import { useOpenProduct } from '../../components/useOpenProduct';

type Props = { imageSource: string | undefined; index: number; item: ListCardRecord };

/** A grid card of the home screen; cards at even places keep a gap to their right. */
export function BrandProductCard({ imageSource, index, item }: Props) {
  const { width } = useWindowDimensions();
  const openProduct = useOpenProduct();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name ?? 'Produkt'}
      onPress={() => openProduct(item)}
      style={(state) => [
        styles.card,
        { width: width / 2 - 26, marginRight: index % 2 === 0 ? 20 : 0 },
        dimWhilePressed(state),
      ]}
    >
      <Image
        testID="product-picture"
        source={{ uri: imageSource }}
        resizeMode="cover"
        style={styles.picture}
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

const styles = StyleSheet.create({
  card: {
    minHeight: 154,
    paddingTop: 12,
    // Room for the arrow in the corner below the name.
    paddingBottom: 24,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: theme.colors.slight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 135, height: 83, borderRadius: 8 },
  arrow: { position: 'absolute', right: 0, bottom: 0 },
});
