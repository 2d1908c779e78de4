import { advanceTimers } from '../test/timers';
import {
  addNotificationTapListener,
  cancelNotifications,
  notificationAccess,
  requestNotificationAccess,
  scheduleAlarmNotification,
  scheduledNotificationIds,
} from './notifications.web';

type Seam = {
  scheduled: () => { identifier: string; seconds: number; fireAt: number }[];
  delivered: () => { identifier: string; at: number }[];
};
const seam = () => (globalThis as unknown as { __notifications: Seam }).__notifications;

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static answer: NotificationPermission = 'granted';
  static asked = 0;
  static async requestPermission() {
    FakeNotification.asked += 1;
    return FakeNotification.answer;
  }
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: { body: string; tag: string },
  ) {
    FakeNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  FakeNotification.shown = [];
  FakeNotification.asked = 0;
  Object.assign(globalThis, { Notification: FakeNotification });
});
afterEach(async () => {
  cancelNotifications(await scheduledNotificationIds());
  jest.useRealTimers();
  delete (globalThis as { Notification?: unknown }).Notification;
});

const alarm = (identifier: string, seconds: number) => ({
  identifier,
  title: 'Minutnik',
  body: 'Mierzenie czasu zakończone.',
  seconds,
});

it('keeps the schedule readable and shows each notification when it is due', async () => {
  await scheduleAlarmNotification(alarm('a0', 2));
  await scheduleAlarmNotification(alarm('a1', 8));
  expect(seam().scheduled()).toEqual([
    { identifier: 'a0', seconds: 2, fireAt: 1_002_000 },
    { identifier: 'a1', seconds: 8, fireAt: 1_008_000 },
  ]);
  await advanceTimers(1999);
  expect(FakeNotification.shown).toHaveLength(0);
  await advanceTimers(1);
  expect(FakeNotification.shown.map((n) => [n.title, n.options])).toEqual([
    ['Minutnik', { body: 'Mierzenie czasu zakończone.', tag: 'a0' }],
  ]);
  expect(
    seam()
      .scheduled()
      .map((n) => n.identifier),
  ).toEqual(['a1']);
  expect(seam().delivered().at(-1)).toEqual({ identifier: 'a0', at: 1_002_000 });
});

it('waits in steps for an alarm further ahead than one browser timer can wait', async () => {
  // One browser timer waits at most about 24.8 days.
  const thirtyDays = 30 * 86_400_000;
  await scheduleAlarmNotification(alarm('f0', thirtyDays / 1000));
  await advanceTimers(1000);
  expect(
    seam()
      .delivered()
      .some((n) => n.identifier === 'f0'),
  ).toBe(false);
  await advanceTimers(thirtyDays - 1001);
  expect(FakeNotification.shown).toHaveLength(0);
  await advanceTimers(1);
  expect(FakeNotification.shown.map((n) => n.options.tag)).toEqual(['f0']);
  expect(seam().delivered().at(-1)).toEqual({ identifier: 'f0', at: 1_000_000 + thirtyDays });
});

it('cancels and closes only the named notifications, leaving the others to come', async () => {
  await scheduleAlarmNotification(alarm('e0', 1));
  await scheduleAlarmNotification(alarm('e1', 5));
  await scheduleAlarmNotification(alarm('e2', 9));
  await advanceTimers(1000);
  cancelNotifications(['e0', 'e1', 'unknown']);
  expect(FakeNotification.shown[0].closed).toBe(true);
  await expect(scheduledNotificationIds()).resolves.toEqual(['e2']);
  await advanceTimers(8000);
  expect(FakeNotification.shown.map((n) => n.options.tag)).toEqual(['e0', 'e2']);
});

it('shows nothing without the permission, yet counts the alarm as delivered', async () => {
  FakeNotification.permission = 'denied';
  try {
    await scheduleAlarmNotification(alarm('c0', 1));
    await advanceTimers(1000);
    expect(FakeNotification.shown).toHaveLength(0);
    expect(seam().delivered().at(-1)?.identifier).toBe('c0');
  } finally {
    FakeNotification.permission = 'granted';
  }
});

it('tells the tap listeners of a click until they unsubscribe', async () => {
  const onTap = jest.fn();
  const unsubscribe = addNotificationTapListener(onTap);
  await scheduleAlarmNotification(alarm('d0', 1));
  await advanceTimers(1000);
  FakeNotification.shown[0].onclick?.();
  expect(onTap.mock.calls).toEqual([['d0']]);
  unsubscribe();
  FakeNotification.shown[0].onclick?.();
  expect(onTap).toHaveBeenCalledTimes(1);
});

describe('the permission', () => {
  afterEach(() => {
    FakeNotification.permission = 'granted';
    FakeNotification.answer = 'granted';
  });

  it.each([
    ['granted', 'granted'],
    ['default', 'askable'],
    ['denied', 'refused'],
  ] as const)("the browser's %s counts as %s", async (permission, access) => {
    FakeNotification.permission = permission;
    FakeNotification.answer = permission;
    await expect(notificationAccess()).resolves.toBe(access);
    await expect(requestNotificationAccess()).resolves.toBe(access);
    expect(FakeNotification.asked).toBe(1);
  });

  it('counts as refused where the browser has no notifications', async () => {
    delete (globalThis as { Notification?: unknown }).Notification;
    await expect(notificationAccess()).resolves.toBe('refused');
    await expect(requestNotificationAccess()).resolves.toBe('refused');
  });
});
