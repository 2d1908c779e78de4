import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { bakePlanSaved, type BakePlanEntry } from '../../store/bakePlans';
import { setFactor } from '../../store/bakingSessions';
import type { RecipeItem } from '../../api/items';
import { fakeRecipeItem } from '../../test/factories';
import { fakeService } from '../../test/fakeService';
import { renderDrawerRoutes } from '../../test/renderDrawerRoutes';
import { createTestStore } from '../../test/renderWithProviders';
import { advanceTimers, untilShown } from '../../test/timers';
import { BakingModeScreen } from './BakingModeScreen';

// The step timers started here set their alarms through the seam.
jest.mock('../../platform/notifications', () => ({
  ensureAlarmChannel: jest.fn(async () => {}),
  scheduleAlarmNotification: jest.fn(async () => {}),
  cancelNotifications: jest.fn(),
  notificationAccess: jest.fn(async () => 'granted'),
  requestNotificationAccess: jest.fn(async () => 'granted'),
}));

jest.mock('../../platform/exactAlarms', () =>
  jest
    .requireActual<typeof import('../../test/alarmSeams')>('../../test/alarmSeams')
    .allowedExactAlarms(),
);

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

const chalka = fakeRecipeItem({
  id: 7,
  recipe: [
    { header: 'Przygotowanie ciasta', steps: ['Wymieszaj składniki.', 'Odstaw na 30 minut.'] },
    { header: 'Kruszonka', steps: ['Rozetrzyj masło z cukrem.'] },
  ],
});
const sernik = fakeRecipeItem({
  id: 9,
  name: 'sernik',
  recipe: [{ header: 'Masa', steps: ['Zmiksuj ser.', 'Piecz godzinę.'] }],
});

/** The recipes stored, and the service answering each as stored. */
function storeOf(recipes: RecipeItem[]) {
  fakeService(Object.fromEntries(recipes.map((recipe) => [`recipes_news/${recipe.id}`, recipe])));
  return createTestStore({ allSingleRecipes: { data: recipes } });
}

function renderBakingMode(id = 7) {
  const store = storeOf([chalka, sernik]);
  const rendered = renderDrawerRoutes(
    { BakingModeScreen },
    { store, initialRoute: 'BakingModeScreen', initialParams: { id } },
  );
  const open = (nextId: number) =>
    act(() => rendered.navigationRef.navigate('BakingModeScreen', { id: nextId }));
  const leave = () => act(() => rendered.navigationRef.navigate('RecipeScreen', { id }));
  return { ...rendered, open, leave };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('steps through the preparation numbered across its groups and finishes on the recipe', async () => {
  const { currentRoute, leave, open } = renderBakingMode();
  await untilShown('Krok 1 z 3');
  expect(screen.getByText('Przygotowanie ciasta')).toBeTruthy();
  expect(screen.getByText('Wymieszaj składniki.')).toBeTruthy();
  expect(isDisabled('Wstecz')).toBe(true);
  expect(screen.queryByRole('button', { name: 'Zakończ' })).toBeNull();

  press('Dalej');
  expect(screen.getByText('Krok 2 z 3')).toBeTruthy();
  // The step's own timer is offered with it.
  expect(screen.getByRole('button', { name: 'Minutnik: 30 min' })).toBeTruthy();
  press('Dalej');
  expect(screen.getByText('Krok 3 z 3')).toBeTruthy();
  expect(screen.getByText('Kruszonka')).toBeTruthy();
  expect(screen.getByText('Rozetrzyj masło z cukrem.')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Dalej' })).toBeNull();

  press('Wstecz');
  expect(screen.getByText('Krok 2 z 3')).toBeTruthy();
  press('Dalej');
  press('Zakończ');
  expect(currentRoute()).toEqual({ name: 'RecipeScreen', params: { id: 7 } });

  // A finished bake starts again from the first step.
  open(7);
  expect(screen.getByText('Krok 1 z 3')).toBeTruthy();
  leave();
});

it('returns to the step left for the same recipe, and starts another recipe from its first', async () => {
  const { leave, open } = renderBakingMode();
  await untilShown('Krok 1 z 3');
  press('Dalej');
  leave();
  open(9);
  await untilShown('Krok 1 z 2');
  expect(screen.getByText('Zmiksuj ser.')).toBeTruthy();
  open(7);
  expect(screen.getByText('Krok 2 z 3')).toBeTruthy();
  expect(screen.getByText('Odstaw na 30 minut.')).toBeTruthy();
  // The fresh read of the reopened recipe leaves the step where it was.
  await advanceTimers(0);
  expect(screen.getByText('Krok 2 z 3')).toBeTruthy();
});

// A sideways drag over the step, ending at the distance given (negative is to the left).
function swipe(translationX: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('stepSwipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.END, translationX },
    ]),
  );
}

it('steps on with a swipe to the left and back with one to the right, never past either end', async () => {
  renderBakingMode();
  await untilShown('Krok 1 z 3');
  swipe(120);
  expect(screen.getByText('Krok 1 z 3')).toBeTruthy();
  swipe(-120);
  expect(screen.getByText('Krok 2 z 3')).toBeTruthy();
  // A short drag is no swipe.
  swipe(-30);
  expect(screen.getByText('Krok 2 z 3')).toBeTruthy();
  swipe(-120);
  swipe(-120);
  expect(screen.getByText('Krok 3 z 3')).toBeTruthy();
  swipe(120);
  expect(screen.getByText('Krok 2 z 3')).toBeTruthy();
});

