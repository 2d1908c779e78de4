import { useMemo } from 'react';

import type { ListPlace } from '../api/items';
import { FullWidthImageSlider } from './FullWidthImageSlider';
import { MediumImageSlider, type SliderEndpoint } from './MediumImageSlider';
import type { SliderCard } from './sliderCard';

type Props = {
  imagesArray: readonly ListPlace<SliderCard>[];
  sliderTitle?: string;
  isSliderMedium?: boolean;
  isSliderHuge?: boolean;
  endpoint?: SliderEndpoint;
  isSliderNavigation?: boolean;
};

/** A swiping row of pictures: titled named cards (medium) or a window-wide gallery (huge). */
export function ImageSlider({
  imagesArray,
  sliderTitle,
  isSliderMedium,
  isSliderHuge,
  endpoint,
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
        endpoint={endpoint}
        isSliderNavigation={isSliderNavigation}
      />
    );
  }
  if (isSliderHuge) {
    // A new set of pictures starts a new gallery, back at its first picture.
    return <FullWidthImageSlider key={picturesKey(cards)} cards={cards} />;
  }
  return null;
}

function picturesKey(cards: readonly SliderCard[]): string {
  return JSON.stringify(cards.map((card) => card.uri ?? null));
}
