import type { DifficultyRange } from '../../store/difficultyRange';
import { clearAllFilters, noFilterChoices as none } from '../../store/filtersData';
import { activeFilters } from './activeFilters';

const categories = [
  { id: 7, name: 'Wielkanoc' },
  { id: 8, name: 'Śniadanie' },
];

it.each<[string, DifficultyRange, string[]]>([
  ['the full range', [1, 5], []],
  ['a narrowed range', [2, 4], ['Trudność: 2–4']],
  ['a single level', [3, 3], ['Trudność: 3']],
])('shows %s as %j', (_, range, labels) => {
  expect(activeFilters(none, range, categories).map((chip) => chip.label)).toEqual(labels);
});

it('names the categories by their ids, and clears each filter alone', () => {
  const chips = activeFilters({ dishTypes: ['wytrawna'], categoryIds: [8, 7] }, [1, 5], categories);
  expect(chips.map((chip) => chip.label)).toEqual(['Wytrawna', 'Śniadanie', 'Wielkanoc']);
  expect(chips[1].clearActions.map((action) => action.payload)).toEqual([8]);
  expect(chips[0].clearActions.map((action) => action.payload)).toEqual(['wytrawna']);
});

it('clearing the last chip also ends the filter result', () => {
  const [range] = activeFilters(none, [2, 4], categories);
  expect(range.clearActions.map((action) => action.type)).toEqual([
    'range/resetRange',
    clearAllFilters.type,
  ]);
  const [category] = activeFilters({ ...none, categoryIds: [7] }, [1, 5], categories);
  expect(category.clearActions.at(-1)).toEqual(clearAllFilters());
});
