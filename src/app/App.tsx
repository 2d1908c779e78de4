import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { documentTitle } from '../catalogue/texts';
import { navigationTheme } from '../catalogue/theme';
import { paperSettings } from '../icons/PaperGlyph';
import { fetchIsConnected } from '../platform/connectivity';
import { GestureRoot } from '../platform/GestureRoot';
import { readInitialLinkPath } from '../platform/initialLink';
import { ConnectionRetry } from '../screens/offline/connectionRetry';
import { rearmStepTimerAlarms } from '../alarms/stepTimerAlarms';
import { WelcomeFrame } from '../screens/welcome/WelcomeFrame';
import { rearmBakePlanReminders } from '../alarms/bakePlanReminders';
import { startContentSync } from '../sync/contentSync';
import { removeRetiredDeviceValues } from '../store/deviceValues';
import { persistor, store } from '../store/store';
import { followAnalyticsConsent } from './analyticsConsent';
import { FontLoader } from './FontLoader';
import { preloadLinkedScreen } from './linkedScreenAhead';
import { appLinking, startState } from './linking';
import { MainStack } from './MainStack';
import { PlanReminderOpener } from './PlanReminderOpener';
import { RecoveringBoundary } from './RecoveringBoundary';
import { SaveFailureNotice } from './SaveFailureNotice';
import { decideConnectivity, type Connectivity } from './startSequence';

// Before anything is drawn: the drawer hides the splash screen once it is shown.
void SplashScreen.preventAutoHideAsync();

export default function App() {
  const [connectivity, setConnectivity] = useState<Connectivity>('undecided');
  const [linkPath, setLinkPath] = useState<string>();
  const loadStarted = useRef(false);

  // At the start, and again when the offline screen asks: online shows the online drawer.
  const showDecision = useCallback((decided: 'online' | 'offline') => {
    // The content is read while the fonts load and the saved copy is restored; a repeated
    // effect (strict mode) must not read it twice.
    if (decided === 'online' && !loadStarted.current) {
      loadStarted.current = true;
      void startContentSync(store);
    }
    setConnectivity(decided);
    return decided;
  }, []);
  const askProbeAgain = useCallback(
    () => decideConnectivity(fetchIsConnected).then(showDecision),
    [showDecision],
  );

  // Nothing is tracked before the user has answered; the answer is read from the restored state.
  useEffect(() => followAnalyticsConsent(store), []);

  useEffect(() => {
    void removeRetiredDeviceValues();
    // The opening link is known before the first drawer is drawn, which starts on its screen.
    void Promise.all([decideConnectivity(fetchIsConnected), readInitialLinkPath()]).then(
      ([decided, path]) => {
        if (decided === 'online') preloadLinkedScreen(path);
        setLinkPath(path);
        showDecision(decided);
      },
    );
  }, [showDecision]);

  const mode = connectivity === 'online' ? 'online' : 'offline';
  const linking = useMemo(() => appLinking(mode), [mode]);
  // Read by the container when it is first drawn only.
  const initialState = useMemo(() => startState(mode, linkPath), [mode, linkPath]);

  // The greeting stands in (as the web page's pre-rendered frame does) until there is a screen.
  if (connectivity === 'undecided') {
    return <WelcomeFrame />;
  }
  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        {/* Alarms of step timers still running and reminders of plans still ahead are set again
            where the restart lost them. */}
        <PersistGate
          persistor={persistor}
          loading={<WelcomeFrame />}
          onBeforeLift={() => {
            void store.dispatch(rearmStepTimerAlarms());
            void store.dispatch(rearmBakePlanReminders());
          }}
        >
          <NavigationContainer
            theme={navigationTheme}
            linking={linking}
            initialState={initialState}
            documentTitle={titleOfEveryScreen}
          >
            <FontLoader fallback={<WelcomeFrame />}>
              <PaperProvider settings={paperSettings}>
                <SafeAreaProvider>
                  {/* The last resort: each drawer route has a boundary of its own. */}
                  <RecoveringBoundary>
                    <ConnectionRetry.Provider value={askProbeAgain}>
                      <MainStack isUserOnline={connectivity === 'online'} />
                      <PlanReminderOpener isUserOnline={connectivity === 'online'} />
                    </ConnectionRetry.Provider>
                    <SaveFailureNotice />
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

// React Navigation would name the tab after the route ("RecipeScreen") when it has no title.
const titleOfEveryScreen = {
  formatter: (options: { title?: string } | undefined) => documentTitle(options?.title),
};

const styles = StyleSheet.create({ root: { flex: 1 } });
