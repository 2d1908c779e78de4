// Both forms of the recipe screen from one module, so that the browser fetches their code as one
// chunk; imported apart, their shared code would go to the chunk that every start loads.
export { OfflineRecipeScreen } from './OfflineRecipeScreen';
export { RecipeScreen } from './RecipeScreen';
