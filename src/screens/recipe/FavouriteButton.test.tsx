import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeRecipeItem } from '../../test/factories';
import { fakeService } from '../../test/fakeService';
import { userEntryWriteFailed, userEntryWritten } from '../../store/userEntrySave';
import { renderRecipeScreen } from '../../test/renderRecipeScreen';
import { advanceTimers, untilShown } from '../../test/timers';

const chalka = fakeRecipeItem({ id: 7, name: 'chałka maślana', ambassador: null });
const sernik = fakeRecipeItem({ id: 9, name: 'sernik', ambassador: null });

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-12-24T10:00:00Z') });
  await AsyncStorage.clear();
  fakeService({
    'comment/get_comments_by_recipe/7': [],
    'comment/get_comments_by_recipe/9': [],
    'recipes_news/7': chalka,
    'recipes_news/9': sernik,
  });
});
afterEach(() => jest.useRealTimers());

const heart = (name: string) => screen.getByRole('button', { name });

it('marks the recipe as a favourite and takes the mark off again', async () => {
  const { store } = renderRecipeScreen({ recipes: [chalka, sernik], id: 7 });
  await untilShown('chałka maślana');
  const add = heart('Dodaj do ulubionych');
  expect(add.props.accessibilityState).toMatchObject({ selected: false });
  expect(add.props['aria-pressed']).toBe(false);

  fireEvent.press(add);
  const remove = heart('Usuń z ulubionych');
  expect(remove.props.accessibilityState).toMatchObject({ selected: true });
  expect(remove.props['aria-pressed']).toBe(true);
  expect(store.getState().favourites).toEqual({ 7: Date.parse('2026-12-24T10:00:00Z') });

  fireEvent.press(remove);
  expect(heart('Dodaj do ulubionych')).toBeTruthy();
  expect(store.getState().favourites).toEqual({});
});

it('shows the mark of the recipe on show, and keeps the others', async () => {
  const { store, openRecipe } = renderRecipeScreen({ recipes: [chalka, sernik], id: 7 });
  await untilShown('chałka maślana');
  fireEvent.press(heart('Dodaj do ulubionych'));
  act(() => openRecipe(9));
  await advanceTimers(0);
  expect(screen.getByText('sernik')).toBeTruthy();
  expect(heart('Dodaj do ulubionych')).toBeTruthy();
  expect(Object.keys(store.getState().favourites)).toEqual(['7']);
});

it('shows a mark that could not be saved as none until it is saved', async () => {
  const { store } = renderRecipeScreen({ recipes: [chalka, sernik], id: 7 });
  await untilShown('chałka maślana');
  fireEvent.press(heart('Dodaj do ulubionych'));
  act(() => {
    store.dispatch(userEntryWriteFailed({ favourites: ['7'] }));
  });
  expect(heart('Dodaj do ulubionych').props.accessibilityState).toMatchObject({ selected: false });
  expect(store.getState().favourites).toHaveProperty('7');
  act(() => {
    store.dispatch(userEntryWritten());
  });
  expect(heart('Usuń z ulubionych').props.accessibilityState).toMatchObject({ selected: true });
});
