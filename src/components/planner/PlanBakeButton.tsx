import { useMemo, useState } from 'react';

import { bakePlanTexts as texts } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { bakingSteps } from '../../kitchen/bakingSteps';
import { SubmitButton } from '../SubmitButton';
import { TextBold } from '../text/TextBold';
import { BakePlanner } from './BakePlanner';

type Props = { recipeId: number; recipeName: string; preparation: unknown };

/** "Zaplanuj pieczenie": opens the planner of the recipe; nothing for a recipe without steps. */
export function PlanBakeButton({ recipeId, recipeName, preparation }: Props) {
  const [isOpen, setIsOpen] = useState(false);
  const steps = useMemo(
    () => bakingSteps(preparation).map(({ number, text }) => ({ number, text })),
    [preparation],
  );
  if (steps.length === 0) return null;
  return (
    <>
      <SubmitButton
        backgroundColor={theme.colors.neutral}
        width="100%"
        style={{ borderWidth: 2, borderColor: theme.colors.blue }}
        submitFunction={() => setIsOpen(true)}
      >
        <TextBold color={theme.colors.blue}>{texts.open}</TextBold>
      </SubmitButton>
      {isOpen ? (
        <BakePlanner recipe={{ recipeId, recipeName, steps }} onClose={() => setIsOpen(false)} />
      ) : null}
    </>
  );
}
