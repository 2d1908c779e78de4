import { useAppSelector } from '../../store/hooks';
import { RecipeCardBig } from './RecipeCardBig';

export function RecipeTipsScreen() {
  const tips = useAppSelector((state) => state.adviceRecipes.data);
  return <RecipeCardBig tipsRecipesList={tips} />;
}
