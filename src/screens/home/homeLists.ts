import { createSelector } from '@reduxjs/toolkit';

import type { ListCardRecord } from '../../api/records';
import {
  selectAmbassadorsRecipes,
  selectBestRecipes,
  selectRecentRecipes,
} from '../../store/recipeCards';
import type { RootState } from '../../store/rootReducer';

const sliderLimit = 10;

function firstCards(select: (state: RootState) => ListCardRecord[]) {
  return createSelector([select], (cards) => cards.slice(0, sliderLimit));
}

export const selectHomeAmbassadorsRecipes = firstCards(selectAmbassadorsRecipes);
export const selectHomeRecentRecipes = firstCards(selectRecentRecipes);
export const selectHomeBestRecipes = firstCards(selectBestRecipes);
export const selectHomeTips = firstCards((state) => state.adviceRecipes.data ?? []);
