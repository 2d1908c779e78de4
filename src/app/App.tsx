import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { navigationTheme } from '../catalogue/theme';
import { paperSettings } from '../icons/PaperGlyph';
import { fetchIsConnected } from '../platform/connectivity';
import { GestureRoot } from '../platform/GestureRoot';
import { startWelcomeLoad } from '../screens/welcome/welcomeLoad';
import { persistor, store } from '../store/store';
import { FontLoader } from './FontLoader';
import { MainStack } from './MainStack';
import { RecoveringBoundary } from './RecoveringBoundary';
import { decideConnectivity, logStartEvents, type Connectivity } from './startSequence';

// Before anything is drawn: the drawer hides the splash screen once it is shown.
void SplashScreen.preventAutoHideAsync();

export default function App() {
  const [connectivity, setConnectivity] = useState<Connectivity>('undecided');
  const loadStarted = useRef(false);

  useEffect(() => {
    logStartEvents();
    void decideConnectivity(fetchIsConnected).then((decided) => {
      // The content is read while the fonts load and the saved copy is restored; a repeated
      // effect (strict mode) must not read it twice.
      if (decided === 'online' && !loadStarted.current) {
        loadStarted.current = true;
        void startWelcomeLoad(store);
      }
      setConnectivity(decided);
    });
  }, []);

  if (connectivity === 'undecided') {
    return null;
  }
  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <NavigationContainer theme={navigationTheme}>
            <FontLoader>
              <PaperProvider settings={paperSettings}>
                <SafeAreaProvider>
                  {/* The last resort: each drawer route has a boundary of its own. */}
                  <RecoveringBoundary>
                    <MainStack isUserOnline={connectivity === 'online'} />
                  </RecoveringBoundary>
                </SafeAreaProvider>
              </PaperProvider>
            </FontLoader>
          </NavigationContainer>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
