import { useMemo } from 'react';

import { selectBakingSession } from '../store/bakingSessions';
import { useAppSelector } from '../store/hooks';
import { adaptedIngredients, recipeScale } from '../kitchen/adaptedIngredients';
import { findTin } from '../kitchen/tinArea';

type Groups = readonly { header: string; steps: readonly string[] }[];

/**
 * The recipe's ingredient groups as the user bakes them, with the scale they are shown at: the
 * recipe screen and the baking mode read the same session, so both show the same lines.
 */
export function useAdaptedIngredients(
  recipeId: number,
  servingsText: string | undefined,
  groups: Groups,
  stepTexts: readonly string[],
) {
  const session = useAppSelector((state) => selectBakingSession(state, recipeId));
  const namedTin = useMemo(
    () =>
      findTin([
        ...(servingsText === undefined ? [] : [servingsText]),
        ...groups.flatMap((group) => group.steps),
        ...stepTexts,
      ]),
    [servingsText, groups, stepTexts],
  );
  const scale = recipeScale(servingsText, session, namedTin);
  const adapted = useMemo(
    () => adaptedIngredients(groups, scale.factor, session.yeast),
    [groups, scale.factor, session.yeast],
  );
  return { scale, groups: adapted, session, namedTin };
}
