import { Pressable, StyleSheet, View } from 'react-native';

import { servingsTexts as texts } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { dimWhilePressed } from '../../components/dimWhilePressed';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { setFactor, setServings } from '../../store/bakingSessions';
import { useAppDispatch } from '../../store/hooks';
import type { Scale } from '../../kitchen/adaptedIngredients';
import { ChoiceButton } from './ChoiceButton';
import { factorLabel, fallbackFactors } from '../../kitchen/servingsBase';

type Props = { recipeId: number; scale: Scale };

/** "−" and "+" by one serving, or the factors where the recipe names no number of servings. */
export function ServingsControl({ recipeId, scale }: Props) {
  const dispatch = useAppDispatch();
  if (scale.kind === 'factor') {
    return (
      <View style={styles.row}>
        <TextRegular>{texts.scale}</TextRegular>
        {fallbackFactors.map((factor) => (
          <ChoiceButton
            key={factor}
            label={factorLabel(factor)}
            selected={factor === scale.factor}
            onPress={() => dispatch(setFactor({ recipeId, factor }))}
          />
        ))}
      </View>
    );
  }
  const change = (by: number) => dispatch(setServings({ recipeId, servings: scale.count + by }));
  return (
    <View style={styles.row}>
      <TextRegular>{texts.servings}</TextRegular>
      <StepButton
        label={texts.fewer}
        sign="−"
        disabled={scale.count <= 1}
        onPress={() => change(-1)}
      />
      <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.count}>
        <TextBold fontSize={18}>{scale.count}</TextBold>
      </View>
      <StepButton label={texts.more} sign="+" onPress={() => change(1)} />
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
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  count: { minWidth: 32, alignItems: 'center' },
  // Grows with the font scale, so the sign stays inside its circle.
  stepButton: {
    minWidth: 40,
    minHeight: 40,
    paddingHorizontal: 8,
    borderRadius: 999,
    backgroundColor: theme.colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: theme.colors.outline },
});
