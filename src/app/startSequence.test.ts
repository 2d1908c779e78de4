import * as analytics from '../platform/analytics';
import { decideConnectivity, logStartEvents } from './startSequence';

describe('decideConnectivity', () => {
  it.each([
    [true, 'online'],
    [false, 'offline'],
    [null, 'online'],
  ] as const)('a probe answering %p means %s', async (answer, mode) => {
    await expect(decideConnectivity(async () => answer)).resolves.toBe(mode);
  });

  it('goes offline and logs when the probe throws', async () => {
    const error = new Error('no probe');
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(decideConnectivity(() => Promise.reject(error))).resolves.toBe('offline');
    expect(log).toHaveBeenCalledWith('Error fetching network info', error);
  });
});

describe('logStartEvents', () => {
  it('initialises, logs "AppLoaded" then "install", then switches tracking on', () => {
    const calls: string[] = [];
    jest.spyOn(analytics, 'initialiseAppEvents').mockImplementation(() => void calls.push('init'));
    jest.spyOn(analytics, 'logAppEvent').mockImplementation((name) => void calls.push(name));
    jest
      .spyOn(analytics, 'setAdvertiserTracking')
      .mockImplementation((on) => void calls.push(`tracking ${on}`));
    logStartEvents();
    expect(calls).toEqual(['init', 'AppLoaded', 'install', 'tracking true']);
  });

  it('keeps the start going when the analytics service fails, and logs the failure', () => {
    const failure = new Error('offline service');
    jest.spyOn(analytics, 'initialiseAppEvents').mockImplementation(() => undefined);
    jest.spyOn(analytics, 'logAppEvent').mockImplementation(() => {
      throw failure;
    });
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => logStartEvents()).not.toThrow();
    expect(log).toHaveBeenCalledWith('Analytics error:', failure);
  });
});
