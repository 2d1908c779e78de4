import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { privacyTexts } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { ConsentSwitches } from '../../components/ConsentSwitches';
import { PolicyLink } from '../../components/PolicyLink';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { allowedPurposes, currentAnswer, setPrivacyConsent } from '../../store/privacyConsent';
import { choiceDate } from './choiceDate';

/** The choice of the privacy notice, to change at any time; each switch takes effect at once. */
export function PrivacyScreen() {
  const dispatch = useAppDispatch();
  const answer = useAppSelector(currentAnswer);
  const allowed = useAppSelector(allowedPurposes, shallowEqual);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <TextBold fontSize={24}>{privacyTexts.title}</TextBold>
      <TextRegular fontSize={14}>{privacyTexts.intro}</TextRegular>
      <View style={styles.switches}>
        <ConsentSwitches
          choice={allowed}
          onChange={(choice) => dispatch(setPrivacyConsent(choice))}
        />
      </View>
      <TextRegular fontSize={12} color={theme.colors.secondary}>
        {answer
          ? privacyTexts.decidedAt(choiceDate(new Date(answer.decidedAt)))
          : privacyTexts.notDecided}
      </TextRegular>
      <View style={styles.link}>
        <PolicyLink title={privacyTexts.policyLink} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32, gap: 16 },
  switches: {
    backgroundColor: theme.colors.slight,
    borderRadius: 8,
    padding: 16,
  },
  link: { alignSelf: 'flex-start' },
});
