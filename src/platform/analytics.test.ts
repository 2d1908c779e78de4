import { advanceTimers } from '../test/timers';

type Seam = typeof import('./analytics');

const mockSdk = {
  Settings: {
    initializeSDK: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async (_enabled: boolean) => true),
  },
  AppEventsLogger: { logEvent: jest.fn() },
};
jest.mock('react-native-fbsdk-next', () => mockSdk);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The seam as a build with or without the provider's settings loads it. */
function loadSeam(facebookAnalytics: boolean): Seam {
  jest.doMock('expo-constants', () => ({ expoConfig: { extra: { facebookAnalytics } } }));
  let seam!: Seam;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    seam = require('./analytics');
  });
  return seam;
}

function runEveryCall(seam: Seam) {
  seam.initialiseAppEvents();
  seam.logAppEvent('AppLoaded');
  seam.logEvent('modal_displayed', {
    modal_name: 'EvaluationModal',
    modal_displayed: true,
    display_time: 1797989430666,
  });
  seam.setAdvertiserTracking(true);
}

it('hands every event to the SDK when the build carries it, as texts and numbers', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  runEveryCall(loadSeam(true));
  await advanceTimers(0);
  expect(mockSdk.Settings.initializeSDK).toHaveBeenCalledTimes(1);
  expect(mockSdk.AppEventsLogger.logEvent.mock.calls).toEqual([
    ['AppLoaded', {}],
    [
      'modal_displayed',
      { modal_name: 'EvaluationModal', modal_displayed: 'true', display_time: 1797989430666 },
    ],
  ]);
  expect(mockSdk.Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
  expect(info).not.toHaveBeenCalled();
});

it('logs to the console and leaves the SDK alone in a build without its settings', () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  runEveryCall(loadSeam(false));
  expect(mockSdk.Settings.initializeSDK).not.toHaveBeenCalled();
  expect(mockSdk.AppEventsLogger.logEvent).not.toHaveBeenCalled();
  expect(mockSdk.Settings.setAdvertiserTrackingEnabled).not.toHaveBeenCalled();
  expect(info).toHaveBeenCalledWith('[analytics] event', 'AppLoaded', {});
  expect(info).toHaveBeenCalledWith('[analytics] advertiser tracking', 'on');
});

it('logs a refused tracking switch instead of failing', async () => {
  const error = new Error('not allowed');
  mockSdk.Settings.setAdvertiserTrackingEnabled.mockRejectedValueOnce(error);
  const logError = jest.spyOn(console, 'error').mockImplementation(() => {});
  loadSeam(true).setAdvertiserTracking(true);
  await advanceTimers(0);
  expect(logError).toHaveBeenCalledWith('Analytics error:', error);
});
