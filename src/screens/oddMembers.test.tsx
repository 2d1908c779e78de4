import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { getProduct, getRecipe, getRecipeCategories, getSettings } from '../api/content';
import { createResponseDataArray } from '../api/mapping';
import { RecipeCategoryCard } from '../components/RecipeCategoryCard';
import { fakeService } from '../test/fakeService';
import { renderDrawerRoutes } from '../test/renderDrawerRoutes';
import { renderRecipeScreen } from '../test/renderRecipeScreen';
import { createTestStore, renderWithProviders } from '../test/renderWithProviders';
import { advanceTimers, untilShown } from '../test/timers';
import { createProductDetail } from '../store/contentDetails';
import { ProductScreen } from './products/ProductScreen';
import { categoryChoices } from './recipes/filterChoices';

// The schemas let an item through once it has what it is known by; every other member may
// hold anything, and the screens that draw such items must take it.

const oddMembers = {
  name: { pl: 'Chałka' },
  shortDescription: ['krótko'],
  description: 5,
  edition: {},
  ytLink: 12345,
  ambassador: { id: 3 },
  mediaRelationView: 'zdjęcie',
  mediaRelationViewMain: [{ mediaView: { url: {} } }],
  recipeCategory: 'Wielkanoc',
  ingredients: { header: 'Składniki' },
  recipe: 7,
  advice: 'dużo',
  difficultyLevel: {},
  calories: [],
  dishType: {},
  preparationTime: {},
  rating: 'pięć',
  ratingsNumber: {},
};

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('draws a recipe whose members are all of odd types', async () => {
  fakeService({
    'recipes_news/4': { id: 4, ...oddMembers },
    'ambassador_views/NaN': { id: 3, ...oddMembers },
    'comment/get_comments_by_recipe/4': [],
    settings_views: [{ key: 'ambasador_contact_emails', value: 7 }],
    recipe_category_views: [{ id: 7, ...oddMembers }],
  });
  const [recipe, categories, settings] = await Promise.all([
    getRecipe(4),
    getRecipeCategories(),
    getSettings(),
  ]);
  renderRecipeScreen({
    recipes: recipe.ok ? [recipe.value] : [],
    id: 4,
    categories: categories.ok ? categories.value : [],
    settings: settings.ok ? settings.value : [],
  });
  await untilShown('Ocena');
  expect(screen.getByText('Składniki')).toBeTruthy();
  expect(screen.queryByText('Obejrzyj wideo z przygotowania.')).toBeNull();
});

it('draws a product whose texts are of odd types', async () => {
  fakeService({ 'product_views/11': { id: 11, ...oddMembers } });
  const answer = await getProduct(11);
  if (!answer.ok) throw new Error('The product should fit');
  const store = createTestStore({
    brandProducts: { data: createResponseDataArray([answer.value]) },
    productData: { data: [createProductDetail(answer.value)] },
  });
  renderDrawerRoutes(
    { ProductScreen },
    { store, initialRoute: 'ProductScreen', initialParams: { id: 11 } },
  );
  await advanceTimers(0);
  expect(screen.getByText('Inne produkty marki')).toBeTruthy();
});

it('draws categories whose names are no texts, and offers them to the filter as empty', async () => {
  fakeService({
    recipe_category_views: [
      { id: 7, ...oddMembers },
      { id: 8, name: 42 },
    ],
  });
  const answer = await getRecipeCategories();
  const categories = answer.ok ? answer.value : [];
  expect(categories).toHaveLength(2);
  renderWithProviders(<RecipeCategoryCard recipeCategories={categories} />);
  expect(screen.getByTestId('category-chip-7')).toBeTruthy();
  expect(screen.getByTestId('category-chip-8')).toBeTruthy();
  expect(categoryChoices(categories).map(({ label }) => label)).toEqual(['', '']);
});
