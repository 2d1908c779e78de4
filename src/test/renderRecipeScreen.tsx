import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CategoryItem, RecipeItem, SettingsEntry } from '../api/items';
import type { OnlineDrawerParamList } from '../catalogue/routes';
import { RecipeScreen } from '../screens/recipe/RecipeScreen';
import { createTestStore, renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator<OnlineDrawerParamList>();

function Target() {
  return null;
}

const targets: (keyof OnlineDrawerParamList)[] = [
  'HomeScreen',
  'NutritiolanValuesScreen',
  'AmbassadorScreen',
  'RecipesScreen',
  'TimerScreen',
];

type Setup = {
  recipes: RecipeItem[];
  id: number;
  categories?: CategoryItem[];
  settings?: SettingsEntry[];
  ratings?: Record<number, number>;
};

/** The recipe screen as a route, with the routes it opens registered beside it. */
export function renderRecipeScreen({ recipes, id, ...rest }: Setup) {
  const store = createTestStore({
    allSingleRecipes: { data: recipes },
    recipeCategories: { data: rest.categories ?? [] },
    socialMediaLinks: { data: rest.settings ?? [] },
    ratings: rest.ratings ?? {},
  });
  const navigationRef = createNavigationContainerRef<OnlineDrawerParamList>();
  const result = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="RecipeScreen" component={RecipeScreen} initialParams={{ id }} />
      {targets.map((name) => (
        <Stack.Screen key={name} name={name} component={Target} />
      ))}
    </Stack.Navigator>,
    { store, navigationRef },
  );
  const currentRoute = () => navigationRef.getCurrentRoute();
  const openRecipe = (nextId: number) => navigationRef.navigate('RecipeScreen', { id: nextId });
  return { ...result, store, navigationRef, currentRoute, openRecipe };
}
