import type { RootState } from '../../store/rootReducer';

/**
 * What the home shows of the welcome load: the content alone; the content under a banner that
 * the refresh failed; or, while there is nothing to show, a loading or an error state.
 */
export type HomeLoadView = 'content' | 'staleContent' | 'loading' | 'unavailable';

const isFilled = (list: readonly unknown[] | null | undefined) => (list?.length ?? 0) > 0;

export function selectHomeLoadView(state: RootState): HomeLoadView {
  const { status } = state.contentSync;
  // The recipes come last and make up most of the screen: without them a running load shows.
  const hasRecipes = isFilled(state.allSingleRecipes.data);
  if (status === 'running') return hasRecipes ? 'content' : 'loading';
  if (status !== 'failed') return 'content';
  const hasContent =
    hasRecipes ||
    isFilled(state.brandProducts.data) ||
    isFilled(state.adviceRecipes.data) ||
    isFilled(state.recipeCategories.data);
  return hasContent ? 'staleContent' : 'unavailable';
}
