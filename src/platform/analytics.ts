import Constants from 'expo-constants';

import * as consoleAnalytics from './consoleAnalytics';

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

export function initialiseAppEvents(): void {
  if (!sdk) return consoleAnalytics.initialiseAppEvents();
  sdk.Settings.initializeSDK();
}

export function logAppEvent(name: string, parameters?: Record<string, unknown>): void {
  if (!sdk) return consoleAnalytics.logAppEvent(name, parameters);
  sdk.AppEventsLogger.logEvent(name, eventParameters(parameters ?? {}));
}

/** The event logger, apart from the app-event service; this build sends both to one provider. */
export function logEvent(name: string, params: Record<string, unknown>): void {
  if (!sdk) return consoleAnalytics.logEvent(name, params);
  sdk.AppEventsLogger.logEvent(name, eventParameters(params));
}

export function setAdvertiserTracking(enabled: boolean): void {
  if (!sdk) return consoleAnalytics.setAdvertiserTracking(enabled);
  sdk.Settings.setAdvertiserTrackingEnabled(enabled).catch((error: unknown) =>
    console.error('Analytics error:', error),
  );
}
