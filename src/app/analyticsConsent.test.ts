import { createAppStore } from '../store/createAppStore';
import { setPrivacyConsent, type ConsentChoice } from '../store/privacyConsent';
import { answeredConsent } from '../test/factories';
import { memoryStorage, savedCopy } from '../test/memoryStorage';
import { advanceTimers } from '../test/timers';

type Consent = typeof import('./analyticsConsent');
type Gate = typeof import('../platform/analytics');

// The SDK of a build that carries it: every call it gets is recorded in order.
const sdkCalls: unknown[][] = [];
const record =
  (name: string) =>
  (...args: unknown[]) => {
    sdkCalls.push([name, ...args]);
  };
const mockSdk = {
  Settings: {
    initializeSDK: record('initializeSDK'),
    setAdvertiserIDCollectionEnabled: record('setAdvertiserIDCollectionEnabled'),
    setAdvertiserTrackingEnabled: async (enabled: boolean) => {
      record('setAdvertiserTrackingEnabled')(enabled);
      return true;
    },
  },
  AppEventsLogger: { logEvent: (name: string) => record('logEvent')(name) },
};
jest.mock('react-native-fbsdk-next', () => mockSdk);
jest.mock('expo-constants', () => ({ expoConfig: { extra: { facebookAnalytics: true } } }));

const askTracking = jest.fn(async () => true);

beforeEach(() => {
  jest.useFakeTimers();
  sdkCalls.length = 0;
  askTracking.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

/** A new run of the app: the analytics gate starts with nothing allowed. */
function loadRun(): { consent: Consent; gate: Gate } {
  let loaded!: { consent: Consent; gate: Gate };
  jest.isolateModules(() => {
    loaded = {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      consent: require('./analyticsConsent'),
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      gate: require('../platform/analytics'),
    };
  });
  return loaded;
}

/** A start on a device whose saved user entry holds this consent section. */
async function startRun(privacyConsent?: unknown) {
  const saved = privacyConsent === undefined ? {} : { privacyConsent };
  const { storage } = memoryStorage({ 'persist:user': savedCopy(saved) });
  const { store } = createAppStore(storage);
  const { consent, gate } = loadRun();
  const stop = consent.followAnalyticsConsent(store, consent.consentFollower(askTracking));
  await advanceTimers(0);
  return { store, stop, gate };
}

const startEvents = [['initializeSDK'], ['logEvent', 'AppLoaded'], ['logEvent', 'install']];
const trackingOn = [
  ['setAdvertiserIDCollectionEnabled', true],
  ['setAdvertiserTrackingEnabled', true],
];
const trackingOff = [
  ['setAdvertiserIDCollectionEnabled', false],
  ['setAdvertiserTrackingEnabled', false],
];
const everything: ConsentChoice = { statistics: true, marketing: true };
const nothing: ConsentChoice = { statistics: false, marketing: false };

describe('at the start, from the saved answer', () => {
  it.each<[string, unknown, unknown[][]]>([
    ['no answer yet', undefined, []],
    [
      'an answer to another policy version',
      { answer: { ...answeredConsent(everything).answer, policyVersion: 2 } },
      [],
    ],
    ['a damaged answer', { answer: { statistics: 'tak', marketing: true } }, []],
    ['everything refused', answeredConsent(), []],
    ['statistics alone', answeredConsent({ statistics: true }), startEvents],
    ['everything accepted', answeredConsent(everything), [...startEvents, ...trackingOn]],
    ['marketing alone', answeredConsent({ marketing: true }), [['initializeSDK'], ...trackingOn]],
  ])('with %s the SDK gets exactly what was allowed', async (_, saved, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await startRun(saved);
    expect(sdkCalls).toEqual(expected);
    expect(askTracking).toHaveBeenCalledTimes(
      (saved as ReturnType<typeof answeredConsent> | undefined)?.answer?.marketing === true &&
        expected.length > 0
        ? 1
        : 0,
    );
  });
});

describe('as the user answers during the run', () => {
  it('starts the SDK and logs the start events only when accepted', async () => {
    const { store } = await startRun();
    expect(sdkCalls).toEqual([]);
    store.dispatch(setPrivacyConsent(everything));
    await advanceTimers(0);
    expect(sdkCalls).toEqual([...startEvents, ...trackingOn]);
  });

  it('does nothing at all on a refusal', async () => {
    const { store, gate } = await startRun();
    store.dispatch(setPrivacyConsent(nothing));
    await advanceTimers(0);
    gate.logEvent('modal_displayed', { modal_displayed: true });
    expect(sdkCalls).toEqual([]);
  });

  it('turns tracking and collection off at once on a withdrawal, and drops later events', async () => {
    const { store } = await startRun(answeredConsent(everything));
    sdkCalls.length = 0;
    store.dispatch(setPrivacyConsent({ statistics: true, marketing: false }));
    expect(sdkCalls).toEqual(trackingOff);
    store.dispatch(setPrivacyConsent(nothing));
    // Allowed again in the same run: the start events were logged already.
    store.dispatch(setPrivacyConsent({ statistics: true, marketing: false }));
    await advanceTimers(0);
    expect(sdkCalls).toEqual(trackingOff);
  });

  it('keeps tracking off when the system refuses it, though "Marketing" was accepted', async () => {
    askTracking.mockResolvedValue(false);
    const { store } = await startRun();
    store.dispatch(setPrivacyConsent({ statistics: false, marketing: true }));
    await advanceTimers(0);
    expect(askTracking).toHaveBeenCalledTimes(1);
    expect(sdkCalls).toEqual([]);
  });

  it('does not turn tracking on when "Marketing" was withdrawn while the system asked', async () => {
    let grant!: (granted: boolean) => void;
    askTracking.mockReturnValue(new Promise((resolve) => (grant = resolve)));
    const { store } = await startRun();
    store.dispatch(setPrivacyConsent({ statistics: false, marketing: true }));
    store.dispatch(setPrivacyConsent(nothing));
    grant(true);
    await advanceTimers(0);
    expect(sdkCalls).toEqual([]);
  });

  it('logs a failed system question and leaves tracking off', async () => {
    const failure = new Error('no tracking module');
    askTracking.mockRejectedValue(failure);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = await startRun();
    store.dispatch(setPrivacyConsent({ statistics: false, marketing: true }));
    await advanceTimers(0);
    expect(log).toHaveBeenCalledWith('Analytics error:', failure);
    expect(sdkCalls).toEqual([]);
  });

  it('follows nothing once stopped', async () => {
    const { store, stop } = await startRun();
    stop();
    store.dispatch(setPrivacyConsent(everything));
    await advanceTimers(0);
    expect(sdkCalls).toEqual([]);
  });
});
