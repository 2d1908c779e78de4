import Constants from 'expo-constants';

import { consoleAnalytics, type AnalyticsProvider } from './consoleAnalytics';

type Sdk = typeof import('react-native-fbsdk-next');

// The app config says whether this build carries the social network's SDK (its settings existed
// at build time); without it every event goes to the console. The SDK is loaded only where it is
// linked: on import it sets up native listeners, which fail on a build without it.
const sdk: Sdk | undefined =
  Constants.expoConfig?.extra?.facebookAnalytics === true
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('react-native-fbsdk-next')
    : undefined;

type EventParameters = Record<string, string | number>;

// The SDK takes texts and numbers only.
function eventParameters(parameters: Record<string, unknown>): EventParameters {
  return Object.fromEntries(
    Object.entries(parameters).map(([key, value]) => [
      key,
      typeof value === 'number' ? value : String(value),
    ]),
  );
}

function sdkProvider({ Settings, AppEventsLogger }: Sdk): AnalyticsProvider {
  return {
    initialise() {
      Settings.initializeSDK();
    },
    logAppEvent(name, parameters) {
      AppEventsLogger.logEvent(name, eventParameters(parameters ?? {}));
    },
    logEvent(name, params) {
      AppEventsLogger.logEvent(name, eventParameters(params));
    },
    setAdvertiserTracking(enabled) {
      // Off at build time; switched here together, so a withdrawal stops both at once.
      Settings.setAdvertiserIDCollectionEnabled(enabled);
      Settings.setAdvertiserTrackingEnabled(enabled).catch((error: unknown) =>
        console.error('Analytics error:', error),
      );
    },
  };
}

export const analyticsProvider: AnalyticsProvider = sdk ? sdkProvider(sdk) : consoleAnalytics;
