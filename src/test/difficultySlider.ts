import { Slider, type SliderProps } from '@miblanchard/react-native-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { xOfLevel } from '../screens/recipes/overlappingThumbs';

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

const sliderWidth = 328;
// Where the slider stands on the page; touches report both points.
const sliderLeft = 16;

/** Lays the slider out as wide as in the filter modal on a phone. */
export function laySlider() {
  fireEvent(screen.getByTestId('difficulty-slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: sliderWidth, height: 40 } },
  });
}

export function thumbsTogetherCover() {
  return screen.queryByTestId('difficulty-thumbs-together');
}

/** The point of the slider over a level, or between levels. */
export function pointOf(level: number) {
  return xOfLevel(level, sliderWidth);
}

function touch(x: number) {
  return { nativeEvent: { locationX: x, pageX: sliderLeft + x } };
}

/** A touch held on the slider while its thumbs stand together. */
export function holdTogetherThumbs(from: number) {
  const cover = thumbsTogetherCover();
  if (!cover) throw new Error('The thumbs do not stand together');
  let last = from;
  fireEvent(cover, 'responderGrant', touch(from));
  return {
    moveTo(x: number) {
      last = x;
      fireEvent(cover, 'responderMove', touch(x));
    },
    letGo() {
      fireEvent(cover, 'responderRelease', touch(last));
    },
  };
}

/** A touch on the slider while its thumbs stand together, from one point through the others. */
export function touchTogetherThumbs(from: number, ...through: number[]) {
  const hold = holdTogetherThumbs(from);
  through.forEach((x) => hold.moveTo(x));
  hold.letGo();
}
