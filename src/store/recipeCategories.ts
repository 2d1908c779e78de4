import type { CategoryItem } from '../api/items';
import { answerSection } from './sectionKinds';

export const recipeCategories = answerSection<CategoryItem, 'setRecipeCategories'>(
  'recipeCategories',
  'setRecipeCategories',
);

export const { setRecipeCategories } = recipeCategories.actions;
