import { ContentStatus } from '../../components/ContentStatus';
import { useTipList } from '../../content/contentHooks';
import { RecipeCardBig } from './RecipeCardBig';

export function RecipeTipsScreen() {
  const read = useTipList();
  if (!read.data) return <ContentStatus read={read} kind="tip" />;
  return <RecipeCardBig tipsRecipesList={read.data} />;
}
