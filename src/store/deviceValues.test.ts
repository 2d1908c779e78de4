import AsyncStorage from '@react-native-async-storage/async-storage';

import { readDeviceValue, removeRetiredDeviceValues, writeDeviceValue } from './deviceValues';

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
  if (stored !== null) await AsyncStorage.setItem('modalDisplayed', stored);
  await expect(readDeviceValue('modalDisplayed', 'unused')).resolves.toEqual({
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
    writeDeviceValue('exactAlarmsAsked', true, 'Error asking for exact alarms:'),
  ).resolves.toBe(false);
  expect(log).toHaveBeenCalledWith('Error asking for exact alarms:', failure);
  await expect(AsyncStorage.getItem('exactAlarmsAsked')).resolves.toBeNull();
});

it("removes the old notice's flag and leaves the values still read", async () => {
  await AsyncStorage.multiSet([
    ['policyModalShown', 'true'],
    ['givenVotes', '3'],
    ['modalDisplayed', 'true'],
  ]);
  await removeRetiredDeviceValues();
  const stored = await AsyncStorage.multiGet(['policyModalShown', 'givenVotes', 'modalDisplayed']);
  expect(stored).toEqual([
    ['policyModalShown', null],
    ['givenVotes', '3'],
    ['modalDisplayed', 'true'],
  ]);
});

it('logs a failed removal and goes on', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const failure = new Error('storage down');
  jest.mocked(AsyncStorage.multiRemove).mockRejectedValueOnce(failure);
  await expect(removeRetiredDeviceValues()).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('Error removing retired device values:', failure);
});
