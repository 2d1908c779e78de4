import { fireEvent, screen } from '@testing-library/react-native';

import { renderDrawerRoutes } from '../../test/renderDrawerRoutes';
import { SavedCopyOnly } from '../../content/savedCopyOnly';
import { StartBakingButton } from './StartBakingButton';

function BakingMode() {
  return null;
}

it('opens the baking mode of the recipe', () => {
  const { currentRoute } = renderDrawerRoutes(
    { RecipeScreen: () => <StartBakingButton recipeId={7} />, BakingModeScreen: BakingMode },
    { initialRoute: 'RecipeScreen', initialParams: { id: 7 } },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Piecz krok po kroku' }));
  expect(currentRoute()).toEqual({ name: 'BakingModeScreen', params: { id: 7 } });
});

it('is left out of the read-only recipe, whose drawer has no baking mode', () => {
  renderDrawerRoutes(
    {
      RecipeScreen: () => (
        <SavedCopyOnly.Provider value>
          <StartBakingButton recipeId={7} />
        </SavedCopyOnly.Provider>
      ),
    },
    { initialRoute: 'RecipeScreen', initialParams: { id: 7 } },
  );
  expect(screen.queryByRole('button', { name: 'Piecz krok po kroku' })).toBeNull();
});
