import { fireEvent, screen, within } from '@testing-library/react-native';

import type { CategoryItem, RecipeItem } from '../../api/items';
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

const notApplied = { dishTypes: [], categoryIds: [], isApplied: false };
const inForce = { dishTypes: ['wytrawna'], categoryIds: [2], isApplied: true };

function renderModal(state: Partial<RootState> = {}) {
  const hideModal = jest.fn();
  const store = createTestStore({
    allSingleRecipes: { data: recipes },
    recipeCategories: { data: categories },
    ...state,
  });
  renderWithProviders(<FilterModal hideModal={hideModal} />, { store, withNavigation: false });
  return { store, hideModal };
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
  renderModal(state);
  expect(screen.queryByText('Okazja:')).toBeNull();
  expect(screen.getAllByRole('checkbox')).toHaveLength(2);
});

it('opens on the filters in force and the range', () => {
  renderModal({ filtersData: inForce, difficultyRange: [2, 4] });
  expect(['Słodka', 'Wytrawna', 'Wielkanoc', 'Boże Narodzenie'].map(isChecked)).toEqual([
    false,
    true,
    false,
    true,
  ]);
  expect(sliderProps().value).toEqual([2, 4]);
});

it('edits a draft: rows and slider change what it shows, not the store', () => {
  const { store } = renderModal();
  const before = store.getState();
  fireEvent.press(row('Słodka'));
  fireEvent.press(row('Wielkanoc'));
  moveSlider([2.4, 3.6]);
  releaseSlider([2.4, 3.6]);
  expect(isChecked('Słodka')).toBe(true);
  expect(isChecked('Wielkanoc')).toBe(true);
  expect(sliderProps().value).toEqual([2, 4]);
  expect(store.getState().filtersData).toBe(before.filtersData);
  expect(store.getState().difficultyRange).toBe(before.difficultyRange);
  fireEvent.press(row('Wielkanoc'));
  expect(isChecked('Wielkanoc')).toBe(false);
});

it('applies: puts the draft in force, the whole levels of the range too, and closes', () => {
  const { store, hideModal } = renderModal();
  fireEvent.press(row('Wytrawna'));
  fireEvent.press(row('Boże Narodzenie'));
  moveSlider([3.2, 4.6]);
  fireEvent.press(screen.getByRole('button', { name: 'Zastosuj' }));
  expect(store.getState().filtersData).toEqual({
    dishTypes: ['wytrawna'],
    categoryIds: [2],
    isApplied: true,
  });
  expect(store.getState().difficultyRange).toEqual([3, 5]);
  expect(hideModal).toHaveBeenCalledTimes(1);
});

it.each([
  ['"Anuluj"', () => fireEvent.press(screen.getByRole('button', { name: 'Anuluj' }))],
  ['the close control', () => fireEvent.press(screen.getByRole('button', { name: 'Zamknij' }))],
  ['the backdrop', () => fireEvent.press(screen.getByLabelText('Zamknij okno'))],
])('closing by %s drops the draft and leaves the filters in force', async (_, close) => {
  const { store, hideModal } = renderModal({ filtersData: inForce, difficultyRange: [2, 4] });
  fireEvent.press(row('Wytrawna'));
  fireEvent.press(row('Słodka'));
  moveSlider([1, 3]);
  close();
  await advanceTimers(500);
  expect(hideModal).toHaveBeenCalledTimes(1);
  expect(store.getState().filtersData).toEqual(inForce);
  expect(store.getState().difficultyRange).toEqual([2, 4]);
});

it.each<[string, boolean, Partial<RootState>]>([
  ['nothing chosen and the full range', true, {}],
  ['a range narrowed in an earlier run', false, { difficultyRange: [2, 4] }],
  ['filters in force', false, { filtersData: { ...notApplied, isApplied: true } }],
])('with %s, "Zresetuj filtry" is disabled: %s', (_, disabled, state) => {
  renderModal(state);
  expect(isResetDisabled()).toBe(disabled);
});

it('offers the reset only while the draft differs from a fresh start', () => {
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

it('resets the range and the rows, ends the filters in force and stays open, greyed again', () => {
  const { store, hideModal } = renderModal({ filtersData: inForce, difficultyRange: [2, 4] });
  expect(isResetDisabled()).toBe(false);
  fireEvent.press(row('Słodka'));
  fireEvent.press(resetButton());
  expect(store.getState().difficultyRange).toEqual([1, 5]);
  expect(store.getState().filtersData).toEqual(notApplied);
  expect(sliderProps().value).toEqual([1, 5]);
  expect(['Słodka', 'Wytrawna', 'Boże Narodzenie'].map(isChecked)).toEqual([false, false, false]);
  expect(isResetDisabled()).toBe(true);
  expect(hideModal).not.toHaveBeenCalled();
});

it('passes over entries of the category list that are no items or have no id', () => {
  const entries = [
    null,
    0,
    'x',
    [],
    undefined,
    { name: 'Bez numeru' },
  ] as unknown as CategoryItem[];
  const { store } = renderModal({
    recipeCategories: { data: [...entries, categories[0], ...entries] },
  });
  expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
    'Słodka',
    'Wytrawna',
    'Wielkanoc',
  ]);
  fireEvent.press(row('Wielkanoc'));
  fireEvent.press(screen.getByRole('button', { name: 'Zastosuj' }));
  expect(store.getState().filtersData.categoryIds).toEqual([1]);
});

it('gives two categories of the same name, but for white space, a row each', () => {
  const { store } = renderModal({
    recipeCategories: {
      data: [
        { id: 1, name: 'Tłusty Czwartek' },
        { id: 5, name: 'Tłusty  Czwartek' },
      ],
    },
  });
  // The two names read alike to a query; their places tell them apart.
  const [first, second] = screen.getAllByRole('checkbox').slice(2);
  fireEvent.press(second);
  expect(first.props.accessibilityState.checked).toBe(false);
  expect(second.props.accessibilityState.checked).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Zastosuj' }));
  expect(store.getState().filtersData.categoryIds).toEqual([5]);
});
