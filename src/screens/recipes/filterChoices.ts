import { isRecord } from '../../api/read';
import type { CategoryItem } from '../../api/items';

/** A row of the filter modal: what it shows, what it is known by, what it selects. */
export type FilterChoice = { label: string; identifier: string; value: string };

export const dishTypeChoices: readonly FilterChoice[] = [
  { label: 'Słodka', identifier: 'isSweetDish', value: 'słodka' },
  { label: 'Wytrawna', identifier: 'isSourDish', value: 'wytrawna' },
];

function categoryIdentifier(name: string): string {
  return `is${name.replace(/\s/g, '')}Selected`;
}

/** One row per category item, in store order; label and value are the category's name. */
export function categoryChoices(categories: readonly CategoryItem[]): FilterChoice[] {
  // An empty place in the service's list gives no row.
  return categories
    .filter((category): category is CategoryItem => isRecord(category))
    .map(({ name = '' }) => ({
      label: name,
      identifier: categoryIdentifier(name),
      value: name,
    }));
}

/**
 * Identifier to category name, filled in store order: names that differ only in white space
 * share an identifier, which resolves to the later name.
 */
export function categoryNamesByIdentifier(choices: readonly FilterChoice[]): Map<string, string> {
  return new Map(choices.map(({ identifier, value }) => [identifier, value]));
}
