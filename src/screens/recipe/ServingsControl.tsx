/*
 * Lets the user scale a recipe by servings or by factor. Every control ends in choose, which
 * dispatches one factor to the store, while the figures on show come from the scale prop; the only
 * local state is whether the custom field is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { servingsTexts as texts } from '../../catalogue/texts';
import { SignButton } from '../../components/SignButton';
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
  // Always takes a factor of the recipe's base, not a number of servings, so the sign buttons
  // divide by base. With base 8 and count 8, "+" sends 9 / 8 = 1.125 and "−" sends 7 / 8 = 0.875.
  // From a count of 1.5, "−" stops at 1 and sends 1 / 8.
  const choose = (factor: number) => dispatch(setFactor({ recipeId, factor }));
  const { base, count } = scale;
  // Factors can come from a division, so they are compared with a small tolerance instead of exact
  // equality. When no offered factor matches, the last button is the selected one and shows the
  // chosen factor as its label.
  const isOffered = offeredFactors.some((factor) => Math.abs(factor - scale.chosen) < 1e-9);
  return (
    <View style={styles.control}>
      {base !== null && count !== null ? (
        <View style={styles.row}>
          <TextRegular>{texts.servings}</TextRegular>
          <SignButton
            label={texts.fewer}
            sign="−"
            disabled={count <= 1}
            onPress={() => choose(Math.max(1, count - 1) / base)}
          />
          <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.count}>
            <TextBold fontSize={18}>{formatFraction(count)}</TextBold>
          </View>
          <SignButton label={texts.more} sign="+" onPress={() => choose((count + 1) / base)} />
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
            // The entered number is used as the factor directly, without dividing by base. The
            // field closes after it, while pressing the custom button alone only toggles the field
            // and leaves the factor as it was.
            choose(factor);
            setIsCustomOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  count: { minWidth: 32, alignItems: 'center' },
});
