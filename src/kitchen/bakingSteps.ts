import { numberedPreparation } from './preparationGroups';

/** A preparation step as the baking mode shows it: numbered as the recipe's list numbers it. */
export type BakingStep = { header: string; number: number; text: string };

export function bakingSteps(preparation: unknown): BakingStep[] {
  return numberedPreparation(preparation).flatMap((group) =>
    group.steps.map((step) => ({ header: group.header, number: step.number, text: step.text })),
  );
}
