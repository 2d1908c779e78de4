import { scaleIngredientLine } from './ingredientQuantities';
import { fallbackFactors, servingsBase, servingsFactor } from './servingsBase';
import { detectYeast, rewriteYeastLine, type YeastKind } from './yeastLine';

/** What the baker chose: servings where the text names a number, else a factor. */
export type ScaleChoice = { servings?: number; factor?: number };

/**
 * How the recipe is scaled: by a number of servings where its servings text names one, by a
 * factor chosen from the fallback ones where it does not.
 */
export type Scale =
  | { kind: 'servings'; base: number; count: number; factor: number }
  | { kind: 'factor'; factor: number };

export function recipeScale(servingsText: string | undefined, session: ScaleChoice): Scale {
  const base = servingsText === undefined ? null : servingsBase(servingsText);
  if (base === null) {
    const factor = fallbackFactors.includes(session.factor ?? 1) ? (session.factor ?? 1) : 1;
    return { kind: 'factor', factor };
  }
  const count = session.servings ?? base;
  return { kind: 'servings', base, count, factor: servingsFactor(base, count) };
}

export type AdaptedLine = {
  /** The line's place, "group.line": its key for ticks and the yeast choice. */
  key: string;
  text: string;
  /** For a yeast line, the kind it names and the kind the user has. */
  yeast: { named: YeastKind; onHand: YeastKind } | null;
};

export type AdaptedGroup = { header: string; lines: AdaptedLine[] };

export const lineKey = (group: number, line: number) => `${group}.${line}`;

/**
 * The ingredient lines as the user bakes them: scaled by factor, and a yeast line turned into
 * the other kind by the converter's own factors where the user has that one.
 */
export function adaptedIngredients(
  groups: readonly { header: string; steps: readonly string[] }[],
  factor: number,
  yeastOnHand: Readonly<Record<string, YeastKind>>,
): AdaptedGroup[] {
  return groups.map((group, groupIndex) => ({
    header: group.header,
    lines: group.steps.map((line, lineIndex) => {
      const key = lineKey(groupIndex, lineIndex);
      const named = detectYeast(line)?.kind;
      if (named === undefined) return { key, text: scaleIngredientLine(line, factor), yeast: null };
      const onHand = yeastOnHand[key] ?? named;
      return {
        key,
        // The yeast named needs no converting, and is rounded as every other line.
        text:
          onHand === named
            ? scaleIngredientLine(line, factor)
            : rewriteYeastLine(line, named, onHand, factor),
        yeast: { named, onHand },
      };
    }),
  }));
}
