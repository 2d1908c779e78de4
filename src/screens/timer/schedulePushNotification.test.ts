import { ensureAlarmChannel, scheduleAlarmNotification } from '../../platform/notifications';
import { schedulePushNotification } from './schedulePushNotification';

jest.mock('../../platform/notifications', () => ({
  ensureAlarmChannel: jest.fn(),
  scheduleAlarmNotification: jest.fn(),
}));

const channel = jest.mocked(ensureAlarmChannel);
const schedule = jest.mocked(scheduleAlarmNotification);

beforeEach(() => {
  channel.mockReset().mockResolvedValue();
  schedule.mockReset().mockResolvedValue();
});

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

it('schedules ten alarms 6 s apart under one identifier followed by 0 to 9', async () => {
  await schedulePushNotification(30);
  expect(channel).toHaveBeenCalledTimes(1);
  const calls = schedule.mock.calls.map(([notification]) => notification);
  expect(calls.map((n) => n.seconds)).toEqual([30, 36, 42, 48, 54, 60, 66, 72, 78, 84]);
  const alarmId = calls[0].identifier.slice(0, -1);
  expect(alarmId).toMatch(uuid);
  expect(calls.map((n) => n.identifier)).toEqual([...'0123456789'].map((d) => alarmId + d));
  for (const n of calls) {
    expect(n).toMatchObject({ title: 'Minutnik', body: 'Mierzenie czasu zakończone.' });
  }
});

it('draws a new identifier for each alarm', async () => {
  await schedulePushNotification(5);
  await schedulePushNotification(5);
  const ids = new Set(schedule.mock.calls.map(([n]) => n.identifier.slice(0, -1)));
  expect(ids.size).toBe(2);
});

it('schedules nothing and logs nothing when the channel cannot be set up', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  channel.mockRejectedValue(new Error('no channel'));
  await schedulePushNotification(5);
  expect(schedule).not.toHaveBeenCalled();
  expect(log).not.toHaveBeenCalled();
});

it('logs a scheduling failure with its message and keeps the ones scheduled before', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => {});
  schedule.mockResolvedValueOnce().mockResolvedValueOnce().mockRejectedValueOnce(new Error('full'));
  await schedulePushNotification(5);
  expect(schedule).toHaveBeenCalledTimes(3);
  expect(log).toHaveBeenCalledWith('Error scheduling notification:', 'full');
});

it('stops scheduling once the countdown is no longer current', async () => {
  let current = true;
  schedule.mockImplementation(async () => {
    if (schedule.mock.calls.length === 4) current = false;
  });
  await schedulePushNotification(5, () => current);
  expect(schedule).toHaveBeenCalledTimes(4);
});
