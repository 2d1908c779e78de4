import type { TextOrNumber } from './items';

/** A card of a recipe, product or baking tip in lists and sliders. */
export type ListCardRecord = {
  id?: number;
  name?: string;
  shortDescription: string;
  description?: string;
  uri?: string;
  dishType?: string;
  calories?: string;
  difficulty?: string;
  ambassador?: TextOrNumber;
  rating?: number;
  recipeCategory?: number[];
};

export type RecipeDetailRecord = {
  id?: number;
  name: string;
  ambassador?: TextOrNumber;
  header?: string;
  ingredientsHeader?: string;
  ingredients?: string[];
  additionalIngredients?: string[];
  videoUri?: string;
  recipeHeader?: string;
  recipeAdditionalHeader?: string;
  recipeSteps?: string[];
  recipeAdditionalSteps?: string[];
  recipeAdviceSteps?: string[];
  rating: number;
  ratingsNumber?: number;
  calories?: string;
  dishType?: string;
  difficultyLevel?: string;
  servingsNumber?: string;
  preparationTime?: string;
  ytLink?: string;
  ytLinkShort?: string;
} & Partial<Record<NutritionField, TextOrNumber>>;

export const nutritionFields = [
  'allEnergyValue',
  'portionEnergyValue',
  'allProtein',
  'portionProtein',
  'allFat',
  'portionFat',
  'allCarbohydrates',
  'portionCarbohydrates',
  'portionSaturatedFats',
  'allSaturatedFats',
  'portionIncludingSugars',
  'allIncludingSugars',
  'portionFiber',
  'allFiber',
  'portionSalt',
  'allSalt',
] as const;

export type NutritionField = (typeof nutritionFields)[number];

export type AmbassadorListRecord = {
  id?: number;
  ambassador: TextOrNumber;
  title: string;
  name: string;
  uri: string;
};

export type AmbassadorProfileRecord = {
  id?: number;
  name?: string;
  description?: string;
  edition?: string;
  uri?: string;
};
