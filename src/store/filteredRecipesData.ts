import type { ListCardRecord } from '../api/records';
import { replacedListSection } from './sectionKinds';

export const filteredRecipesData = replacedListSection<ListCardRecord, 'setFilteredRecipes'>(
  'filteredRecipesData',
  'setFilteredRecipes',
);

export const { setFilteredRecipes } = filteredRecipesData.actions;
