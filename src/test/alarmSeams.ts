// Stand-ins for the alarm seams, for `jest.mock(path, () => jest.requireActual(...).name())`: the phone
// answers every notification call and allows exact alarms.

export function grantingNotifications() {
  return {
    ensureAlarmChannel: jest.fn(async () => {}),
    scheduleAlarmNotification: jest.fn(async () => {}),
    cancelNotifications: jest.fn(),
    scheduledNotificationIds: jest.fn(async () => []),
    notificationAccess: jest.fn(async () => 'granted'),
    requestNotificationAccess: jest.fn(async () => 'granted'),
  };
}

export function allowedExactAlarms() {
  return {
    exactAlarmsAllowed: jest.fn(() => true),
    openExactAlarmSettings: jest.fn(async () => {}),
  };
}
