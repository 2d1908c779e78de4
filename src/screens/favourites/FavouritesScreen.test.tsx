import { fireEvent, screen } from '@testing-library/react-native';

import { fakeRecipeCard } from '../../test/factories';
import { renderDrawerRoutes } from '../../test/renderDrawerRoutes';
import { createTestStore } from '../../test/renderWithProviders';
import { advanceTimers } from '../../test/timers';
import { FavouritesScreen } from './FavouritesScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const recipes = [
  fakeRecipeCard({ id: 4, name: 'Chałka', '@type': 'RecipesNew' }),
  fakeRecipeCard({ id: 5, name: 'Babka', '@type': 'RecipesBest' }),
  fakeRecipeCard({ id: 6, name: 'Sernik', '@type': 'RecipesNew' }),
];

async function showFavourites(favourites: Record<number, number>) {
  const store = createTestStore({ allSingleRecipes: { data: recipes }, favourites });
  const shown = renderDrawerRoutes(
    { FavouritesScreen },
    { store, initialRoute: 'FavouritesScreen' },
  );
  await advanceTimers(0);
  return shown;
}

const names = recipes.map((recipe) => recipe.name);

/** The recipe cards shown, in order. */
const cardNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as unknown)
    .filter((label) => names.includes(label as string));

it('lists the favourite recipes newest first, and a card opens its recipe', async () => {
  const { currentRoute } = await showFavourites({ 4: 300, 6: 100, 5: 200 });
  expect(screen.queryByText(/Nie masz jeszcze ulubionych przepisów/)).toBeNull();
  expect(cardNames()).toEqual(['Chałka', 'Babka', 'Sernik']);
  fireEvent.press(screen.getByRole('button', { name: 'Babka' }));
  await advanceTimers(0);
  expect(currentRoute()).toEqual({
    name: 'RecipeScreen',
    params: { id: 5 },
  });
});

it('leaves out a favourite whose recipe is not saved', async () => {
  await showFavourites({ 6: 100, 77: 500 });
  expect(cardNames()).toEqual(['Sernik']);
});

it.each([
  ['there are no favourites', {}],
  ['no favourite recipe is saved', { 77: 500 }],
])('says so when %s', async (_, favourites) => {
  await showFavourites(favourites);
  expect(
    screen.getByText(
      'Nie masz jeszcze ulubionych przepisów. Dotknij serca na przepisie, aby go tu zapisać.',
    ),
  ).toBeTruthy();
  expect(cardNames()).toEqual([]);
});
