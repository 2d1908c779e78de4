import { useMemo } from 'react';

import { selectBakingSession } from '../store/bakingSessions';
import { useAppSelector } from '../store/hooks';
import { adaptedIngredients, recipeScale } from '../kitchen/adaptedIngredients';

/**
 * The recipe's ingredient groups as the user bakes them, with the scale they are shown at: the
 * recipe screen and the baking mode read the same session, so both show the same lines.
 */
export function useAdaptedIngredients(
  recipeId: number,
  servingsText: string | undefined,
  groups: readonly { header: string; steps: readonly string[] }[],
) {
  const session = useAppSelector((state) => selectBakingSession(state, recipeId));
  const scale = recipeScale(servingsText, session);
  const adapted = useMemo(
    () => adaptedIngredients(groups, scale.factor, session.yeast),
    [groups, scale.factor, session.yeast],
  );
  return { scale, groups: adapted, session };
}
