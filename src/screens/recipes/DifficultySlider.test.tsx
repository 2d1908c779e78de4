import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { DifficultyRange } from '../../store/difficultyRange';
import { DifficultySlider } from './DifficultySlider';
import {
  holdTogetherThumbs,
  laySlider,
  moveSlider,
  pointOf,
  releaseSlider,
  sliderProps,
  thumbsTogetherCover,
  touchTogetherThumbs,
} from '../../test/difficultySlider';

function renderSlider(initial: DifficultyRange) {
  const reported: DifficultyRange[] = [];
  function Host() {
    const [range, setRange] = useState(initial);
    const change = (next: DifficultyRange) => {
      reported.push(next);
      setRange(next);
    };
    return <DifficultySlider range={range} onChangeRange={change} />;
  }
  render(<Host />);
  laySlider();
  return reported;
}

describe('with both thumbs on one level', () => {
  it.each<[string, DifficultyRange, number[], DifficultyRange[]]>([
    ['a drag from 3 to the right moves the upper thumb', [3, 3], [3, 3.6, 4], [[3, 4]]],
    ['a drag from 3 to the left moves the lower thumb', [3, 3], [3, 2], [[2, 3]]],
    [
      'a drag from 1 to the right opens the range',
      [1, 1],
      [1, 2.2, 3],
      [
        [1, 2],
        [1, 3],
      ],
    ],
    ['a drag from 5 to the left opens the range', [5, 5], [5, 4], [[4, 5]]],
    ['a drag from 1 to the left changes nothing', [1, 1], [1, 0.5], []],
    ['a tap on the thumbs changes nothing', [3, 3], [3], []],
    ['a move within a few points changes nothing', [3, 3], [3, 3.04, 2.96], []],
    ['a touch of the track to the right takes the upper thumb there', [2, 2], [4.8], [[2, 5]]],
    ['a touch of the track to the left takes the lower thumb there', [4, 4], [1.2], [[1, 4]]],
    [
      'a held thumb does not pass the other one',
      [3, 3],
      [3, 4, 2],
      [
        [3, 4],
        [3, 3],
      ],
    ],
  ])('%s', (_, range, levels, expected) => {
    const reported = renderSlider(range);
    const [from, ...through] = levels.map(pointOf);
    touchTogetherThumbs(from, ...through);
    expect(reported).toEqual(expected);
    expect(sliderProps().value).toEqual(expected.at(-1) ?? range);
  });

  it('the held thumb follows the finger between levels and is laid on a level when let go', () => {
    const reported = renderSlider([2, 2]);
    const hold = holdTogetherThumbs(pointOf(2));
    hold.moveTo(pointOf(3.4));
    const shown = sliderProps().value as number[];
    expect(shown.map((value) => value.toFixed(2))).toEqual(['2.00', '3.40']);
    expect(reported).toEqual([[2, 3]]);
    hold.moveTo(pointOf(3.6));
    hold.letGo();
    expect(reported).toEqual([
      [2, 3],
      [2, 4],
    ]);
    expect(sliderProps().value).toEqual([2, 4]);
    expect(thumbsTogetherCover()).toBeNull();
  });
});

it('hands the touch to the slider itself once the thumbs stand apart', () => {
  const reported = renderSlider([2, 4]);
  expect(thumbsTogetherCover()).toBeNull();
  moveSlider([2, 3.2]);
  releaseSlider([2, 3.2]);
  expect(reported).toEqual([[2, 3]]);
  expect(thumbsTogetherCover()).toBeNull();
  moveSlider([2.6, 3]);
  expect(reported).toEqual([
    [2, 3],
    [3, 3],
  ]);
  expect(thumbsTogetherCover()).not.toBeNull();
});

it('a release that changes no level reports nothing but lays the thumbs back on their levels', () => {
  const reported = renderSlider([1, 5]);
  const shownBefore = sliderProps().value;
  moveSlider([1.3, 5]);
  releaseSlider([1.3, 5]);
  expect(reported).toEqual([]);
  // The slider moves its thumbs only when it is handed a new pair.
  expect(sliderProps().value).not.toBe(shownBefore);
  expect(sliderProps().value).toEqual([1, 5]);
});

describe('from the keyboard and screen readers', () => {
  const lowerThumb = () => screen.getByRole('adjustable', { name: 'Najniższy poziom trudności' });
  const upperThumb = () => screen.getByRole('adjustable', { name: 'Najwyższy poziom trudności' });
  const pressKeys = (thumb: () => ReactTestInstance, ...keys: string[]) =>
    keys.forEach((key) => fireEvent(thumb(), 'keyDown', { key, preventDefault: () => {} }));

  it('reads each thumb’s level and bounds: neither reaches past the other', () => {
    renderSlider([2, 4]);
    expect(lowerThumb().props).toMatchObject({
      'aria-valuemin': 1,
      'aria-valuemax': 4,
      'aria-valuenow': 2,
      'aria-valuetext': '2 z 5',
    });
    expect(upperThumb().props).toMatchObject({
      'aria-valuemin': 2,
      'aria-valuemax': 5,
      'aria-valuenow': 4,
      'aria-valuetext': '4 z 5',
    });
  });

  it.each<[string, DifficultyRange, 'lower' | 'upper', string[], DifficultyRange[]]>([
    [
      'arrows move a thumb by one level',
      [2, 4],
      'lower',
      ['ArrowRight', 'ArrowLeft'],
      [
        [3, 4],
        [2, 4],
      ],
    ],
    [
      'Page keys move by two levels',
      [1, 5],
      'upper',
      ['PageDown', 'PageUp'],
      [
        [1, 3],
        [1, 5],
      ],
    ],
    [
      'the lower thumb stops on the upper one',
      [2, 4],
      'lower',
      ['PageUp', 'ArrowUp', 'End'],
      [[4, 4]],
    ],
    ['the upper thumb stops on the lower one', [2, 4], 'upper', ['Home', 'ArrowDown'], [[2, 2]]],
    ['Home and End reach the ends of the scale', [3, 3], 'lower', ['Home'], [[1, 3]]],
    ['the upper thumb leaves thumbs that stand together', [3, 3], 'upper', ['End'], [[3, 5]]],
    ['nothing moves past the ends', [1, 5], 'lower', ['ArrowDown', 'Home', 'PageDown'], []],
  ])('%s', (_, range, side, keys, expected) => {
    const reported = renderSlider(range);
    pressKeys(side === 'lower' ? lowerThumb : upperThumb, ...keys);
    expect(reported).toEqual(expected);
    expect(sliderProps().value).toEqual(expected.at(-1) ?? range);
  });

  it('moves a thumb by one through the screen reader’s actions', () => {
    const reported = renderSlider([2, 4]);
    fireEvent(upperThumb(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(lowerThumb(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(reported).toEqual([
      [2, 5],
      [1, 5],
    ]);
  });
});
