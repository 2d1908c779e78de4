import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../catalogue/routes';
import { notFoundTexts } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { SubmitButton } from '../../components/SubmitButton';
import { TextBold } from '../../components/text/TextBold';

/** An address that names no screen, or a record id that is no number, ends here, not at home. */
export function NotFoundScreen() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.page}>
      <TextBold fontSize={20} textAlign="center">
        {notFoundTexts.message}
      </TextBold>
      <SubmitButton
        submitFunction={() => navigation.navigate('OnlineScreen')}
        backgroundColor={theme.colors.primary}
        style={styles.button}
      >
        <TextBold color={theme.colors.neutral}>{notFoundTexts.goHome}</TextBold>
      </SubmitButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  button: { paddingHorizontal: 24 },
});
