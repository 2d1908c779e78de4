import { createDrawerNavigator } from '@react-navigation/drawer';
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Pressable } from 'react-native';

import type { CategoryItem, RecipeItem } from '../../api/items';
import { ensureNotificationPermission } from '../../platform/notifications';
import { badCategories, badRecipeItems } from '../../test/badInput';
import { fakeRecipeItem } from '../../test/factories';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { advanceTimers } from '../../test/timers';
import { TextRegular } from '../../components/text/TextRegular';
import { HomeScreen } from './HomeScreen';

jest.mock('../../platform/notifications', () => ({ ensureNotificationPermission: jest.fn() }));
// The store lookup is checked on its own; here it would reach an unanswered fetch.
jest.mock('./checkAppVersion', () => ({ checkAppVersion: jest.fn() }));

const Drawer = createDrawerNavigator();

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(ensureNotificationPermission).mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

const recipes: RecipeItem[] = [
  fakeRecipeItem({ id: 1, name: 'Makowiec', ingredients: [{ header: 'Ciasto', steps: ['mąka'] }] }),
  fakeRecipeItem({
    id: 2,
    name: 'Chałka',
    ingredients: [{ header: 'Ciasto', steps: ['500 g mąki'] }],
  }),
];

async function renderHome(
  data: RecipeItem[] = recipes,
  categories: CategoryItem[] = [{ id: 1, name: 'Wielkanoc' }],
) {
  const store = createTestStore({
    allSingleRecipes: { data },
    recipeCategories: { data: categories },
  });
  renderWithProviders(
    <Drawer.Navigator>
      <Drawer.Screen name="OnlineScreen" component={HomeScreen} />
    </Drawer.Navigator>,
    { store },
  );
  await advanceTimers(0);
  return store;
}

function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Wyszukaj przepis lub składnik'), text);
}

it('shows the found list in place of the normal content, and brings it back below 3 characters', async () => {
  await renderHome();
  expect(screen.getByText('Okazje')).toBeTruthy();
  search('MĄKA');
  expect(screen.getByText('1 wynik')).toBeTruthy();
  expect(screen.queryByText('Okazje')).toBeNull();
  search('mą');
  expect(screen.queryByText('1 wynik')).toBeNull();
  expect(screen.getByText('Okazje')).toBeTruthy();
});

it('keeps the normal content for a query that finds nothing, under a message naming it', async () => {
  await renderHome();
  search('pistacje');
  expect(screen.getByText('Okazje')).toBeTruthy();
  expect(screen.queryByText(/wynik/)).toBeNull();
  expect(screen.getByText('Nie znaleziono przepisów dla „pistacje”.')).toBeTruthy();
});

it('lists similar recipes below few exact ones, never one twice', async () => {
  await renderHome();
  // Only "Makowiec" holds "mąka" as typed; "Chałka" holds "mąki".
  search('mąka');
  expect(screen.getByText('1 wynik')).toBeTruthy();
  expect(
    screen.getAllByText(/^(Podobne przepisy|Makowiec|Chałka)$/).map((text) => text.props.children),
  ).toEqual(['Makowiec', 'Podobne przepisy', 'Chałka']);
  expect(screen.queryByText(/Nie znaleziono/)).toBeNull();
});

it('draws a long list of similar recipes a screenful at a time', async () => {
  const many = Array.from({ length: 120 }, (_, place) =>
    fakeRecipeItem({ id: place + 1, name: `Pączki nr ${place + 1}` }),
  );
  await renderHome(many);
  search('paczki');
  expect(screen.getByText('Podobne przepisy')).toBeTruthy();
  expect(screen.queryByText(/wynik/)).toBeNull();
  const drawn = screen.getAllByTestId('found-picture').length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(120);
});

it('asks for the notification permission once, and logs a failure', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(ensureNotificationPermission).mockRejectedValue(new Error('denied'));
  await renderHome();
  await advanceTimers(0);
  expect(ensureNotificationPermission).toHaveBeenCalledTimes(1);
  expect(error).toHaveBeenCalledWith(
    'Error requesting notification permissions:',
    expect.any(Error),
  );
});

it('consumes the system back button while it is in front', async () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    handlers.push(handler as () => boolean);
    return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
  });
  await renderHome();
  expect(handlers.length).toBeGreaterThan(0);
  // The system asks the newest handlers first; one of them must take the press.
  expect(handlers.some((handler) => handler() === true)).toBe(true);
});

it('draws broken items and categories without failing', async () => {
  await renderHome([...badRecipeItems, ...recipes], badCategories);
  expect(screen.getByText('Ostatnio dodane przepisy')).toBeTruthy();
  expect(screen.getAllByText('Chleb bez zdjęć').length).toBeGreaterThan(0);
  search('mąka');
  expect(screen.getByText('2 wyniki')).toBeTruthy();
});

it('draws a long found list a screenful at a time under the count of every match', async () => {
  const many = Array.from({ length: 120 }, (_, place) =>
    fakeRecipeItem({ id: place + 1, name: `Chałka nr ${place + 1}` }),
  );
  await renderHome(many);
  const field = screen.getByPlaceholderText('Wyszukaj przepis lub składnik');
  search('chałka');
  expect(screen.getByText('120 wyników')).toBeTruthy();
  expect(screen.getByText('Chałka nr 1')).toBeTruthy();
  const drawn = screen.getAllByTestId('found-picture').length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(120);
  // The field that was typed into is still the one shown.
  expect(screen.getByPlaceholderText('Wyszukaj przepis lub składnik')).toBe(field);
});

it('drawn beneath a linked screen, runs its duties at once but draws its content from its first showing', async () => {
  const store = createTestStore({
    allSingleRecipes: { data: recipes },
    recipeCategories: { data: [{ id: 1, name: 'Wielkanoc' }] },
  });
  renderWithProviders(
    <Drawer.Navigator initialRouteName="Linked" screenOptions={{ lazy: false }}>
      <Drawer.Screen name="OnlineScreen" component={HomeScreen} />
      <Drawer.Screen name="Linked">
        {({ navigation }) => (
          <Pressable onPress={() => navigation.navigate('OnlineScreen')}>
            <TextRegular>Do domu</TextRegular>
          </Pressable>
        )}
      </Drawer.Screen>
    </Drawer.Navigator>,
    { store },
  );
  await advanceTimers(0);
  expect(ensureNotificationPermission).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Okazje')).toBeNull();
  expect(screen.queryByTestId('image-slider-row')).toBeNull();
  fireEvent.press(screen.getByText('Do domu'));
  await advanceTimers(0);
  expect(screen.getByText('Okazje')).toBeTruthy();
});
