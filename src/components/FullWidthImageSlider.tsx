import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { sliderNames } from '../catalogue/texts';
import { theme } from '../catalogue/theme';
import { KeptPicture } from '../platform/KeptPicture';
import { CircleSlideCounter } from './CircleSlideCounter';
import { GoBackButton } from './GoBackButton';
import { pageSettleProps } from './pageSettleProps';
import type { SliderCard } from './sliderCard';

type Props = {
  cards: readonly SliderCard[];
  /** Opens the picture at this place full size; without it a picture is no button. */
  onOpenPicture?: (index: number) => void;
};

const pictureHeight = 362;

/** Window-wide pictures moved page by page, with dots and a way back over them. */
export function FullWidthImageSlider({ cards, onOpenPicture }: Props) {
  const { width } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  const settle = (offsetX: number) => {
    const page = Math.round(offsetX / width);
    setCurrentIndex(Math.min(Math.max(page, 0), cards.length - 1));
  };

  return (
    <View style={{ width, height: pictureHeight }}>
      <FlatList
        testID="image-slider-row"
        // The pictures take no focus, so the row itself does: arrow keys then page through it.
        focusable
        role="region"
        accessibilityLabel={sliderNames.gallery}
        data={cards}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialNumToRender={1}
        windowSize={3}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(_, index) => String(index)}
        {...pageSettleProps(settle)}
        renderItem={({ item, index }) => {
          const picture = (
            <KeptPicture
              testID="slider-picture"
              accessible
              accessibilityLabel={sliderNames.picture(index + 1, cards.length)}
              uri={item.uri}
              style={{ width, height: pictureHeight }}
            />
          );
          return onOpenPicture ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={sliderNames.enlarge(index + 1, cards.length)}
              onPress={() => onOpenPicture(index)}
            >
              {picture}
            </Pressable>
          ) : (
            picture
          );
        }}
      />
      {/* The page's top edge, so that the content below seems to overlap the pictures. */}
      <View style={styles.strip} />
      <CircleSlideCounter imagesArray={cards} currentIndex={currentIndex} />
      <View style={styles.goBack}>
        <GoBackButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 18,
    backgroundColor: theme.colors.neutral,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  goBack: { position: 'absolute', top: 16, left: 16 },
});
