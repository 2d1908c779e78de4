import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { OfflineDrawerNavigation } from '../../app/OfflineDrawerNavigation';
import type { RecipeItem } from '../../api/items';
import type { OfflineDrawerParamList } from '../../catalogue/routes';
import { answeredConsent, fakeRecipeItem } from '../../test/factories';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { advanceTimers } from '../../test/timers';

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

const recipe = (id: number, name: string, ingredient: string) =>
  fakeRecipeItem({ id, name, ingredients: [{ header: 'Ciasto', steps: [ingredient] }] });

// With an empty place, as a failed read leaves one, and a recipe listed twice.
const recipes = [
  recipe(4, 'Chałka', '25 g drożdży'),
  null,
  recipe(5, 'Babka drożdżowa', '500 g mąki'),
  recipe(6, 'Sernik', '1 kg twarogu'),
  recipe(7, 'Rogaliki', '30 g drożdży'),
  recipe(4, 'Chałka', '25 g drożdży'),
] as RecipeItem[];
const names = ['Chałka', 'Babka drożdżowa', 'Sernik', 'Rogaliki'];

/** Starts offline with this saved copy and these favourites, and opens the list from its tile. */
async function openSavedRecipes(items: RecipeItem[], favourites = {}) {
  // A later start: neither the privacy notice nor the sound notice is in the way.
  const store = createTestStore({
    privacyConsent: answeredConsent(),
    allSingleRecipes: { data: items },
    favourites,
    timerModalData: { isTimerModalVisible: false },
  });
  const navigationRef = createNavigationContainerRef<OfflineDrawerParamList>();
  renderWithProviders(<OfflineDrawerNavigation />, { navigationRef, store });
  await advanceTimers(0);
  // The menu holds an entry of the same name.
  const tile = within(screen.getByTestId('saved-recipes-tile'));
  fireEvent.press(tile.getByRole('button', { name: 'Zapisane przepisy' }));
  await advanceTimers(0);
  expect(navigationRef.getCurrentRoute()?.name).toBe('SavedRecipesScreen');
  return navigationRef;
}

/** The recipe cards shown, in order. */
const cardNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => names.includes(label));

const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Wyszukaj przepis lub składnik'), text);

it('lists each saved recipe once, the favourites newest first, then the rest in order', async () => {
  await openSavedRecipes(recipes, { 6: 100, 7: 300 });
  expect(cardNames()).toEqual(['Rogaliki', 'Sernik', 'Chałka', 'Babka drożdżowa']);
});

it('opens a recipe on the read-only recipe route', async () => {
  const navigationRef = await openSavedRecipes(recipes);
  fireEvent.press(screen.getByRole('button', { name: 'Sernik' }));
  await advanceTimers(0);
  const route = navigationRef.getCurrentRoute();
  expect({ name: route?.name, params: route?.params }).toEqual({
    name: 'RecipeScreen',
    params: { id: 6 },
  });
});

it.each([
  ['names and ingredients', 'drożdż', ['Rogaliki', 'Chałka', 'Babka drożdżowa'], '3 wyniki'],
  ['no match', 'pączki', [], 'Nie znaleziono przepisów dla „pączki”.'],
])('searches them as typed, favourites first: %s', async (_, text, found, heading) => {
  await openSavedRecipes(recipes, { 7: 300 });
  search(text);
  expect(cardNames()).toEqual(found);
  expect(screen.getByText(heading)).toBeTruthy();
  expect(screen.queryByText('Podobne przepisy')).toBeNull();
});

it('forgives a name typed without its Polish letters, as the online search does', async () => {
  await openSavedRecipes(recipes);
  search('chalka');
  expect(screen.getByText('Podobne przepisy')).toBeTruthy();
  expect(cardNames()).toEqual(['Chałka']);
  expect(screen.queryByText(/wynik|Nie znaleziono/)).toBeNull();
});

it('lists them all again while the text is shorter than a search', async () => {
  await openSavedRecipes(recipes);
  search('se');
  expect(cardNames()).toEqual(['Chałka', 'Babka drożdżowa', 'Sernik', 'Rogaliki']);
  expect(screen.queryByText(/wynik/)).toBeNull();
});

it('says that nothing is saved when the copy holds no recipe', async () => {
  await openSavedRecipes([]);
  expect(screen.getByText('Na urządzeniu nie ma jeszcze zapisanych przepisów.')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Wyszukaj przepis lub składnik')).toBeNull();
});
