/*
 * Turns ingredient data of unknown shape into groups fit to show, dropping incomplete groups and
 * entries that are not strings.
 */
import type { StepGroup } from '../api/items';
import { readList } from '../api/read';

type ShownGroup = { header: string; steps: string[] };

/** Only headed groups with at least one ingredient are shown. */
export function shownIngredientGroups(ingredients: unknown): ShownGroup[] {
  return readList(ingredients).flatMap((group) => {
    // The cast checks nothing, so both fields are tested below; the fallback lets a null group be
    // destructured and then dropped.
    const { header, steps } = (group ?? {}) as StepGroup;
    const texts = readList(steps).filter((step): step is string => typeof step === 'string');
    return typeof header === 'string' && header !== '' && texts.length > 0
      ? [{ header, steps: texts }]
      : [];
  });
}
