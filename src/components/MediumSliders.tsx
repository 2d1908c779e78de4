import type { ListPlace } from '../api/items';
import { ImageSlider } from './ImageSlider';
import type { SliderEndpoint } from './MediumImageSlider';
import type { SliderCard } from './sliderCard';

export type MediumSlider = {
  cards: readonly ListPlace<SliderCard>[];
  sliderTitle: string;
  endpoint: SliderEndpoint;
};

/** Titled rows of cards, one under the other, each opening its card's screen. */
export function MediumSliders({ sliders }: { sliders: readonly MediumSlider[] }) {
  return sliders.map(({ cards, sliderTitle, endpoint }) => (
    <ImageSlider
      key={endpoint}
      isSliderMedium
      isSliderNavigation
      imagesArray={cards}
      sliderTitle={sliderTitle}
      endpoint={endpoint}
    />
  ));
}
