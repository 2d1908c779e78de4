import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import type { CategoryItem } from '../api/items';
import { pictures } from '../test/factories';
import { fakeService, noAnswer } from '../test/fakeService';
import { renderInNavigator } from '../test/renderInNavigator';
import { advanceUntil } from '../test/timers';
import { RecipeCategoryCard } from './RecipeCategoryCard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const names = ['Wielkanoc', 'Boże Narodzenie', 'Śniadanie', 'Obiad', 'Kolacja', 'Urodziny'];

function categories(count: number): CategoryItem[] {
  return names.slice(0, count).map((name, index) => ({ id: index + 1, name }));
}

function shownChips() {
  return screen.queryAllByTestId(/^category-chip-\d+$/).map((chip) => chip.props.testID);
}

const svgIcon = '<svg width="24" height="24"><circle cx="12" cy="12" r="10" /></svg>';

const pictureHost = () =>
  fakeService({
    'https://cdn.example/jajo.svg': () => new Response(svgIcon, { status: 200 }),
  });

it.each([
  ['no list', undefined],
  ['an empty list', []],
])('draws nothing for %s', (_, list) => {
  renderInNavigator(<RecipeCategoryCard recipeCategories={list} screenName="HomeScreen" />);
  expect(screen.queryByText('Okazje')).toBeNull();
  expect(shownChips()).toEqual([]);
});

it.each([
  [1, false, 1, false],
  [4, false, 4, false],
  // Five already hide one, so the toggle is offered.
  [5, false, 4, true],
  [6, false, 4, true],
  [6, true, 4, false],
])(
  'with %i categories and withoutButton %s shows %i chips, toggle offered: %s',
  (count, withoutButton, chips, offersToggle) => {
    renderInNavigator(
      <RecipeCategoryCard recipeCategories={categories(count)} withoutButton={withoutButton} />,
    );
    expect(screen.getByText('Okazje')).toBeTruthy();
    expect(shownChips()).toHaveLength(chips);
    expect(screen.queryByText('Więcej okazji') !== null).toBe(offersToggle);
    expect(screen.queryByText('Mniej')).toBeNull();
  },
);

it('shows all categories in their order when expanded and the first four when collapsed again', () => {
  renderInNavigator(<RecipeCategoryCard recipeCategories={categories(6)} />);
  expect(shownChips()).toEqual([1, 2, 3, 4].map((id) => `category-chip-${id}`));
  expect(StyleSheet.flatten(screen.getByText('Więcej okazji').props.style)).toMatchObject({
    color: '#FFFFFF',
    fontFamily: 'PoppinsMedium',
  });
  fireEvent.press(screen.getByText('Więcej okazji'));
  expect(shownChips()).toEqual([1, 2, 3, 4, 5, 6].map((id) => `category-chip-${id}`));
  expect(screen.getByText('Urodziny')).toBeTruthy();
  fireEvent.press(screen.getByText('Mniej'));
  expect(shownChips()).toEqual([1, 2, 3, 4].map((id) => `category-chip-${id}`));
  expect(screen.getByText('Więcej okazji')).toBeTruthy();
});

it.each([
  ['HomeScreen', { categoryId: 3, currentScreen: 'HomeScreen' }],
  [undefined, { categoryId: 3, currentScreen: undefined }],
] as const)('a chip opens the recipes of its category, back to %s', (screenName, params) => {
  const { currentRoute } = renderInNavigator(
    <RecipeCategoryCard recipeCategories={categories(4)} screenName={screenName} />,
  );
  fireEvent.press(screen.getByTestId('category-chip-3'));
  expect(currentRoute()).toEqual({ name: 'RecipesScreen', params });
});

it('draws a chip on the light background without a visible border', () => {
  renderInNavigator(<RecipeCategoryCard recipeCategories={categories(1)} />);
  const chip = StyleSheet.flatten(screen.getByTestId('category-chip-1-container').props.style);
  expect(chip).toMatchObject({ backgroundColor: '#F6F6F6', borderWidth: 0 });
});

it('loads the SVG picture of a category from its address at 24 by 24', async () => {
  const service = pictureHost();
  const { UNSAFE_getAllByType, UNSAFE_queryAllByType } = renderInNavigator(
    <RecipeCategoryCard
      recipeCategories={[
        { id: 1, name: 'Wielkanoc', mediaRelationView: pictures('https://cdn.example/jajo.svg') },
      ]}
    />,
  );
  await advanceUntil(() => UNSAFE_queryAllByType(Svg).length === 1);
  // Asked for once, as a plain read.
  expect(service.requests).toEqual([
    { url: 'https://cdn.example/jajo.svg', path: 'https://cdn.example/jajo.svg' },
  ]);
  expect(UNSAFE_getAllByType(Svg)[0].props).toMatchObject({ width: 24, height: 24 });
  expect(screen.queryByTestId('category-circle')).toBeNull();
});

it("holds the picture's place while it loads, so the chips do not move when it arrives", () => {
  fakeService({ 'https://cdn.example/jajo.svg': noAnswer });
  const { UNSAFE_queryAllByType } = renderInNavigator(
    <RecipeCategoryCard
      recipeCategories={[
        { id: 1, name: 'Wielkanoc', mediaRelationView: pictures('https://cdn.example/jajo.svg') },
      ]}
    />,
  );
  expect(UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  expect(StyleSheet.flatten(screen.getByTestId('category-picture').props.style)).toMatchObject({
    width: 24,
    height: 24,
  });
});

it('draws a plain circle for a category without a picture', () => {
  const service = pictureHost();
  renderInNavigator(<RecipeCategoryCard recipeCategories={[{ id: 1, name: 'Obiad' }]} />);
  expect(StyleSheet.flatten(screen.getByTestId('category-circle').props.style)).toMatchObject({
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#D7D7D7',
  });
  expect(service.requests).toEqual([]);
});

it('logs a picture that fails to load and draws the circle instead', async () => {
  // No answer for the picture's address: the host says 404.
  fakeService();
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderInNavigator(
    <RecipeCategoryCard
      recipeCategories={[
        { id: 1, name: 'Kolacja', mediaRelationView: pictures('https://cdn.example/brak.svg') },
      ]}
    />,
  );
  await advanceUntil(() => screen.queryByTestId('category-circle') !== null);
  expect(log).toHaveBeenCalledWith('Category picture error:', expect.any(Error));
});
