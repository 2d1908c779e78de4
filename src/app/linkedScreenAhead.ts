import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { contentApi, freshForSeconds } from '../store/contentApi';
import { whenRestored, type RestoringStore } from '../store/restored';
import { linkedRoute } from './linking';
import { preloadScreen } from './screens';

type AheadStore = RestoringStore & { dispatch: ThunkDispatch<unknown, unknown, UnknownAction> };

/**
 * A start at a screen's address asks for that screen's code at once, and for a recipe's own
 * read once the saved copy is in (the restore would overwrite an answer stored before it), beside
 * the start's other reads instead of after them: the screen mounts into a read already under way.
 */
export function fetchLinkedScreenAhead(store: AheadStore, path: string | undefined): void {
  const route = linkedRoute('online', path);
  if (!route) return;
  preloadScreen(route.name);
  const id = route.name === 'RecipeScreen' ? idOf(route.params) : undefined;
  if (id === undefined) return;
  void whenRestored(store).then(() =>
    store.dispatch(contentApi.util.prefetch('recipe', id, { ifOlderThan: freshForSeconds })),
  );
}

function idOf(params: object | undefined): number | undefined {
  const id = (params as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}
