import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CategoryItem, RecipeItem, SettingsEntry } from '../../../api/items';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { RecipeScreen } from '../RecipeScreen';

const Stack = createNativeStackNavigator<ParamListBase>();

function Target() {
  return null;
}

type Setup = {
  recipes: RecipeItem[];
  id: number;
  endpoint?: string;
  categories?: CategoryItem[];
  settings?: SettingsEntry[];
  ratings?: Record<number, number>;
};

/** The recipe screen as a route, with the routes it opens registered beside it. */
export function renderRecipeScreen({ recipes, id, endpoint = 'recipes_news', ...rest }: Setup) {
  const store = createTestStore({
    allSingleRecipes: { data: recipes },
    recipeCategories: { data: rest.categories ?? [] },
    socialMediaLinks: { data: rest.settings ?? [] },
    ratings: rest.ratings ?? {},
  } as never);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const result = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="RecipeScreen"
        component={RecipeScreen as never}
        initialParams={{ id, endpoint }}
      />
      {['NutritiolanValuesScreen', 'AmbassadorScreen', 'RecipesScreen', 'TimerScreen'].map(
        (name) => (
          <Stack.Screen key={name} name={name} component={Target} />
        ),
      )}
    </Stack.Navigator>,
    { store, navigationRef },
  );
  const currentRoute = () => navigationRef.getCurrentRoute();
  const openRecipe = (nextId: number) =>
    navigationRef.navigate('RecipeScreen', { id: nextId, endpoint });
  return { ...result, store, navigationRef, currentRoute, openRecipe };
}
