import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type FiltersState = {
  dishTypeFilters: string[];
  categoryFilters: string[];
  categoryFiltersIds: number[];
};

const initialState: FiltersState = {
  dishTypeFilters: [],
  categoryFilters: [],
  categoryFiltersIds: [],
};

export const filtersData = createSlice({
  name: 'filtersData',
  initialState,
  reducers: {
    setDishTypeFilters: (state, { payload }: PayloadAction<string>) => {
      state.dishTypeFilters.push(payload);
    },
    clearDishTypeFilter: (state, { payload }: PayloadAction<string>) => {
      state.dishTypeFilters = state.dishTypeFilters.filter((entry) => entry !== payload);
    },
    setCategoryFilters: (state, { payload }: PayloadAction<string>) => {
      state.categoryFilters.push(payload);
    },
    clearCategoryFilter: (state, { payload }: PayloadAction<string>) => {
      state.categoryFilters = state.categoryFilters.filter((entry) => entry !== payload);
    },
    setCategoryFiltersIds: (state, { payload }: PayloadAction<number>) => {
      state.categoryFiltersIds.push(payload);
    },
    clearCategoryFilterIds: (state, { payload }: PayloadAction<number>) => {
      state.categoryFiltersIds = state.categoryFiltersIds.filter((entry) => entry !== payload);
    },
    clearAllFilters: () => initialState,
  },
});

export const {
  setDishTypeFilters,
  clearDishTypeFilter,
  setCategoryFilters,
  clearCategoryFilter,
  setCategoryFiltersIds,
  clearCategoryFilterIds,
  clearAllFilters,
} = filtersData.actions;
