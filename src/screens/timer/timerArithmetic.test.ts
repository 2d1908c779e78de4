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

it('ends the countdown after the hours, minutes and seconds on the clock', () => {
  const now = new Date(2026, 0, 10, 22, 59, 30).getTime();
  expect(endTimeFrom(now, { hours: 1, minutes: 0, seconds: 45 })).toBe(
    new Date(2026, 0, 11, 0, 0, 15).getTime(),
  );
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
