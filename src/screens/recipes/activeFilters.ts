import type { UnknownAction } from '@reduxjs/toolkit';

import { searchTexts } from '../../catalogue/texts';
import {
  type DifficultyRange,
  fullRange,
  isFullRange,
  resetRange,
} from '../../store/difficultyRange';
import {
  clearCategoryFilter,
  clearCategoryFilterIds,
  clearDishTypeFilter,
  type FiltersState,
} from '../../store/filtersData';
import { dishTypeChoices } from './filterChoices';

/** The selections in force: what the store held when "Zastosuj" was pressed. */
export type AppliedFilters = { filters: FiltersState; range: DifficultyRange };

/** One filter in force, shown as a chip: its label, and what clearing it leaves and sends. */
export type ActiveFilter = {
  key: string;
  label: string;
  remaining: AppliedFilters;
  clearActions: UnknownAction[];
};

function dishTypeLabel(value: string): string {
  return dishTypeChoices.find((choice) => choice.value === value)?.label ?? value;
}

/** The chips over the filter result: the difficulty when narrowed, the dish types, the categories. */
export function activeFilters({ filters, range }: AppliedFilters): ActiveFilter[] {
  const chips: ActiveFilter[] = [];
  if (!isFullRange(range)) {
    chips.push({
      key: 'difficulty',
      label: searchTexts.difficulty(range[0], range[1]),
      remaining: { filters, range: fullRange },
      clearActions: [resetRange()],
    });
  }
  for (const value of filters.dishTypeFilters) {
    chips.push({
      key: `dish-${value}`,
      label: dishTypeLabel(value),
      remaining: {
        filters: {
          ...filters,
          dishTypeFilters: filters.dishTypeFilters.filter((kept) => kept !== value),
        },
        range,
      },
      clearActions: [clearDishTypeFilter(value)],
    });
  }
  // Names and ids are chosen and cleared together, so the same place holds a category's both.
  filters.categoryFilters.forEach((name, place) => {
    const id = filters.categoryFiltersIds[place];
    chips.push({
      key: `category-${place}`,
      label: name,
      remaining: {
        filters: {
          ...filters,
          categoryFilters: filters.categoryFilters.filter((kept) => kept !== name),
          categoryFiltersIds: filters.categoryFiltersIds.filter((kept) => kept !== id),
        },
        range,
      },
      clearActions:
        id === undefined
          ? [clearCategoryFilter(name)]
          : [clearCategoryFilter(name), clearCategoryFilterIds(id)],
    });
  });
  return chips;
}
