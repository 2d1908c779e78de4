import { clockText, hasEnded, secondsLeft } from './stepTimerTime';

it.each([
  [0, '00:00'],
  [9, '00:09'],
  [1453, '24:13'],
  [3599, '59:59'],
  [3600, '1:00:00'],
  [3723, '1:02:03'],
  [36_000, '10:00:00'],
])('%d seconds read %s', (seconds, text) => {
  expect(clockText(seconds)).toBe(text);
});

const timer = { endsAt: 100_000, seconds: 60 };

it.each([
  ['at the start', 40_000, 60, false],
  ['a moment after the start', 40_001, 60, false],
  ['a second after the start', 41_000, 59, false],
  ['a moment before the end', 99_999, 1, false],
  ['at the end', 100_000, 0, true],
  ['long after the end', 500_000, 0, true],
  ['at a time read before the start', 30_000, 60, false],
])('%s (at %d ms) the timer has %d seconds left', (_, now, left, ended) => {
  expect(secondsLeft(timer, now)).toBe(left);
  expect(hasEnded(timer, now)).toBe(ended);
});
