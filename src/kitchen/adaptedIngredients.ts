import { scaleIngredientLine, scaleServingsText } from './ingredientQuantities';
import { servingsBase } from './servingsBase';
import { tinFactor, type Tin } from './tinArea';
import { detectYeast, rewriteYeastLine, type YeastKind } from './yeastLine';

/** What the baker chose: a scale, and a tin against the recipe's own. */
export type ScaleChoice = { factor?: number; tin?: Tin; recipeTin?: Tin };

/**
 * How the recipe is scaled: the factor chosen times the tin's, and, where the servings text
 * names a number, how many it gives at the factor chosen.
 */
export type Scale = {
  /** What every amount is multiplied by. */
  factor: number;
  chosen: number;
  /** The servings the text names, or none. */
  base: number | null;
  /** The servings at the chosen factor, as `servingsCount` rounds them. */
  count: number | null;
  /** The recipe's servings text in the words of the new count: "32 sztuki". */
  servingsText: string | undefined;
};

/** Half a cake reads right, half a bun among a dozen does not: halves below 4, whole from 4. */
function servingsCount(value: number): number {
  const step = value < 3.75 ? 0.5 : 1;
  return Math.max(0.5, Math.round(value / step + 1e-9) * step);
}

export function recipeScale(
  servingsText: string | undefined,
  session: ScaleChoice,
  namedTin: Tin | undefined,
): Scale {
  const base = servingsText === undefined ? null : servingsBase(servingsText);
  const chosen = session.factor ?? 1;
  const factor = chosen * tinFactor(session.tin, namedTin ?? session.recipeTin);
  const count = base === null ? null : servingsCount(base * chosen);
  return {
    factor,
    chosen,
    base,
    count,
    servingsText:
      servingsText === undefined || base === null || count === null || count === base
        ? servingsText
        : scaleServingsText(servingsText, count / base),
  };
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
      if (named === undefined) {
        return { key, text: scaleIngredientLine(line, factor, group.header), yeast: null };
      }
      const onHand = yeastOnHand[key] ?? named;
      return {
        key,
        // The yeast named needs no converting, and is rounded as every other line.
        text:
          onHand === named
            ? scaleIngredientLine(line, factor, group.header)
            : rewriteYeastLine(line, named, onHand, factor),
        yeast: { named, onHand },
      };
    }),
  }));
}
