import { Alert, Linking, Platform } from 'react-native';

import { fakeService } from '../../test/fakeService';
import { advanceTimers } from '../../test/timers';
import { checkAppVersion } from './checkAppVersion';
import { isNewerVersion } from './isNewerVersion';

const mockInstalled: { version: string | null } = { version: '1.2.0' };
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockInstalled.version;
  },
}));

jest.mock('../../config/buildSettings', () => ({
  ...jest.requireActual('../../config/buildSettings'),
  APP_ID: 'pl.pelmora.test',
  APP_STORE_URL: 'https://apps.apple.com/pl/app/pelmora/id1',
}));

const upToDate = 'Aplikacja jest zainstalowana w najnowszej wersji.';

describe('isNewerVersion', () => {
  it.each([
    ['1.2.1', '1.2.0', true],
    ['1.2.0', '1.2.0', false],
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['2.0.0', '1.99.99', true],
    ['1.2', '1.2.0', false],
    ['1.2.0.1', '1.2', true],
    ['1.3', '1.2.9', true],
    ['1.2.beta', '1.2.0', false],
    ['1.2.1', '1.2.x', true],
    ['1.2.5a', '1.2.0', false],
    ['', '0.0.1', false],
  ])('store %p against installed %p: newer is %p', (store, installed, newer) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });
});

/** The store answers every lookup alike: with a page, a JSON body, an error status or not at all. */
function answerFetch(answer: { json?: unknown; text?: string; ok?: boolean } | Error) {
  return fakeService(
    {},
    {
      otherwise: () => {
        if (answer instanceof Error) throw answer;
        const body = answer.text ?? JSON.stringify(answer.json);
        return new Response(body, { status: answer.ok === false ? 500 : 200 });
      },
    },
  );
}

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

let alert: jest.SpyInstance;
let log: jest.SpyInstance;
let logError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  mockInstalled.version = '1.2.0';
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  logError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.useRealTimers());

describe('on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('looks the bundle up and shows one undismissable button that opens the store page', async () => {
    const service = answerFetch({ json: { results: [{ version: '1.10.0' }] } });
    mockInstalled.version = '1.9.0';
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await checkAppVersion();
    const url = new URL(service.requests[0]?.url);
    expect(url.pathname).toBe('/in/lookup');
    expect(url.searchParams.get('bundleId')).toBe('pl.pelmora.test');
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Aktualizacja wymagana');
    expect(message).toBe(
      'Nowa wersja aplikacji jest dostepna. Proszę kliknąć w link poniżej aby zaaktualizować aplikację.',
    );
    expect(options).toEqual({ cancelable: false });
    expect(buttons).toHaveLength(1);
    expect(buttons[0].text).toBe('Aktualizuj');
    buttons[0].onPress();
    await advanceTimers(0);
    expect(openURL).toHaveBeenCalledWith('https://apps.apple.com/pl/app/pelmora/id1');
  });

  it.each([
    ['an equal version', { results: [{ version: '1.2.0' }] }],
    ['an older version', { results: [{ version: '1.1.9' }] }],
    ['an empty results list', { results: [] }],
  ])('with %s logs the up-to-date message and shows nothing', async (_, json) => {
    answerFetch({ json });
    await checkAppVersion();
    expect(alert).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(upToDate);
    expect(logError).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer without results', { json: { resultCount: 0 } }],
    ['no connection', new Error('Network request failed')],
  ])('with %s logs the error and shows nothing', async (_, answer) => {
    answerFetch(answer);
    await checkAppVersion();
    expect(alert).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith('Error checking app version:', expect.any(Error));
  });
});

describe('on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('reads the Google Play page and offers the Google Play page', async () => {
    const service = answerFetch({
      text: '<script>AF_initDataCallback([[["1.3.0"]],x])</script>',
    });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await checkAppVersion();
    const url = new URL(service.requests[0]?.url);
    expect(url.host).toBe('play.google.com');
    expect(url.searchParams.get('id')).toBe('pl.pelmora.test');
    expect(alert).toHaveBeenCalledTimes(1);
    alert.mock.calls[0][2][0].onPress();
    await advanceTimers(0);
    const page = new URL(String(openURL.mock.calls[0]?.[0]));
    expect(page.host).toBe('play.google.com');
    expect(page.searchParams.get('id')).toBe('pl.pelmora.test');
  });

  it.each([
    ['no connection', new Error('Network request failed')],
    ['an error status', { ok: false }],
    ['a page without a version', { text: '<html></html>' }],
  ])('with %s counts as up to date', async (_, answer) => {
    answerFetch(answer);
    await checkAppVersion();
    expect(alert).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(upToDate);
    expect(logError).not.toHaveBeenCalled();
  });
});

it('on the web logs the up-to-date message without asking any store', async () => {
  onPlatform('web');
  const service = answerFetch({ json: { results: [{ version: '9.0.0' }] } });
  await checkAppVersion();
  expect(service.requests).toEqual([]);
  expect(alert).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith(upToDate);
});

it('logs an error when the installed version is unknown', async () => {
  onPlatform('ios');
  mockInstalled.version = null;
  answerFetch({ json: { results: [{ version: '1.3.0' }] } });
  await checkAppVersion();
  expect(alert).not.toHaveBeenCalled();
  expect(logError).toHaveBeenCalledWith('Error checking app version:', expect.any(Error));
});
