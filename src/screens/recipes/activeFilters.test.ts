import type { DifficultyRange } from '../../store/difficultyRange';
import { activeFilters } from './activeFilters';

const none = { dishTypeFilters: [], categoryFilters: [], categoryFiltersIds: [] };

it.each<[string, DifficultyRange, string[]]>([
  ['the full range', [1, 5], []],
  ['a narrowed range', [2, 4], ['Trudność: 2–4']],
  ['a single level', [3, 3], ['Trudność: 3']],
])('shows %s as %j', (_, range, labels) => {
  expect(activeFilters({ filters: none, range }).map((chip) => chip.label)).toEqual(labels);
});

it('clears a category by its name and its id together, leaving the rest in force', () => {
  const filters = {
    dishTypeFilters: ['wytrawna'],
    categoryFilters: ['Wielkanoc', 'Śniadanie'],
    categoryFiltersIds: [7, 8],
  };
  const chips = activeFilters({ filters, range: [1, 5] });
  expect(chips.map((chip) => chip.label)).toEqual(['Wytrawna', 'Wielkanoc', 'Śniadanie']);
  const breakfast = chips[2];
  expect(breakfast.remaining).toEqual({
    filters: {
      dishTypeFilters: ['wytrawna'],
      categoryFilters: ['Wielkanoc'],
      categoryFiltersIds: [7],
    },
    range: [1, 5],
  });
  expect(breakfast.clearActions.map((action) => action.payload)).toEqual(['Śniadanie', 8]);
});
