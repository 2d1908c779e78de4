import { memo, useMemo } from 'react';

import type { ListPlace } from '../api/items';
import { FullWidthImageSlider } from './FullWidthImageSlider';
import { MediumImageSlider } from './MediumImageSlider';
import type { SliderCard } from './sliderCard';

type Props = {
  imagesArray: readonly ListPlace<SliderCard>[];
  sliderTitle?: string;
  isSliderMedium?: boolean;
  isSliderHuge?: boolean;
  /** The cards are baking tips, which open the tip screen; otherwise recipes. */
  opensTips?: boolean;
  isSliderNavigation?: boolean;
};

/**
 * A swiping row of pictures: titled named cards (medium) or a window-wide gallery (huge). Drawn
 * again only for new props: a row of cards is costly.
 */
export const ImageSlider = memo(function ImageSlider({
  imagesArray,
  sliderTitle,
  isSliderMedium,
  isSliderHuge,
  opensTips,
  isSliderNavigation,
}: Props) {
  const cards = useMemo(
    () => imagesArray.filter((card): card is SliderCard => Boolean(card)),
    [imagesArray],
  );
  if (isSliderMedium) {
    return (
      <MediumImageSlider
        cards={cards}
        sliderTitle={sliderTitle}
        opensTips={opensTips}
        isSliderNavigation={isSliderNavigation}
      />
    );
  }
  if (isSliderHuge) {
    // A new set of pictures starts a new gallery, back at its first picture.
    return <FullWidthImageSlider key={picturesKey(cards)} cards={cards} />;
  }
  return null;
});

function picturesKey(cards: readonly SliderCard[]): string {
  return JSON.stringify(cards.map((card) => card.uri ?? null));
}
