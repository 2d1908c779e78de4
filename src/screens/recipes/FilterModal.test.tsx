import { fireEvent, screen, within } from '@testing-library/react-native';

import type { CategoryItem, RecipeItem } from '../../api/items';
import { createResponseDataArray } from '../../api/mapping';
import type { ListCardRecord } from '../../api/records';
import type { RootState } from '../../store/rootReducer';
import { fakeRecipeItem } from '../../test/factories';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { advanceTimers } from '../../test/timers';
import { FilterModal } from './FilterModal';
import { moveSlider, releaseSlider, sliderProps } from '../../test/difficultySlider';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const categories: CategoryItem[] = [
  { id: 1, name: 'Wielkanoc' },
  { id: 2, name: 'Boże Narodzenie' },
];

const recipes: RecipeItem[] = [
  fakeRecipeItem({ id: 1, dishType: 'słodka', recipeCategory: [1], difficultyLevel: '2' }),
  fakeRecipeItem({ id: 2, dishType: 'wytrawna', recipeCategory: [2], difficultyLevel: '4' }),
  fakeRecipeItem({ id: 3, dishType: 'wytrawna', recipeCategory: [1], difficultyLevel: '5' }),
];

const earlierResult: ListCardRecord[] = [
  { id: 99, name: 'wcześniejszy wynik', shortDescription: '' },
];

type Options = {
  isFiltersApplied?: boolean;
  withSetter?: boolean;
  state?: Partial<RootState>;
};

function renderModal({ isFiltersApplied = false, withSetter = true, state = {} }: Options = {}) {
  const hideModal = jest.fn();
  const setIsFiltersApplied = jest.fn();
  const store = createTestStore({
    allSingleRecipes: { data: recipes },
    recipeCategories: { data: categories },
    filteredRecipesData: { data: earlierResult },
    ...state,
  });
  renderWithProviders(
    <FilterModal
      hideModal={hideModal}
      isFiltersApplied={isFiltersApplied}
      setIsFiltersApplied={withSetter ? setIsFiltersApplied : undefined}
    />,
    { store, withNavigation: false },
  );
  return { store, hideModal, setIsFiltersApplied };
}

const row = (name: string) => screen.getByRole('checkbox', { name });
const isChecked = (name: string) => row(name).props.accessibilityState.checked;
const resetButton = () => screen.getByRole('button', { name: 'Zresetuj filtry' });
const isResetDisabled = () => resetButton().props.accessibilityState.disabled;

it('draws its sections with the rows of both dish types and of every category, in store order', () => {
  renderModal();
  for (const text of ['Filtry', 'Poziom trudności:', 'Rodzaj potrawy:', 'Okazja:']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
    'Słodka',
    'Wytrawna',
    'Wielkanoc',
    'Boże Narodzenie',
  ]);
  expect(['1', '2', '3', '4', '5'].map((digit) => screen.getAllByText(digit).length)).toEqual([
    1, 1, 1, 1, 1,
  ]);
  expect(sliderProps()).toMatchObject({
    value: [1, 5],
    minimumValue: 1,
    maximumValue: 5,
  });
});

// The browser's aria-checked is checked by the keyboard test in the browser.
it('makes each row one control that tells its state', () => {
  renderModal();
  for (const name of ['Słodka', 'Wielkanoc']) {
    // Nothing else in the row answers a press or a screen reader (the row itself counts once).
    expect(within(row(name)).queryAllByRole('checkbox')).toHaveLength(1);
    expect(within(row(name)).queryAllByRole('button')).toHaveLength(0);
    expect(row(name)).not.toBeChecked();
    fireEvent.press(row(name));
    expect(row(name)).toBeChecked();
  }
});

it.each([
  ['absent', { recipeCategories: {} }],
  ['empty', { recipeCategories: { data: [] } }],
  ['no items at all', { recipeCategories: { data: [null] as unknown as CategoryItem[] } }],
])('with the categories %s shows no "Okazja:" and no category rows', (_, state) => {
  renderModal({ state });
  expect(screen.queryByText('Okazja:')).toBeNull();
  expect(screen.getAllByRole('checkbox')).toHaveLength(2);
});

