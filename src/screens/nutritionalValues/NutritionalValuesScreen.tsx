import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../catalogue/routes';
import { screens } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { GoBackButton } from '../../components/GoBackButton';
import { ContentStatus } from '../../components/ContentStatus';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { headerName, shownValue } from './nutritionalRows';
import { NutritionalValuesTable } from './NutritionalValuesTable';
import { useRecipe } from '../../content/contentHooks';

// Only the route is read, so the offline drawer shows a saved recipe's values with it too.
type Props = Pick<ScreenProps<'NutritiolanValuesScreen'>, 'route'>;

const texts = screens.nutritional;

export function NutritionalValuesScreen({ route }: Props) {
  const read = useRecipe(route.params.id);
  const nutritionalValuesData = read.data;
  if (!nutritionalValuesData) {
    return <ContentStatus read={read} kind="recipe" />;
  }
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <GoBackButton />
        <View style={styles.header}>
          <View style={styles.title}>
            <TextRegular fontSize={12} color={theme.colors.pmedium}>
              {texts.energyValue}
            </TextRegular>
            <TextBold fontSize={20}>{headerName(nutritionalValuesData.name)}</TextBold>
          </View>
          <View style={styles.energy}>
            <TextRegular fontSize={12} color={theme.colors.neutral} opacity={0.7}>
              {texts.wholeBake}
            </TextRegular>
            <TextBold color={theme.colors.neutral}>
              {shownValue(nutritionalValuesData.allEnergyValue)}
            </TextBold>
            <TextRegular fontSize={12} color={theme.colors.neutral} opacity={0.7}>
              {texts.per100Grams}
            </TextRegular>
            <TextBold color={theme.colors.neutral}>
              {shownValue(nutritionalValuesData.portionEnergyValue)}
            </TextBold>
          </View>
        </View>
        <NutritionalValuesTable nutritionalValuesData={nutritionalValuesData} />
        <TextRegular fontSize={12} textAlign="center" marginTop={16}>
          {texts.footnote}
        </TextRegular>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  energy: { backgroundColor: theme.colors.pmedium, borderRadius: 8, padding: 12, minWidth: 140 },
});
