import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { servingsTexts as texts } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { dimWhilePressed } from '../../components/dimWhilePressed';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { setFactor } from '../../store/bakingSessions';
import { useAppDispatch } from '../../store/hooks';
import type { Scale } from '../../kitchen/adaptedIngredients';
import { formatFraction } from '../../kitchen/ingredientQuantities';
import { factorLabel, offeredFactors } from '../../kitchen/servingsBase';
import { ChoiceButton } from './ChoiceButton';
import { NumberField } from './NumberField';

type Props = { recipeId: number; scale: Scale };

/** "−" and "+" by one serving where the recipe names them, and a factor for every recipe. */
export function ServingsControl({ recipeId, scale }: Props) {
  const dispatch = useAppDispatch();
  const [isCustomOpen, setIsCustomOpen] = useState(false);
  const choose = (factor: number) => dispatch(setFactor({ recipeId, factor }));
  const { base, count } = scale;
  const isOffered = offeredFactors.some((factor) => Math.abs(factor - scale.chosen) < 1e-9);
  return (
    <View style={styles.control}>
      {base !== null && count !== null ? (
        <View style={styles.row}>
          <TextRegular>{texts.servings}</TextRegular>
          <StepButton
            label={texts.fewer}
            sign="−"
            disabled={count <= 1}
            onPress={() => choose(Math.max(1, count - 1) / base)}
          />
          <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.count}>
            <TextBold fontSize={18}>{formatFraction(count)}</TextBold>
          </View>
          <StepButton label={texts.more} sign="+" onPress={() => choose((count + 1) / base)} />
        </View>
      ) : null}
      <View style={styles.row}>
        <TextRegular>{texts.scale}</TextRegular>
        {offeredFactors.map((factor) => (
          <ChoiceButton
            key={factor}
            label={factorLabel(factor)}
            selected={Math.abs(factor - scale.chosen) < 1e-9}
            onPress={() => choose(factor)}
          />
        ))}
        <ChoiceButton
          label={isOffered ? texts.customScale : factorLabel(scale.chosen)}
          selected={!isOffered}
          onPress={() => setIsCustomOpen((open) => !open)}
        />
      </View>
      {isCustomOpen ? (
        <NumberField
          label={texts.customScaleLabel}
          onSubmit={(factor) => {
            choose(factor);
            setIsCustomOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}

type StepButtonProps = { label: string; sign: string; disabled?: boolean; onPress: () => void };

function StepButton({ label, sign, disabled = false, onPress }: StepButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      style={(state) => [styles.stepButton, disabled && styles.disabled, dimWhilePressed(state)]}
    >
      <TextBold fontSize={20} color={theme.colors.neutral}>
        {sign}
      </TextBold>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  count: { minWidth: 32, alignItems: 'center' },
  // Grows with the font scale, so the sign stays inside its circle.
  stepButton: {
    // A finger's size; it grows further with the font scale.
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 8,
    borderRadius: 999,
    backgroundColor: theme.colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: theme.colors.outline },
});
