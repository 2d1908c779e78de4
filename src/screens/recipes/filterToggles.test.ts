import type { CategoryItem } from '../../api/items';
import {
  clearCategoryFilter,
  clearCategoryFilterIds,
  setCategoryFilters,
  setCategoryFiltersIds,
} from '../../store/filtersData';
import { createTestStore } from '../../test/renderWithProviders';
import { categoryChoices, categoryNamesByIdentifier } from './filterChoices';
import { toggleCategoryCheckbox, toggleDishTypeCheckbox } from './filterToggles';

const categories: CategoryItem[] = [
  { id: 11, name: 'Boże Narodzenie' },
  { id: 12, name: 'Wielkanoc' },
  { id: 13, name: 'Boże  Narodzenie' },
  { id: 14, name: 'Boże Narodzenie' },
];

function storeOfChoices() {
  const store = createTestStore();
  const pressCategory = (identifier: string) =>
    toggleCategoryCheckbox(
      identifier,
      categories,
      store.getState().filtersData.categoryFilters,
    ).forEach(store.dispatch);
  return { filters: () => store.getState().filtersData, pressCategory };
}

it('names a category row "is", its name without white space, and "Selected"', () => {
  expect(categoryChoices([{ name: 'Tłusty\tCzwartek \n' }, { id: 2 }])).toEqual([
    {
      label: 'Tłusty\tCzwartek \n',
      identifier: 'isTłustyCzwartekSelected',
      value: 'Tłusty\tCzwartek \n',
    },
    { label: '', identifier: 'isSelected', value: '' },
  ]);
});

it('resolves a shared identifier to the later of the names', () => {
  const names = categoryNamesByIdentifier(categoryChoices(categories));
  expect(names.get('isBożeNarodzenieSelected')).toBe('Boże Narodzenie');
  expect(
    categoryNamesByIdentifier(categoryChoices(categories.slice(0, 3))).get(
      'isBożeNarodzenieSelected',
    ),
  ).toBe('Boże  Narodzenie');
});

it('selects a category with its name and the id of the first item of that name, and a second press undoes both', () => {
  const { filters, pressCategory } = storeOfChoices();
  pressCategory('isWielkanocSelected');
  pressCategory('isBożeNarodzenieSelected');
  expect(filters()).toMatchObject({
    categoryFilters: ['Wielkanoc', 'Boże Narodzenie'],
    categoryFiltersIds: [12, 11],
  });
  pressCategory('isBożeNarodzenieSelected');
  expect(filters()).toMatchObject({ categoryFilters: ['Wielkanoc'], categoryFiltersIds: [12] });
  pressCategory('isWielkanocSelected');
  expect(filters()).toMatchObject({ categoryFilters: [], categoryFiltersIds: [] });
});

it('a row whose identifier resolves to a name no item bears, or an unknown identifier, changes nothing', () => {
  const { filters, pressCategory } = storeOfChoices();
  expect(toggleCategoryCheckbox('isWielkanocSelected', [{ name: 'Wielkanoc' }], [])).toEqual([]);
  pressCategory('isDożynkiSelected');
  expect(filters()).toMatchObject({ categoryFilters: [], categoryFiltersIds: [] });
});

it.each([null, 0, 'x', [], undefined])(
  'passes over an entry %j of the category list that is no item',
  (entry) => {
    const list = [entry, { id: 12, name: 'Wielkanoc' }, entry] as unknown as CategoryItem[];
    expect(categoryChoices(list).map((choice) => choice.identifier)).toEqual([
      'isWielkanocSelected',
    ]);
    expect(toggleCategoryCheckbox('isWielkanocSelected', list, [])).toEqual([
      setCategoryFilters('Wielkanoc'),
      setCategoryFiltersIds(12),
    ]);
    expect(toggleCategoryCheckbox('isWielkanocSelected', list, ['Wielkanoc'])).toEqual([
      clearCategoryFilter('Wielkanoc'),
      clearCategoryFilterIds(12),
    ]);
  },
);

it('toggles a dish type on and off, removing every copy of it', () => {
  const store = createTestStore({
    filtersData: {
      dishTypeFilters: ['wytrawna', 'słodka', 'wytrawna'],
      categoryFilters: [],
      categoryFiltersIds: [],
    },
  });
  const press = (value: string) =>
    store.dispatch(toggleDishTypeCheckbox(value, store.getState().filtersData.dishTypeFilters));
  press('wytrawna');
  expect(store.getState().filtersData.dishTypeFilters).toEqual(['słodka']);
  press('wytrawna');
  expect(store.getState().filtersData.dishTypeFilters).toEqual(['słodka', 'wytrawna']);
});
