import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CircleSlideCounter } from './CircleSlideCounter';

function dots() {
  return screen.queryAllByTestId('slide-dot').map((dot) => StyleSheet.flatten(dot.props.style));
}

it.each([
  [4, 0, [1, 0.3, 0.3, 0.3]],
  [4, 3, [0.3, 0.3, 0.3, 1]],
  [2, 1, [0.3, 1]],
  [1, 0, []],
  [0, 0, []],
])('for %i pictures at index %i draws dots of opacity %j', (count, currentIndex, opacities) => {
  render(
    <CircleSlideCounter imagesArray={Array.from({ length: count })} currentIndex={currentIndex} />,
  );
  expect(dots().map((dot) => dot.opacity)).toEqual(opacities);
});

it('draws round primary dots 14 across in a row 30 above the bottom', () => {
  render(<CircleSlideCounter imagesArray={['a', 'b']} currentIndex={0} />);
  for (const dot of dots()) {
    expect(dot).toMatchObject({
      width: 14,
      height: 14,
      borderRadius: 7,
      backgroundColor: '#18284E',
    });
  }
  const row = StyleSheet.flatten(screen.getByTestId('slide-dots').props.style);
  expect(row).toMatchObject({ position: 'absolute', bottom: 30, flexDirection: 'row' });
});
