import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextSlider } from './TextSlider';

const tips = ['Piecz na środkowej półce.', 'Nie otwieraj piekarnika.', 'Studź na kratce.'];

function scrollTo(x: number, visibleWidth = 328) {
  fireEvent.scroll(screen.getByTestId('text-slider-row'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: visibleWidth, height: 80 },
      contentSize: { width: visibleWidth * tips.length, height: 80 },
    },
  });
}

function dotOpacities() {
  return screen
    .queryAllByTestId('slide-dot')
    .map((dot) => StyleSheet.flatten(dot.props.style).opacity);
}

it('draws each text, numbers too, centred in the regular style', () => {
  render(
    <TextSlider
      label="Porady"
      textsArray={[tips[0], 7]}
      currentIndex={0}
      handleScroll={jest.fn()}
    />,
  );
  for (const text of [tips[0], '7']) {
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
      fontFamily: 'PoppinsRegular',
      textAlign: 'center',
    });
  }
});

it('takes the focus itself and carries its name, as its texts take none', () => {
  render(<TextSlider label="Porady" textsArray={tips} currentIndex={0} handleScroll={jest.fn()} />);
  expect(screen.getByLabelText('Porady')).toBe(screen.getByTestId('text-slider-row'));
  expect(screen.getByTestId('text-slider-row').props.focusable).toBe(true);
});

it.each([
  [0, 328, 0],
  [327, 328, 0],
  [328, 328, 1],
  [700, 328, 2],
  [-40, 328, 0],
  [500, 250, 2],
  [120, 0, 0],
])('reports page for offset %i and visible width %i as %i', (x, width, page) => {
  const handleScroll = jest.fn();
  render(
    <TextSlider label="Porady" textsArray={tips} currentIndex={0} handleScroll={handleScroll} />,
  );
  scrollTo(x, width);
  expect(handleScroll).toHaveBeenCalledTimes(1);
  expect(handleScroll).toHaveBeenCalledWith(page);
});

it('reports on every scroll event, not only when it settles', () => {
  const handleScroll = jest.fn();
  render(
    <TextSlider label="Porady" textsArray={tips} currentIndex={0} handleScroll={handleScroll} />,
  );
  scrollTo(100);
  scrollTo(400);
  scrollTo(660);
  expect(handleScroll.mock.calls).toEqual([[0], [1], [2]]);
});

it.each([
  [tips, 1, [0.3, 1, 0.3]],
  [tips.slice(0, 1), 0, []],
  [[], 0, []],
])('draws dots for the index the caller passes', (texts, currentIndex, opacities) => {
  render(
    <TextSlider
      label="Porady"
      textsArray={texts}
      currentIndex={currentIndex}
      handleScroll={jest.fn()}
    />,
  );
  expect(dotOpacities()).toEqual(opacities);
});
