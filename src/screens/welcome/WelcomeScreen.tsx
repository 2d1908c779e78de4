import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '../../catalogue/routes';
import { TextBold } from '../../components/text/TextBold';
import { TextRegular } from '../../components/text/TextRegular';
import { theme } from '../../catalogue/theme';
import { WelcomeLogo } from '../../icons/WelcomeLogo';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';

const welcomeImage = require('../../../assets/images/splash/welcome_image.png');
const welcomeImageSize = { width: 750, height: 620 };

/** Whether the welcome load has stored what it got: it has ended, well or not. */
const isLoadStored = ({ contentSync }: RootState) =>
  contentSync.status === 'done' || contentSync.status === 'failed';

/** Greets while the start's content load runs, and moves on to the home screen straight away. */
export function WelcomeScreen() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const loaded = useAppSelector(isLoadStored);

  // Opens home at once, and again once the load is stored; a user who has gone on to another
  // screen meanwhile (or is home already) stays where they are. Home takes the welcome's place,
  // so going back (the browser's back among them) never returns to the greeting.
  useEffect(() => {
    const timer = setTimeout(() => {
      const { routes, index } = navigation.getState();
      if (routes[index]?.name === 'WelcomeScreen') {
        navigation.reset({ index: 0, routes: [{ name: 'OnlineScreen' }] });
      }
    }, 0);
    return () => clearTimeout(timer);
  }, [loaded, navigation]);

  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      <View role="banner" style={styles.logoBand}>
        <WelcomeLogo />
      </View>
      <View role="main">
        <Image
          source={welcomeImage}
          style={{ width, height: (width * welcomeImageSize.height) / welcomeImageSize.width }}
        />
        <View style={styles.greeting}>
          <TextBold fontSize={24} textAlign="center">
            Kremelio!
          </TextBold>
          <TextRegular fontSize={14} color={theme.colors.primary} textAlign="center">
            Witaj w aplikacji Drożdży Pelmora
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
