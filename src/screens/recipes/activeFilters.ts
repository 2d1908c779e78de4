import type { UnknownAction } from '@reduxjs/toolkit';

import type { CategoryItem, ListPlace } from '../../api/items';
import { searchTexts } from '../../catalogue/texts';
import { type DifficultyRange, isFullRange, resetRange } from '../../store/difficultyRange';
import {
  clearAllFilters,
  type FilterChoices,
  removeCategoryFilter,
  removeDishTypeFilter,
} from '../../store/filtersData';
import { categoryChoices, dishTypeChoices } from './filterChoices';

/** One filter in force, shown as a chip: its label, and what clearing it sends. */
export type ActiveFilter = { key: string; label: string; clearActions: UnknownAction[] };

function dishTypeLabel(value: string): string {
  return dishTypeChoices.find((choice) => choice.value === value)?.label ?? value;
}

/**
 * The chips over the filter result: the difficulty when narrowed, the dish types, the categories
 * by their names. Clearing the last chip also ends the filter result.
 */
export function activeFilters(
  { dishTypes, categoryIds }: FilterChoices,
  range: DifficultyRange,
  categories: readonly ListPlace<CategoryItem>[],
): ActiveFilter[] {
  const names = new Map(categoryChoices(categories).map(({ id, label }) => [id, label]));
  const chips: ActiveFilter[] = [
    ...(isFullRange(range)
      ? []
      : [
          {
            key: 'difficulty',
            label: searchTexts.difficulty(range[0], range[1]),
            clearActions: [resetRange()],
          },
        ]),
    ...dishTypes.map((value) => ({
      key: `dish-${value}`,
      label: dishTypeLabel(value),
      clearActions: [removeDishTypeFilter(value)],
    })),
    ...categoryIds.map((id) => ({
      key: `category-${id}`,
      label: names.get(id) ?? String(id),
      clearActions: [removeCategoryFilter(id)],
    })),
  ];
  if (chips.length !== 1) return chips;
  return [{ ...chips[0], clearActions: [...chips[0].clearActions, clearAllFilters()] }];
}
