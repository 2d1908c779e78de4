/*
 * Shows a conversion as three centred lines, with the wording left entirely to `resultLines`.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../../catalogue/theme';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { resultLines } from '../../kitchen/conversion';

type Props = {
  /**
   * The typed text, not a parsed number, so the header can repeat "2,5" with its comma.
   */
  ingredientWeightInput: string;
  conversionResult: number;
  selectedButtonName: string;
};

export function IngredientConversionResult({
  ingredientWeightInput,
  conversionResult,
  selectedButtonName,
}: Props) {
  // Taken by position: typing "12,5" for dry to fresh gives "12,5 g drożdży suszonych to:", "39,06
  // g" and "drożdży świeżych".
  const [header, result, kind] = resultLines(selectedButtonName, {
    ingredientWeightInput,
    conversionResult,
  });
  return (
    <View style={styles.box} testID="conversion-result">
      <TextRegular textAlign="center">{header}</TextRegular>
      <TextBold fontSize={24} textAlign="center">
        {result}
      </TextBold>
      <TextRegular textAlign="center">{kind}</TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: theme.colors.slight,
    borderRadius: 8,
    paddingVertical: 16,
    alignItems: 'center',
  },
});
