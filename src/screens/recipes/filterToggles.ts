import type { UnknownAction } from '@reduxjs/toolkit';

import type { CategoryItem, ListPlace } from '../../api/items';
import { readRecords } from '../../api/read';
import {
  clearCategoryFilter,
  clearCategoryFilterIds,
  clearDishTypeFilter,
  setCategoryFilters,
  setCategoryFiltersIds,
  setDishTypeFilters,
} from '../../store/filtersData';
import { categoryChoices, categoryNamesByIdentifier } from './filterChoices';

// What a press of a filter row sends to the store, worked out from the selections it holds.

export function toggleDishTypeCheckbox(
  value: string,
  dishTypeFilters: readonly string[],
): UnknownAction {
  return dishTypeFilters.includes(value) ? clearDishTypeFilter(value) : setDishTypeFilters(value);
}

/** The name and the id go together, so both lists stay in step; a category without an id stays out. */
export function toggleCategoryCheckbox(
  identifier: string,
  categories: readonly ListPlace<CategoryItem>[],
  categoryFilters: readonly string[],
): UnknownAction[] {
  const name = categoryNamesByIdentifier(categoryChoices(categories)).get(identifier);
  const category = readRecords<CategoryItem>(categories).find((item) => item.name === name);
  if (name === undefined || category?.id === undefined) return [];
  return categoryFilters.includes(name)
    ? [clearCategoryFilter(name), clearCategoryFilterIds(category.id)]
    : [setCategoryFilters(name), setCategoryFiltersIds(category.id)];
}
