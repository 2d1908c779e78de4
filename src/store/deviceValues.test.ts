import AsyncStorage from '@react-native-async-storage/async-storage';

import { readDeviceValue, writeDeviceValue } from './deviceValues';

beforeEach(async () => {
  await AsyncStorage.clear();
});

it.each([
  [null, undefined],
  ['7', 7],
  ['  ', undefined],
  ['pięć', undefined],
])('a count stored as %p reads as %p', async (stored, count) => {
  if (stored !== null) await AsyncStorage.setItem('givenVotes', stored);
  await expect(readDeviceValue('givenVotes', 'unused')).resolves.toEqual({
    ok: true,
    value: count,
  });
});

it.each([
  [null, false],
  ['true', true],
])('a flag stored as %p reads as %p', async (stored, isSet) => {
  if (stored !== null) await AsyncStorage.setItem('policyModalShown', stored);
  await expect(readDeviceValue('policyModalShown', 'unused')).resolves.toEqual({
    ok: true,
    value: isSet,
  });
});

it('writes a flag as "true" and a count as decimal text, under the keys installed apps hold', async () => {
  await expect(writeDeviceValue('modalDisplayed', true, 'unused')).resolves.toBe(true);
  await expect(writeDeviceValue('exactAlarmsAsked', true, 'unused')).resolves.toBe(true);
  await expect(writeDeviceValue('givenVotes', 12, 'unused')).resolves.toBe(true);
  const stored = await AsyncStorage.multiGet(['modalDisplayed', 'exactAlarmsAsked', 'givenVotes']);
  expect(stored).toEqual([
    ['modalDisplayed', 'true'],
    ['exactAlarmsAsked', 'true'],
    ['givenVotes', '12'],
  ]);
});

it('logs a failed read with the given message and tells it apart from an absent value', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const failure = new Error('storage down');
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
  await expect(readDeviceValue('givenVotes', 'Error reading given votes:')).resolves.toEqual({
    ok: false,
  });
  expect(log).toHaveBeenCalledWith('Error reading given votes:', failure);
});

it('logs a failed write with the given message and reports it', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const failure = new Error('full');
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
  await expect(
    writeDeviceValue('policyModalShown', true, 'Error checking Policy Modal status:'),
  ).resolves.toBe(false);
  expect(log).toHaveBeenCalledWith('Error checking Policy Modal status:', failure);
  await expect(AsyncStorage.getItem('policyModalShown')).resolves.toBeNull();
});
