import { advanceTimers } from '../test/timers';

type Provider = typeof import('./analyticsProvider').analyticsProvider;

const mockSdk = {
  Settings: {
    initializeSDK: jest.fn(),
    setAdvertiserIDCollectionEnabled: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async (_enabled: boolean) => true),
  },
  AppEventsLogger: { logEvent: jest.fn() },
};
jest.mock('react-native-fbsdk-next', () => mockSdk);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The provider as a build with or without the SDK's settings loads it. */
function loadProvider(facebookAnalytics: boolean): Provider {
  jest.doMock('expo-constants', () => ({ expoConfig: { extra: { facebookAnalytics } } }));
  let provider!: Provider;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    provider = require('./analyticsProvider').analyticsProvider;
  });
  return provider;
}

function runEveryCall(provider: Provider) {
  provider.initialise();
  provider.logAppEvent('AppLoaded');
  provider.logEvent('modal_displayed', {
    modal_name: 'EvaluationModal',
    modal_displayed: true,
    display_time: 1797989430666,
  });
  provider.setAdvertiserTracking(true);
  provider.setAdvertiserTracking(false);
}

it('hands every call to the SDK when the build carries it, events as texts and numbers', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  runEveryCall(loadProvider(true));
  await advanceTimers(0);
  expect(mockSdk.Settings.initializeSDK).toHaveBeenCalledTimes(1);
  expect(mockSdk.AppEventsLogger.logEvent.mock.calls).toEqual([
    ['AppLoaded', {}],
    [
      'modal_displayed',
      { modal_name: 'EvaluationModal', modal_displayed: 'true', display_time: 1797989430666 },
    ],
  ]);
  // Tracking and the advertiser ID go on and off together.
  expect(mockSdk.Settings.setAdvertiserTrackingEnabled.mock.calls).toEqual([[true], [false]]);
  expect(mockSdk.Settings.setAdvertiserIDCollectionEnabled.mock.calls).toEqual([[true], [false]]);
  expect(info).not.toHaveBeenCalled();
});

it('logs to the console and leaves the SDK alone in a build without its settings', () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  runEveryCall(loadProvider(false));
  expect(mockSdk.Settings.initializeSDK).not.toHaveBeenCalled();
  expect(mockSdk.AppEventsLogger.logEvent).not.toHaveBeenCalled();
  expect(mockSdk.Settings.setAdvertiserTrackingEnabled).not.toHaveBeenCalled();
  expect(mockSdk.Settings.setAdvertiserIDCollectionEnabled).not.toHaveBeenCalled();
  expect(info.mock.calls).toEqual([
    ['[analytics] app events ready'],
    ['[analytics] event', 'AppLoaded', {}],
    [
      '[analytics] logged',
      'modal_displayed',
      { modal_name: 'EvaluationModal', modal_displayed: true, display_time: 1797989430666 },
    ],
    ['[analytics] advertiser tracking', 'on'],
    ['[analytics] advertiser tracking', 'off'],
  ]);
});

it('logs a refused tracking switch instead of failing', async () => {
  const error = new Error('not allowed');
  mockSdk.Settings.setAdvertiserTrackingEnabled.mockRejectedValueOnce(error);
  const logError = jest.spyOn(console, 'error').mockImplementation(() => {});
  loadProvider(true).setAdvertiserTracking(true);
  await advanceTimers(0);
  expect(logError).toHaveBeenCalledWith('Analytics error:', error);
});
