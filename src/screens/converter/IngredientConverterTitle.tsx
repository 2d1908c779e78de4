import { StyleSheet, View } from 'react-native';

import { screens } from '../../catalogue/texts';
import { TextBold } from '../../components/text/TextBold';
import { TextMedium } from '../../components/text/TextMedium';
import { ConverterIcon } from '../../icons/ConverterIcon';

type Props = { title: typeof screens.converter; isIngredientYeast: boolean };

export function IngredientConverterTitle({ title, isIngredientYeast }: Props) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <ConverterIcon />
        <TextBold fontSize={20}>
          {isIngredientYeast ? title.yeastConverterTitle : title.flourConverterTitle}
        </TextBold>
      </View>
      {isIngredientYeast && (
        <TextMedium fontSize={12} textAlign="center" marginTop={4}>
          {title.yeastConverterSubtitle}
        </TextMedium>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
