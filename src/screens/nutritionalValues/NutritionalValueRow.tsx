import { StyleSheet, View } from 'react-native';

import type { TextOrNumber } from '../../api/items';
import { theme } from '../../catalogue/theme';
import { TextRegular } from '../../components/text/TextRegular';
import { shownValue } from './nutritionalRows';

type Props = { label: string; allValue?: TextOrNumber; portionValue?: TextOrNumber };

export function NutritionalValueRow({ label, allValue, portionValue }: Props) {
  return (
    <View testID={`nutrition-row-${label}`} style={styles.row}>
      <View style={styles.label}>
        <TextRegular color={theme.colors.secondary}>{label}</TextRegular>
      </View>
      <View style={styles.whole}>
        <TextRegular color={theme.colors.secondary} textAlign="center">
          {shownValue(allValue)}
        </TextRegular>
      </View>
      <View style={styles.portion}>
        <TextRegular color={theme.colors.secondary} textAlign="right">
          {shownValue(portionValue)}
        </TextRegular>
      </View>
    </View>
  );
}

export const columnStyles = StyleSheet.create({
  label: { flex: 4, paddingVertical: 10, paddingHorizontal: 8 },
  whole: {
    flex: 3,
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: theme.colors.smedium,
    justifyContent: 'center',
  },
  portion: { flex: 3, paddingVertical: 10, paddingHorizontal: 8, justifyContent: 'center' },
});

const styles = StyleSheet.create({
  ...columnStyles,
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.smedium,
  },
});