it('shows the selections and the range that the store holds', () => {
  renderModal({
    state: {
      filtersData: {
        dishTypeFilters: ['wytrawna'],
        categoryFilters: ['Boże Narodzenie'],
        categoryFiltersIds: [2],
      },
      difficultyRange: [2, 4],
    },
  });
  expect(['Słodka', 'Wytrawna', 'Wielkanoc', 'Boże Narodzenie'].map(isChecked)).toEqual([
    false,
    true,
    false,
    true,
  ]);
  expect(sliderProps().value).toEqual([2, 4]);
});

it('toggles a row in the store at each press and shows its new state', () => {
  const { store } = renderModal();
  fireEvent.press(row('Słodka'));
  fireEvent.press(row('Wielkanoc'));
  expect(store.getState().filtersData).toEqual({
    dishTypeFilters: ['słodka'],
    categoryFilters: ['Wielkanoc'],
    categoryFiltersIds: [1],
  });
  expect(isChecked('Słodka')).toBe(true);
  expect(isChecked('Wielkanoc')).toBe(true);
  fireEvent.press(row('Wielkanoc'));
  fireEvent.press(row('Słodka'));
  expect(store.getState().filtersData).toEqual({
    dishTypeFilters: [],
    categoryFilters: [],
    categoryFiltersIds: [],
  });
  expect(isChecked('Słodka')).toBe(false);
});

it('sends the whole levels of the slider to the store, lowest first', () => {
  const { store } = renderModal();
  moveSlider([2.4, 3.6]);
  expect(store.getState().difficultyRange).toEqual([2, 4]);
  expect(sliderProps().value).toEqual([2, 4]);
  moveSlider([3, 3.2]);
  expect(store.getState().difficultyRange).toEqual([3, 3]);
});

it('sends nothing while a thumb moves within a level, so the saved copy is not rewritten', () => {
  const { store } = renderModal({ state: { difficultyRange: [2, 4] } });
  const before = store.getState().difficultyRange;
  moveSlider([2.3, 3.8]);
  expect(store.getState().difficultyRange).toBe(before);
});

it('a release that changes no level sends nothing and offers no reset', () => {
  const { store } = renderModal();
  const before = store.getState().difficultyRange;
  moveSlider([1.2, 5]);
  releaseSlider([1.2, 5]);
  expect(store.getState().difficultyRange).toBe(before);
  expect(isResetDisabled()).toBe(true);
});

it('applies: keeps the recipes that pass, reports the result shown and closes', () => {
  const { store, hideModal, setIsFiltersApplied } = renderModal();
  fireEvent.press(row('Wytrawna'));
  moveSlider([3, 5]);
  fireEvent.press(screen.getByRole('button', { name: 'Zastosuj' }));
  expect(store.getState().filteredRecipesData.data).toEqual(
    createResponseDataArray([recipes[1], recipes[2]]),
  );
  expect(setIsFiltersApplied).toHaveBeenCalledWith(true);
  expect(hideModal).toHaveBeenCalledTimes(1);
});

it('applies without a setter from the screen', () => {
  const { store, hideModal } = renderModal({ withSetter: false });
  fireEvent.press(row('Wielkanoc'));
  fireEvent.press(screen.getByRole('button', { name: 'Zastosuj' }));
  expect(store.getState().filteredRecipesData.data.map((record) => record.id)).toEqual([1, 3]);
  expect(hideModal).toHaveBeenCalledTimes(1);
});

it('cancels: clears the rows, keeps the range and the earlier result, and closes', () => {
  const { store, hideModal, setIsFiltersApplied } = renderModal();
  fireEvent.press(row('Słodka'));
  fireEvent.press(row('Boże Narodzenie'));
  moveSlider([2, 4]);
  fireEvent.press(screen.getByRole('button', { name: 'Anuluj' }));
  expect(store.getState().filtersData).toEqual({
    dishTypeFilters: [],
    categoryFilters: [],
    categoryFiltersIds: [],
  });
  expect(store.getState().difficultyRange).toEqual([2, 4]);
  expect(store.getState().filteredRecipesData.data).toBe(earlierResult);
  expect(setIsFiltersApplied).not.toHaveBeenCalled();
  expect(hideModal).toHaveBeenCalledTimes(1);
});

