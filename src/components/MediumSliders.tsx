import type { ListPlace } from '../api/items';
import { ImageSlider } from './ImageSlider';
import type { SliderCard } from './sliderCard';

export type MediumSlider = {
  cards: readonly ListPlace<SliderCard>[];
  sliderTitle: string;
  opensTips?: boolean;
};

/** Titled rows of cards, one under the other, each opening its card's screen. */
export function MediumSliders({ sliders }: { sliders: readonly MediumSlider[] }) {
  return sliders.map(({ cards, sliderTitle, opensTips }) => (
    <ImageSlider
      key={sliderTitle}
      isSliderMedium
      isSliderNavigation
      imagesArray={cards}
      sliderTitle={sliderTitle}
      opensTips={opensTips}
    />
  ));
}
