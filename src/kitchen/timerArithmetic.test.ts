/**
 * @jest-environment <rootDir>/jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Warsaw"}
 */
import {
  dragSteps,
  draggedValue,
  endTimeFrom,
  remainingSeconds,
  totalSecondsOf,
  wheelTimeOf,
  wrap,
} from './timerArithmetic';

it.each([
  [23, 1, 24, 0],
  [0, -1, 24, 23],
  [59, 1, 60, 0],
  [0, -1, 60, 59],
  [58, 3, 60, 1],
  [10, -2, 60, 8],
])('wraps %d moved by %d on a wheel of %d to %d', (value, steps, size, expected) => {
  expect(wrap(value + steps, size)).toBe(expected);
});

it.each([
  [-10, 1],
  [10, 0],
  [-9, 0],
  [11, -1],
  [-30, 2],
  [-29, 1],
  [30, -1],
  [31, -2],
  [0, 0],
])('a travel of %d points makes %d steps (0.05 a point, halves upwards)', (distance, steps) => {
  expect(dragSteps(distance)).toBe(steps);
});

it('drags the hours up from 23 to 00 and the seconds down from 00 to 59', () => {
  expect(draggedValue(23, -10, 24)).toBe(0);
  expect(draggedValue(0, 12, 60)).toBe(59);
});

it('splits and joins whole seconds', () => {
  expect(wheelTimeOf(86399)).toEqual({ hours: 23, minutes: 59, seconds: 59 });
  expect(wheelTimeOf(3661)).toEqual({ hours: 1, minutes: 1, seconds: 1 });
  expect(totalSecondsOf({ hours: 2, minutes: 3, seconds: 4 })).toBe(7384);
});

// On Polish clocks 02:00 becomes 03:00 on 29 March 2026 and 03:00 becomes 02:00 on 25 October;
// the clock readings at the end would differ on any other zone.
it.each([
  ['an ordinary night', new Date(2026, 0, 10, 22, 59, 30), 3645, '00:00:15'],
  ['the spring change night', new Date(2026, 2, 29, 1, 30), 7200, '04:30:00'],
  ['the autumn change night', new Date(2026, 9, 25, 1, 30), 7200, '02:30:00'],
])('on %s the countdown ends when its seconds have passed', (_, start, totalSeconds, onClock) => {
  const end = new Date(endTimeFrom(start.getTime(), totalSeconds));
  expect(end.getTime() - start.getTime()).toBe(totalSeconds * 1000);
  expect(end.toTimeString().slice(0, 8)).toBe(onClock);
});

it.each([
  [60_000, 1, 59],
  [60_000, 0, 60],
  [1000, 999, 0],
  [1000, 1000, 0],
  [1000, 1001, -1],
  [10_000, 70_000, -60],
])(
  'with the end %d ms away from the start and a tick at %d ms, %d seconds remain',
  (end, tick, left) => {
    expect(remainingSeconds(end, tick)).toBe(left);
  },
);
