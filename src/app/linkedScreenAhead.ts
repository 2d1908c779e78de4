import { linkedRoute } from './linking';
import { preloadScreen } from './screens';

/**
 * A start at a screen's address asks for that screen's code at once, beside the start's own
 * reads, instead of once the screen is first drawn. Its content is still read when the screen
 * mounts: read ahead, a recipe was drawn before the collections came and drawn again, moved
 * down by its categories, when they did.
 */
export function preloadLinkedScreen(path: string | undefined): void {
  const route = linkedRoute('online', path);
  if (route) preloadScreen(route.name);
}
