import { Platform } from 'react-native';
import { startActivityAsync } from 'expo-intent-launcher';

import { exactAlarmsAllowed, openExactAlarmSettings } from './exactAlarms';

const mockNativeModule = { canScheduleExactAlarms: jest.fn(() => false) };
let mockModuleInstalled = true;
jest.mock('expo', () => ({
  requireOptionalNativeModule: (name: string) =>
    mockModuleInstalled && name === 'ExactAlarms' ? mockNativeModule : null,
}));
jest.mock('expo-intent-launcher', () => ({
  ActivityAction: { REQUEST_SCHEDULE_EXACT_ALARM: 'android.settings.REQUEST_SCHEDULE_EXACT_ALARM' },
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));
jest.mock('../config/buildSettings', () => ({ APP_ID: 'pl.pelmora.test' }));

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  mockModuleInstalled = true;
});

it('asks the native module on Android', () => {
  mockNativeModule.canScheduleExactAlarms.mockReturnValueOnce(false).mockReturnValueOnce(true);
  onPlatform('android');
  expect(exactAlarmsAllowed()).toBe(false);
  expect(exactAlarmsAllowed()).toBe(true);
});

it.each([
  ['iOS', 'ios', true],
  ['the web', 'web', true],
  ['an Android build without the module', 'android', false],
] as const)('counts every alarm as exact on %s', (_name, os, installed) => {
  mockModuleInstalled = installed;
  onPlatform(os);
  expect(exactAlarmsAllowed()).toBe(true);
  expect(mockNativeModule.canScheduleExactAlarms).not.toHaveBeenCalled();
});

it("opens the system page of this app's exact alarms", async () => {
  await openExactAlarmSettings();
  expect(startActivityAsync).toHaveBeenCalledWith('android.settings.REQUEST_SCHEDULE_EXACT_ALARM', {
    data: 'package:pl.pelmora.test',
  });
});
