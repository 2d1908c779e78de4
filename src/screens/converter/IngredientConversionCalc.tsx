import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { screens } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { SubmitButton } from '../../components/SubmitButton';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { maxFontScale, textLength } from '../../platform/fontScale';
import { isYeastSelection, parseAmount } from '../../kitchen/conversion';

type Props = {
  title: typeof screens.converter;
  selectedButtonName: string;
  input: string;
  setInput: (text: string) => void;
  onCalculate: () => void;
};

export function IngredientConversionCalc({
  title,
  selectedButtonName,
  input,
  setInput,
  onCalculate,
}: Props) {
  const label = isYeastSelection(selectedButtonName)
    ? title.yeastAmountInGrams
    : title.flourAmountInGrams;
  const invalid = parseAmount(input) === null;
  return (
    <View style={styles.block}>
      <TextRegular>{label}</TextRegular>
      <TextInput
        accessibilityLabel={label}
        value={input}
        onChangeText={setInput}
        onBlur={() => Keyboard.dismiss()}
        keyboardType="numeric"
        maxFontSizeMultiplier={maxFontScale}
        aria-invalid={invalid}
        aria-describedby={invalid ? hintId : undefined}
        style={[styles.field, { color: invalid ? theme.colors.errorText : theme.colors.primary }]}
      />
      {invalid ? (
        <View nativeID={hintId} role="alert">
          <TextRegular color={theme.colors.errorText}>{title.notANumber}</TextRegular>
        </View>
      ) : null}
      <SubmitButton submitFunction={onCalculate} backgroundColor={theme.colors.primary}>
        <TextBold color={theme.colors.neutral}>{title.calculate}</TextBold>
      </SubmitButton>
    </View>
  );
}

const hintId = 'converter-amount-hint';

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', gap: 12 },
  field: {
    minHeight: 56,
    borderRadius: 8,
    backgroundColor: theme.colors.slight,
    fontFamily: 'PoppinsBold',
    fontSize: textLength(24),
    textAlign: 'center',
  },
});
