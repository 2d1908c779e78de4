/*
 * Tests StartBakingButton inside rendered routes: a press must lead to the baking route with the
 * recipe's id, and a bake in the store must change the label.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderDrawerRoutes } from '../../test/renderDrawerRoutes';
import { createTestStore } from '../../test/renderWithProviders';
import { bakingStarted, setBakingStep } from '../../store/bakingSessions';
import { StartBakingButton } from './StartBakingButton';

/**
 * Renders nothing, since the test looks at the route reached and not at its content.
 */
function BakingMode() {
  return null;
}

it('opens the baking mode of the recipe', () => {
  const { currentRoute } = renderDrawerRoutes(
    {
      RecipeScreen: () => <StartBakingButton recipeId={7} stepCount={8} />,
      BakingModeScreen: BakingMode,
    },
    { initialRoute: 'RecipeScreen', initialParams: { id: 7 } },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Piecz krok po kroku' }));
  expect(currentRoute()).toEqual({ name: 'BakingModeScreen', params: { id: 7 } });
});

it('names a bake in progress with its step', () => {
  const store = createTestStore();
  store.dispatch(bakingStarted({ recipeId: 7 }));
  // Stored steps count from 0, so 2 is the third step: min(2, 7) + 1 gives the 3 of 8 expected
  // below.
  store.dispatch(setBakingStep({ recipeId: 7, step: 2 }));
  renderDrawerRoutes(
    { RecipeScreen: () => <StartBakingButton recipeId={7} stepCount={8} /> },
    { initialRoute: 'RecipeScreen', initialParams: { id: 7 }, store },
  );
  expect(screen.getByRole('button', { name: 'Kontynuuj pieczenie (krok 3 z 8)' })).toBeTruthy();
});
