import type { RecipeItem } from '../api/items';
import { replacedListSection } from './sectionKinds';

export const allSingleRecipes = replacedListSection<RecipeItem, 'setAllSingleRecipes'>(
  'allSingleRecipesData',
  'setAllSingleRecipes',
);

export const { setAllSingleRecipes } = allSingleRecipes.actions;
