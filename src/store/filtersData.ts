import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** What the filters select: dish-type values and category ids. */
export type FilterChoices = { dishTypes: string[]; categoryIds: number[] };

/**
 * The filters in force over the recipe list, held here alone; the difficulty range is a section
 * of its own, kept across starts. The dialog edits a draft and hands it over on "Zastosuj".
 */
export type FiltersState = FilterChoices & { isApplied: boolean };

export const noFilterChoices: FilterChoices = { dishTypes: [], categoryIds: [] };

const initialState: FiltersState = { ...noFilterChoices, isApplied: false };

export const filtersData = createSlice({
  name: 'filtersData',
  initialState,
  reducers: {
    applyFilters: (_, { payload }: PayloadAction<FilterChoices>) => ({
      dishTypes: [...payload.dishTypes],
      categoryIds: [...payload.categoryIds],
      isApplied: true,
    }),
    removeDishTypeFilter: (state, { payload }: PayloadAction<string>) => {
      state.dishTypes = state.dishTypes.filter((value) => value !== payload);
    },
    removeCategoryFilter: (state, { payload }: PayloadAction<number>) => {
      state.categoryIds = state.categoryIds.filter((id) => id !== payload);
    },
    clearAllFilters: () => initialState,
  },
});

export const { applyFilters, removeDishTypeFilter, removeCategoryFilter, clearAllFilters } =
  filtersData.actions;
