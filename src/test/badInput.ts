import type { CategoryItem, RecipeItem } from '../api/items';

// Items as a broken service might send them: missing members, wrong types, nulls, empty lists.
export const badRecipeItems = [
  null,
  {},
  { id: 901, name: null, ingredients: null, recipe: 'kroki', mediaRelationView: [null] },
  { id: '902', name: 42, recipeCategory: 'Wielkanoc', rating: 'dużo', difficultyLevel: 3 },
  {
    id: 903,
    name: '',
    ingredients: [{ header: 1, steps: [null, 7, 'mąka żytnia'] }],
    ambassador: {},
  },
  {
    id: 904,
    name: 'Chleb bez zdjęć',
    mediaRelationViewMain: [{}],
    mediaRelationMain: [{ mediaView: null }],
  },
] as unknown as RecipeItem[];

export const badCategories = [
  null,
  { id: 3 },
  { name: 'Bez numeru' },
  { id: 4, name: 'Obiad', mediaRelationView: [{ mediaView: { url: 42 } }] },
] as unknown as CategoryItem[];