it('keeps the ticked ingredient lines per recipe until they are cleared', async () => {
  const { leave, open } = renderBakingMode();
  await untilShown('Krok 1 z 3');
  expect(screen.queryByRole('checkbox')).toBeNull();
  press('Składniki');
  const flour = () => screen.getByRole('checkbox', { name: '500 g mąki' });
  expect(flour().props.accessibilityState.checked).toBe(false);
  expect(isDisabled('Wyczyść')).toBe(true);

  fireEvent.press(flour());
  fireEvent.press(screen.getByRole('checkbox', { name: '50 g cukru' }));
  expect(flour().props.accessibilityState.checked).toBe(true);
  expect(screen.getByText('2 z 4')).toBeTruthy();
  // A second press takes the tick off again.
  fireEvent.press(screen.getByRole('checkbox', { name: '50 g cukru' }));
  expect(screen.getByText('1 z 4')).toBeTruthy();

  leave();
  open(9);
  await untilShown('Krok 1 z 2');
  expect(screen.getByText('0 z 4')).toBeTruthy();
  open(7);
  expect(screen.getByText('1 z 4')).toBeTruthy();
  press('Składniki');
  expect(flour().props.accessibilityState.checked).toBe(true);

  press('Wyczyść');
  expect(flour().props.accessibilityState.checked).toBe(false);
  expect(screen.getByText('0 z 4')).toBeTruthy();
  // The fresh read of the reopened recipe settles; the ticks stay as they are.
  await advanceTimers(0);
  expect(screen.getByText('0 z 4')).toBeTruthy();
});

it('lists the ingredient lines at the servings chosen on the recipe screen', async () => {
  const { store } = renderBakingMode();
  act(() => store.dispatch(setFactor({ recipeId: 7, factor: 1.5 })));
  await untilShown('Krok 1 z 3');
  press('Składniki');
  expect(screen.getByRole('checkbox', { name: '750 g mąki' })).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: '38 g drożdży świeżych' })).toBeTruthy();
});

it('keeps the screen awake only while the baking mode is shown', async () => {
  const { leave, open } = renderBakingMode();
  await untilShown('Krok 1 z 3');
  expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
  expect(deactivateKeepAwake).not.toHaveBeenCalled();
  const tag = jest.mocked(activateKeepAwakeAsync).mock.calls[0][0];

  leave();
  await advanceTimers(0);
  expect(deactivateKeepAwake).toHaveBeenCalledWith(tag);
  expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);

  open(7);
  expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(2);
});

it('says so when the recipe has no preparation steps', async () => {
  const store = storeOf([fakeRecipeItem({ id: 5, recipe: [] })]);
  renderDrawerRoutes(
    { BakingModeScreen },
    { store, initialRoute: 'BakingModeScreen', initialParams: { id: 5 } },
  );
  await untilShown('Ten przepis nie ma opisanych kroków przygotowania.');
  expect(screen.queryByRole('button', { name: 'Dalej' })).toBeNull();
});

describe('a recipe with a bake plan', () => {
  const planned: BakePlanEntry = {
    recipeId: 7,
    recipeName: 'chałka maślana',
    steps: [{ number: 2, text: 'Odstaw na 30 minut.' }],
    readyAt: Date.UTC(2030, 0, 1, 9),
    celsius: 24,
    estimates: [],
    reminders: [],
  };

  it.each([
    ['with a plan', [planned], 'Plan: chałka maślana – krok 2'],
    ['without one', [] as BakePlanEntry[], 'chałka maślana – krok 2'],
  ])('names a step timer after the plan %s', async (_, bakePlans, name) => {
    const store = storeOf([chalka]);
    for (const plan of bakePlans) store.dispatch(bakePlanSaved(plan));
    renderDrawerRoutes(
      { BakingModeScreen },
      { store, initialRoute: 'BakingModeScreen', initialParams: { id: 7 } },
    );
    await untilShown('Krok 1 z 3');
    expect(screen.getByRole('button', { name: 'Zaplanuj pieczenie' })).toBeTruthy();
    press('Dalej');
    press('Minutnik: 30 min');
    await advanceTimers(0);
    expect(store.getState().stepTimers.map((timer) => timer.name)).toEqual([name]);
  });
});

it('clears the whole bake on "Zakończ": ticks, scale and step', async () => {
  const { store, open } = renderBakingMode();
  await untilShown('Krok 1 z 3');
  act(() => store.dispatch(setFactor({ recipeId: 7, factor: 2 })));
  press('Składniki');
  fireEvent.press(screen.getByRole('checkbox', { name: '1 kg mąki' }));
  press('Dalej');
  press('Dalej');
  press('Zakończ');
  expect(store.getState().bakingSessions[7]).toBeUndefined();
  open(7);
  await untilShown('Krok 1 z 3');
  // The panel stays open as it was left; its lines are back at the recipe's own scale.
  expect(screen.getByText('0 z 4')).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: '500 g mąki' })).toBeTruthy();
});

it('leaves with "Zamknij" and keeps the bake where it was', async () => {
  const { store, currentRoute } = renderBakingMode();
  await untilShown('Krok 1 z 3');
  press('Dalej');
  press('Zamknij tryb pieczenia');
  expect(currentRoute()).toEqual({ name: 'RecipeScreen', params: { id: 7 } });
  expect(store.getState().bakingSessions[7]).toMatchObject({ baking: true, step: 1 });
});

it('shows under the step the lines it uses, at the scale baked, and the step scaled', async () => {
  const { store } = renderBakingMode();
  await untilShown('Krok 1 z 3');
  act(() => store.dispatch(setFactor({ recipeId: 7, factor: 2 })));
  press('Dalej');
  press('Dalej');
  expect(screen.getByText('W tym kroku:')).toBeTruthy();
  expect(screen.getByText('• 100 g masła')).toBeTruthy();
  expect(screen.getByText('• 100 g cukru')).toBeTruthy();
  expect(screen.queryByText('• 1 kg mąki')).toBeNull();
});
