import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ImageSlider } from './ImageSlider';
import type { SliderCard } from './sliderCard';
import { renderInNavigator } from '../test/renderInNavigator';

const cards: SliderCard[] = [
  { id: 11, name: 'Chałka maślana', uri: 'https://cdn.example/chalka.jpg', ambassador: 3 },
  {
    id: 12,
    name: 'Drożdżówka z serem i kruszonką pieczona',
    uri: 'https://cdn.example/serowa.jpg',
  },
];

// The row's list draws more cells on a timer of its own; left real, it may fire between a test's
// end and its cleanup, outside act.
beforeEach(() => jest.useFakeTimers());

function dotOpacities() {
  return screen
    .queryAllByTestId('slide-dot')
    .map((dot) => StyleSheet.flatten(dot.props.style).opacity);
}

function settleOnPage(page: number) {
  const { width } = Dimensions.get('window');
  fireEvent(screen.getByTestId('image-slider-row'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
}

describe('medium form', () => {
  it('draws the title, the pictures and the names cut to 30 units, a marker only where set', () => {
    renderInNavigator(
      <ImageSlider imagesArray={cards} sliderTitle="Przepisy Ambasadorów" isSliderMedium />,
    );
    expect(screen.getByText('Przepisy Ambasadorów')).toBeTruthy();
    expect(screen.getByText('Chałka maślana')).toBeTruthy();
    expect(screen.getByText('Drożdżówka z serem i kruszonką...')).toBeTruthy();
    expect(
      screen.getAllByTestId('slider-picture').map((picture) => picture.props.source.uri),
    ).toEqual(['https://cdn.example/chalka.jpg', 'https://cdn.example/serowa.jpg']);
    expect(screen.getAllByTestId('ambassador-marker')).toHaveLength(1);
  });

  it('skips empty elements of the list', () => {
    renderInNavigator(<ImageSlider imagesArray={[null, cards[1], undefined]} isSliderMedium />);
    expect(screen.getAllByTestId('slider-picture')).toHaveLength(1);
  });

  it.each([
    [true, 'RecipeTipScreen'],
    [false, 'RecipeScreen'],
  ])('with navigation (tips: %s) a picture opens %s by its id alone', (opensTips, routeName) => {
    const { currentRoute } = renderInNavigator(
      <ImageSlider imagesArray={cards} isSliderMedium isSliderNavigation opensTips={opensTips} />,
    );
    fireEvent.press(
      screen.getByRole('button', { name: 'Drożdżówka z serem i kruszonką pieczona' }),
    );
    expect(currentRoute()).toEqual({ name: routeName, params: { id: 12 } });
  });

  it.each([true, false])('a card that came without an id opens nothing (tips: %s)', (opensTips) => {
    const { currentRoute } = renderInNavigator(
      <ImageSlider
        imagesArray={[{ name: 'Bez numeru', uri: 'https://cdn.example/bez.jpg' }]}
        isSliderMedium
        isSliderNavigation
        opensTips={opensTips}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Bez numeru' }));
    expect(currentRoute().name).toBe('Host');
  });

  it('opens the item when its name under the picture is pressed', () => {
    const { currentRoute } = renderInNavigator(
      <ImageSlider imagesArray={cards} isSliderMedium isSliderNavigation />,
    );
    fireEvent.press(screen.getByText('Chałka maślana'));
    expect(currentRoute().name).toBe('RecipeScreen');
  });

  it('without navigation offers no button and a pressed picture stays put', () => {
    const { currentRoute } = renderInNavigator(<ImageSlider imagesArray={cards} isSliderMedium />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getAllByTestId('slider-picture')[0]);
    expect(currentRoute().name).toBe('Host');
  });

  it.each([
    ['with', true, undefined, false],
    ['without', false, 'Porady', true],
  ])(
    '%s navigation leaves the focus to the cards or takes it on the row, named by its title',
    (_, isSliderNavigation, rowName, rowFocusable) => {
      renderInNavigator(
        <ImageSlider
          imagesArray={cards}
          sliderTitle="Porady"
          isSliderMedium
          isSliderNavigation={isSliderNavigation}
        />,
      );
      const row = screen.getByTestId('image-slider-row');
      expect(row.props.accessibilityLabel).toBe(rowName);
      expect(Boolean(row.props.focusable)).toBe(rowFocusable);
    },
  );

  it('with an empty list draws only the title', () => {
    renderInNavigator(<ImageSlider imagesArray={[]} sliderTitle="Porady" isSliderMedium />);
    expect(screen.getByText('Porady')).toBeTruthy();
    expect(screen.queryAllByTestId('slider-picture')).toHaveLength(0);
  });
});

describe('full-width form', () => {
  const gallery: SliderCard[] = [
    { uri: 'https://cdn.example/1.jpg' },
    { uri: 'https://cdn.example/2.jpg' },
    { uri: 'https://cdn.example/3.jpg' },
  ];

  it('draws window-wide pictures without names or title and a way back over them', () => {
    renderInNavigator(
      <ImageSlider imagesArray={cards} sliderTitle="Przepisy Ambasadorów" isSliderHuge />,
    );
    const picture = StyleSheet.flatten(screen.getAllByTestId('slider-picture')[0].props.style);
    expect(picture).toMatchObject({ width: Dimensions.get('window').width, height: 362 });
    expect(screen.queryByText('Przepisy Ambasadorów')).toBeNull();
    expect(screen.queryByText('Chałka maślana')).toBeNull();
    expect(screen.getByLabelText('Wróć')).toBeTruthy();
  });

  it('takes the focus on the row, as its pictures take none, and names each picture by place', () => {
    renderInNavigator(<ImageSlider imagesArray={gallery} isSliderHuge />);
    const row = screen.getByLabelText('Galeria zdjęć');
    expect(row).toBe(screen.getByTestId('image-slider-row'));
    expect(row.props.focusable).toBe(true);
    // The row draws its first picture only until it is scrolled.
    expect(screen.getByLabelText('Zdjęcie 1 z 3')).toBe(screen.getAllByTestId('slider-picture')[0]);
  });

  it.each([
    ['no picture', 0],
    ['a single picture', 1],
  ])('shows no dots for %s', (_, count) => {
    renderInNavigator(<ImageSlider imagesArray={gallery.slice(0, count)} isSliderHuge />);
    expect(dotOpacities()).toEqual([]);
  });

  it('makes the dot of the picture it settles on opaque', () => {
    renderInNavigator(<ImageSlider imagesArray={gallery} isSliderHuge />);
    expect(dotOpacities()).toEqual([1, 0.3, 0.3]);
    settleOnPage(1);
    expect(dotOpacities()).toEqual([0.3, 1, 0.3]);
    settleOnPage(2);
    expect(dotOpacities()).toEqual([0.3, 0.3, 1]);
  });

  it('keeps the index within the pictures when the row overshoots', () => {
    renderInNavigator(<ImageSlider imagesArray={gallery} isSliderHuge />);
    settleOnPage(5);
    expect(dotOpacities()).toEqual([0.3, 0.3, 1]);
    settleOnPage(-1);
    expect(dotOpacities()).toEqual([1, 0.3, 0.3]);
  });

  it('returns to the first picture for a new list, not for the same pictures passed again', () => {
    const { rerender } = renderInNavigator(<ImageSlider imagesArray={gallery} isSliderHuge />);
    settleOnPage(1);
    rerender(<ImageSlider imagesArray={[...gallery]} isSliderHuge />);
    expect(dotOpacities()).toEqual([0.3, 1, 0.3]);
    rerender(<ImageSlider imagesArray={[...gallery].reverse()} isSliderHuge />);
    expect(dotOpacities()).toEqual([1, 0.3, 0.3]);
  });

  it('does not open anything when a picture is pressed', () => {
    const { currentRoute } = renderInNavigator(
      <ImageSlider imagesArray={cards} isSliderHuge isSliderNavigation />,
    );
    fireEvent.press(screen.getAllByTestId('slider-picture')[0]);
    expect(currentRoute().name).toBe('Host');
  });
});
