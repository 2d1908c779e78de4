import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { navigationTheme } from '../catalogue/theme';
import { fetchIsConnected } from '../platform/connectivity';
import { persistor, store } from '../store/store';
import { FontLoader } from './FontLoader';
import { MainStack } from './MainStack';
import { RecoveringBoundary } from './RecoveringBoundary';
import { decideConnectivity, logStartEvents, type Connectivity } from './startSequence';

// Before anything is drawn: the drawer hides the splash screen once it is shown.
void SplashScreen.preventAutoHideAsync();

export default function App() {
  const [connectivity, setConnectivity] = useState<Connectivity>('undecided');

  useEffect(() => {
    logStartEvents();
    void decideConnectivity(fetchIsConnected).then(setConnectivity);
  }, []);

  if (connectivity === 'undecided') {
    return null;
  }
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <NavigationContainer theme={navigationTheme}>
            <FontLoader>
              <PaperProvider>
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
