/*
 * Turns loosely typed preparation data into at most two headed groups of numbered steps, with
 * empty values where a group or header is missing.
 */
import type { StepGroup } from '../api/items';
import { readList } from '../api/read';

export type NumberedStep = { number: number; text: string };
export type NumberedGroup = { header: string; steps: NumberedStep[] };

const shownGroups = 2;

/** The first two groups; the second group's numbers continue the first's. */
export function numberedPreparation(recipe: unknown): NumberedGroup[] {
  // Kept outside the group loop so that numbering runs on; it rises only after the filter, so a
  // step that is not text leaves no gap.
  let count = 0;
  return readList(recipe)
    .slice(0, shownGroups)
    .map((group) => {
      const { header, steps } = (group ?? {}) as StepGroup;
      return {
        header: typeof header === 'string' ? header : '',
        steps: readList(steps)
          .filter((step): step is string => typeof step === 'string')
          .map((text) => ({ number: (count += 1), text })),
      };
    });
}
