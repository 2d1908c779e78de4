import { Slider, type SliderProps } from '@miblanchard/react-native-slider';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// The slider's defaultProps are typed wider than its props, so its class does not pass as a
// component type of them.
const SliderComponent = Slider as unknown as ComponentType<SliderProps>;

/** The props of the one range slider drawn, as the filter modal gave them. */
export function sliderProps(): Partial<SliderProps> {
  return screen.UNSAFE_getByType(SliderComponent).props;
}

/** A drag as the slider reports it: its thumbs' values, not yet whole levels. */
export function moveSlider(values: number[]) {
  act(() => sliderProps().onValueChange?.(values, 0));
}

export function releaseSlider(values: number[]) {
  act(() => sliderProps().onSlidingComplete?.(values, 0));
}
