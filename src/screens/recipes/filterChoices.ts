import type { CategoryItem, ListPlace } from '../../api/items';
import { readRecords, readText } from '../../api/read';
import { isFullRange, type DifficultyRange } from '../../store/difficultyRange';
import type { FiltersState } from '../../store/filtersData';

/** A row of the filter modal: what it shows, what it is known by, what it selects. */
export type FilterChoice = { label: string; identifier: string; value: string };

export const dishTypeChoices: readonly FilterChoice[] = [
  { label: 'Słodka', identifier: 'isSweetDish', value: 'słodka' },
  { label: 'Wytrawna', identifier: 'isSourDish', value: 'wytrawna' },
];

function categoryIdentifier(name: string): string {
  return `is${name.replace(/\s/g, '')}Selected`;
}

/**
 * One row per category item, in store order; label and value are the category's name. An entry
 * that is no item (an empty place) gives no row.
 */
export function categoryChoices(categories: readonly ListPlace<CategoryItem>[]): FilterChoice[] {
  return readRecords<CategoryItem>(categories).map((category) => {
    const name = readText(category.name) ?? '';
    return { label: name, identifier: categoryIdentifier(name), value: name };
  });
}

/**
 * Identifier to category name, filled in store order: names that differ only in white space
 * share an identifier, which resolves to the later name.
 */
export function categoryNamesByIdentifier(choices: readonly FilterChoice[]): Map<string, string> {
  return new Map(choices.map(({ identifier, value }) => [identifier, value]));
}

/** Whether a reset would change anything: the range is narrowed or a row is checked. */
export function hasChosenFilters(range: DifficultyRange, filters: FiltersState): boolean {
  return (
    !isFullRange(range) ||
    filters.dishTypeFilters.length > 0 ||
    filters.categoryFilters.length > 0 ||
    filters.categoryFiltersIds.length > 0
  );
}
