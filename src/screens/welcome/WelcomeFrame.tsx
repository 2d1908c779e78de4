import { StyleSheet, View } from 'react-native';

import { screens } from '../../catalogue/texts';
import { theme } from '../../catalogue/theme';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { WelcomeLogo } from '../../icons/WelcomeLogo';
import { WelcomePicture } from './WelcomePicture';

/**
 * The greeting as drawn, needing nothing of the store or the navigation: the start shows it
 * while it decides where to go, and the web export carries it pre-rendered as its first frame
 * (so its sizes come from styles, not from the window, which a server does not have).
 */
export function WelcomeFrame() {
  return (
    <View style={styles.screen}>
      <View role="banner" style={styles.logoBand}>
        <WelcomeLogo />
      </View>
      <View role="main">
        <WelcomePicture />
        <View style={styles.greeting}>
          <TextBold fontSize={24} textAlign="center">
            {screens.welcome.greeting}
          </TextBold>
          <TextRegular fontSize={14} color={theme.colors.primary} textAlign="center">
            {screens.welcome.welcomeLine}
          </TextRegular>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', backgroundColor: theme.colors.neutral },
  logoBand: { height: 169, marginTop: 80, alignItems: 'center', justifyContent: 'center' },
  greeting: { position: 'absolute', top: 28, left: 0, right: 0, alignItems: 'center' },
});
