import { PermissionStatus } from 'expo';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  fakeNotification,
  fakeNotificationChannel,
  fakeNotificationResponse,
  permissionStatus,
} from '../test/notifications';
import {
  addNotificationTapListener,
  cancelNotifications,
  ensureAlarmChannel,
  ensureNotificationPermission,
  notificationAccess,
  requestNotificationAccess,
  scheduleAlarmNotification,
  scheduledNotificationIds,
} from './notifications';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
  setNotificationHandler: jest.fn(),
  getNotificationChannelAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(() => Promise.resolve()),
  dismissNotificationAsync: jest.fn(() => Promise.resolve()),
  getAllScheduledNotificationsAsync: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const mocked = jest.mocked(Notifications);
// Set up when the module loads, before each test's mock calls are cleared.
const foregroundHandler = mocked.setNotificationHandler.mock.calls[0]?.[0];

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

it('presents notifications in the foreground with sound and badge from the start', async () => {
  const { handleNotification } = foregroundHandler!;
  await expect(handleNotification(fakeNotification())).resolves.toMatchObject({
    shouldPlaySound: true,
    shouldSetBadge: true,
    shouldShowBanner: true,
  });
});

describe('the alarm channel', () => {
  beforeEach(() => onPlatform('android'));

  it('is created with its settings when the phone lacks it', async () => {
    mocked.getNotificationChannelAsync.mockResolvedValue(null);
    await ensureAlarmChannel();
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('custom', {
      name: 'Custom Notifications',
      sound: 'alarm.mp3',
      importance: 5,
      vibrationPattern: [250, 250, 250, 250],
    });
  });

  it('is left alone when it exists', async () => {
    mocked.setNotificationChannelAsync.mockClear();
    mocked.getNotificationChannelAsync.mockResolvedValue(fakeNotificationChannel('custom'));
    await ensureAlarmChannel();
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
  });
});

it('schedules a one-shot alarm with the sound on the channel', async () => {
  await scheduleAlarmNotification({ identifier: 'x3', title: 'T', body: 'B', seconds: 42 });
  expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: 'x3',
    content: expect.objectContaining({ title: 'T', body: 'B', vibrate: [250, 250, 250, 250] }),
    trigger: { type: 'timeInterval', seconds: 42, channelId: 'custom' },
  });
  const { content } = mocked.scheduleNotificationAsync.mock.calls[0][0];
  expect(content.sound).toBe(Platform.OS === 'ios' ? 'alarm.wav' : 'alarm.mp3');
});

it('cancels and removes each named notification alone', () => {
  cancelNotifications(['a', 'b']);
  expect(mocked.cancelScheduledNotificationAsync.mock.calls).toEqual([['a'], ['b']]);
  expect(mocked.dismissNotificationAsync.mock.calls).toEqual([['a'], ['b']]);
});

it('reads the identifiers of the scheduled notifications', async () => {
  mocked.getAllScheduledNotificationsAsync.mockResolvedValue([
    fakeNotification('x1').request,
    fakeNotification('x2').request,
  ]);
  await expect(scheduledNotificationIds()).resolves.toEqual(['x1', 'x2']);
});

it('hands taps to the listener until it unsubscribes', () => {
  const remove = jest.fn();
  mocked.addNotificationResponseReceivedListener.mockReturnValue({ remove });
  const onTap = jest.fn();
  const unsubscribe = addNotificationTapListener(onTap);
  mocked.addNotificationResponseReceivedListener.mock.calls[0][0](
    fakeNotificationResponse(fakeNotification('alarm-3')),
  );
  expect(onTap).toHaveBeenCalledWith('alarm-3');
  unsubscribe();
  expect(remove).toHaveBeenCalled();
});

describe('the permission', () => {
  const { GRANTED, UNDETERMINED, DENIED } = PermissionStatus;

  it.each([
    [GRANTED, true, false, 'granted'],
    [UNDETERMINED, false, true, 'askable'],
    // Android lets the app ask once more after a first refusal.
    [DENIED, false, true, 'askable'],
    [DENIED, false, false, 'refused'],
  ])('%s (granted %s, can ask again %s) counts as %s', async (status, granted, again, access) => {
    mocked.getPermissionsAsync.mockResolvedValue(permissionStatus(status, granted, again));
    mocked.requestPermissionsAsync.mockResolvedValue(permissionStatus(status, granted, again));
    await expect(notificationAccess()).resolves.toBe(access);
    await expect(requestNotificationAccess()).resolves.toBe(access);
  });

  it('is asked for by the home screen only while it is not granted', async () => {
    mocked.getPermissionsAsync.mockResolvedValue(permissionStatus(GRANTED, true, false));
    await ensureNotificationPermission();
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
    mocked.getPermissionsAsync.mockResolvedValue(permissionStatus(DENIED, false, true));
    mocked.requestPermissionsAsync.mockResolvedValue(permissionStatus(GRANTED, true, false));
    await ensureNotificationPermission();
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