it.each([
  ['the close control', () => fireEvent.press(screen.getByRole('button', { name: 'Zamknij' }))],
  ['the backdrop', () => fireEvent.press(screen.getByLabelText('Zamknij okno'))],
])('closes by %s and keeps every selection', async (_, close) => {
  const { store, hideModal, setIsFiltersApplied } = renderModal();
  fireEvent.press(row('Wytrawna'));
  moveSlider([1, 3]);
  close();
  await advanceTimers(500);
  expect(hideModal).toHaveBeenCalledTimes(1);
  expect(store.getState().filtersData.dishTypeFilters).toEqual(['wytrawna']);
  expect(store.getState().difficultyRange).toEqual([1, 3]);
  expect(store.getState().filteredRecipesData.data).toBe(earlierResult);
  expect(setIsFiltersApplied).not.toHaveBeenCalled();
});

it.each<[string, boolean, Options]>([
  ['nothing chosen and the full range', true, {}],
  ['a range narrowed in an earlier run', false, { state: { difficultyRange: [2, 4] } }],
  [
    'a checked row',
    false,
    {
      state: {
        filtersData: { dishTypeFilters: ['słodka'], categoryFilters: [], categoryFiltersIds: [] },
      },
    },
  ],
  ['a filter result on the screen', false, { isFiltersApplied: true }],
])('with %s, "Zresetuj filtry" is disabled: %s', (_, disabled, options) => {
  renderModal(options);
  expect(isResetDisabled()).toBe(disabled);
});

it('offers the reset only while the choices differ from a fresh start', () => {
  renderModal();
  moveSlider([2, 5]);
  expect(isResetDisabled()).toBe(false);
  moveSlider([1, 5]);
  expect(isResetDisabled()).toBe(true);
  fireEvent.press(row('Wielkanoc'));
  expect(isResetDisabled()).toBe(false);
  fireEvent.press(row('Wielkanoc'));
  expect(isResetDisabled()).toBe(true);
});

it('resets the range and the rows, reports no filter result and stays open, greyed again', () => {
  const { store, hideModal, setIsFiltersApplied } = renderModal({
    state: { difficultyRange: [2, 4] },
  });
  fireEvent.press(row('Słodka'));
  fireEvent.press(resetButton());
  expect(store.getState().difficultyRange).toEqual([1, 5]);
  expect(sliderProps().value).toEqual([1, 5]);
  expect(isChecked('Słodka')).toBe(false);
  expect(setIsFiltersApplied).toHaveBeenCalledWith(false);
  expect(isResetDisabled()).toBe(true);
  expect(hideModal).not.toHaveBeenCalled();
  expect(store.getState().filteredRecipesData.data).toBe(earlierResult);
});

it('offers the reset at once while the screen shows a filter result', () => {
  const { setIsFiltersApplied, store } = renderModal({
    isFiltersApplied: true,
    state: { difficultyRange: [3, 3] },
  });
  expect(isResetDisabled()).toBe(false);
  fireEvent.press(resetButton());
  expect(store.getState().difficultyRange).toEqual([1, 5]);
  expect(setIsFiltersApplied).toHaveBeenCalledWith(false);
});

it('passes over entries of the category list that are no items', () => {
  const entries = [null, 0, 'x', [], undefined] as unknown as CategoryItem[];
  const { store } = renderModal({
    state: { recipeCategories: { data: [...entries, categories[0], ...entries] } },
  });
  expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
    'Słodka',
    'Wytrawna',
    'Wielkanoc',
  ]);
  fireEvent.press(row('Wielkanoc'));
  expect(store.getState().filtersData).toMatchObject({
    categoryFilters: ['Wielkanoc'],
    categoryFiltersIds: [1],
  });
  expect(isChecked('Wielkanoc')).toBe(true);
});
