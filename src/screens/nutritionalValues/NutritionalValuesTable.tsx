import { StyleSheet, View } from 'react-native';

import type { RecipeItem } from '../../api/items';
import { screens } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { TextMedium } from '../../components/text/TextMedium';
import { nutritionalRows } from './nutritionalRows';
import { columnStyles, NutritionalValueRow } from './NutritionalValueRow';

type Props = { nutritionalValuesData: RecipeItem };

export function NutritionalValuesTable({ nutritionalValuesData }: Props) {
  return (
    <View>
      <View style={styles.head}>
        <View style={columnStyles.label}>
          <TextMedium fontSize={12} color={theme.colors.pmedium}>
            {screens.nutritional.nutritionalValue}
          </TextMedium>
        </View>
        <View style={columnStyles.whole}>
          <TextMedium fontSize={12} color={theme.colors.pmedium} textAlign="center">
            {screens.nutritional.wholeBakeColumn}
          </TextMedium>
        </View>
        <View style={columnStyles.portion}>
          <TextMedium fontSize={12} color={theme.colors.pmedium} textAlign="right">
            {screens.nutritional.per100Grams}
          </TextMedium>
        </View>
      </View>
      {nutritionalRows(nutritionalValuesData).map((row) => (
        <NutritionalValueRow key={row.label} {...row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', backgroundColor: theme.colors.slight },
});
