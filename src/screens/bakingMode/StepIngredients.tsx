import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { bakingModeTexts as texts } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import type { AdaptedGroup } from '../../kitchen/adaptedIngredients';
import type { BakingStep } from '../../kitchen/bakingSteps';
import { stepUsesLine } from '../../kitchen/stepIngredients';

type Props = {
  /** The lines as baked, scaled; `sources` holds them as the recipe writes them. */
  groups: AdaptedGroup[];
  sources: readonly { header: string; steps: readonly string[] }[];
  step: BakingStep;
};

/** The ingredient lines the step uses, at the amounts baked; nothing where it names none. */
export function StepIngredients({ groups, sources, step }: Props) {
  const used = useMemo(() => {
    // A step of the "Kruszonka" group takes from the "Kruszonka" ingredients where there are some.
    const sameGroup = groups.some((group) => group.header === step.header && step.header !== '');
    return groups.flatMap((group, groupIndex) =>
      sameGroup && group.header !== step.header
        ? []
        : group.lines.filter((_, lineIndex) =>
            stepUsesLine(step.text, sources[groupIndex]?.steps[lineIndex] ?? ''),
          ),
    );
  }, [groups, sources, step]);
  if (used.length === 0) return null;
  return (
    <View style={styles.list}>
      <TextBold fontSize={16} color={theme.colors.pmedium}>
        {texts.stepIngredients}
      </TextBold>
      {used.map((line) => (
        <TextRegular key={line.key} fontSize={18} color={theme.colors.primary}>
          {`• ${line.text}`}
        </TextRegular>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { marginTop: 12, gap: 4 } });
