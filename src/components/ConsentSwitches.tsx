import { StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { consentTexts } from '../catalogue/texts';
import { theme } from '../catalogue/theme';
import type { ConsentChoice } from '../store/privacyConsent';
import { TextBold } from './text/TextBold';
import { TextRegular } from './text/TextRegular';

const purposes: { key: keyof ConsentChoice; title: string; description: string }[] = [
  {
    key: 'statistics',
    title: consentTexts.statistics,
    description: consentTexts.statisticsDescription,
  },
  {
    key: 'marketing',
    title: consentTexts.marketing,
    description: consentTexts.marketingDescription,
  },
];

type Props = { choice: ConsentChoice; onChange: (choice: ConsentChoice) => void };

/** One switch per purpose the user may allow, each with what it allows. */
export function ConsentSwitches({ choice, onChange }: Props) {
  return (
    <View style={styles.list}>
      {purposes.map(({ key, title, description }) => (
        <View key={key} style={styles.row}>
          <View style={styles.texts}>
            <TextBold fontSize={14}>{title}</TextBold>
            <TextRegular fontSize={12} color={theme.colors.secondary}>
              {description}
            </TextRegular>
          </View>
          <Switch
            accessibilityLabel={title}
            value={choice[key]}
            color={theme.colors.blue}
            onValueChange={(allowed) => onChange({ ...choice, [key]: allowed })}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
});
