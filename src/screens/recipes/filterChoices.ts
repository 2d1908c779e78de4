import type { CategoryItem, ListPlace } from '../../api/items';
import { readRecords, readText } from '../../api/read';
import { filterTexts } from '../../catalogue/texts';
import { type DifficultyRange, fullRange, isFullRange } from '../../store/difficultyRange';
import { type FilterChoices, noFilterChoices } from '../../store/filtersData';

/** A dish-type row of the filter dialog: what it shows, and the value it selects. */
export type DishTypeChoice = { label: string; value: string };

export const dishTypeChoices: readonly DishTypeChoice[] = [
  { label: filterTexts.dishTypes.sweet, value: 'słodka' },
  { label: filterTexts.dishTypes.savoury, value: 'wytrawna' },
];

/** A category row: the category's name, and the id it selects. */
export type CategoryChoice = { label: string; id: number };

/** One row per category item with an id, in store order; an item without one selects nothing. */
export function categoryChoices(categories: readonly ListPlace<CategoryItem>[]): CategoryChoice[] {
  return readRecords<CategoryItem>(categories).flatMap((category) =>
    typeof category.id === 'number'
      ? [{ label: readText(category.name) ?? '', id: category.id }]
      : [],
  );
}

/** What the dialog shows and edits until "Zastosuj" hands it over, or "Anuluj" drops it. */
export type FilterDraft = FilterChoices & { range: DifficultyRange };

export const emptyDraft: FilterDraft = { ...noFilterChoices, range: fullRange };

/** Whether a reset would change anything: the range is narrowed or a row is checked. */
export function hasChosenFilters({ range, dishTypes, categoryIds }: FilterDraft): boolean {
  return !isFullRange(range) || dishTypes.length > 0 || categoryIds.length > 0;
}

function toggled<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((kept) => kept !== value) : [...list, value];
}

export function toggleDishType(draft: FilterDraft, value: string): FilterDraft {
  return { ...draft, dishTypes: toggled(draft.dishTypes, value) };
}

export function toggleCategory(draft: FilterDraft, id: number): FilterDraft {
  return { ...draft, categoryIds: toggled(draft.categoryIds, id) };
}
