export type WheelTime = { hours: number; minutes: number; seconds: number };

export const zeroTime: WheelTime = { hours: 0, minutes: 0, seconds: 0 };

export const hoursInDay = 24;
export const sixty = 60;

/** Wraps a wheel value into 0..size−1, so 24 h becomes 00 and −1 s becomes 59. */
export function wrap(value: number, size: number): number {
  return ((value % size) + size) % size;
}

export function totalSecondsOf({ hours, minutes, seconds }: WheelTime): number {
  return hours * 3600 + minutes * 60 + seconds;
}

/** A clock's field: 7 as "07". */
export const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The three wheel values of a number of seconds. */
export function wheelTimeOf(totalSeconds: number): WheelTime {
  return {
    hours: Math.floor((totalSeconds % 86400) / 3600),
    minutes: Math.floor((totalSeconds % 3600) / 60),
    seconds: totalSeconds % 60,
  };
}

/** The steps of a vertical travel (downwards positive): up raises, about one per 10 points from the touch. */
export function dragSteps(distance: number): number {
  // Halves upwards; the + 0 turns a negative zero into a plain one.
  return Math.floor(-distance * 0.05 + 0.5) + 0;
}

/** The wheel value after a travel of `distance` points since the last change. */
export function draggedValue(value: number, distance: number, size: number): number {
  return wrap(value + dragSteps(distance), size);
}

/**
 * The instant a countdown of `totalSeconds` started at `now` ends. Counted in elapsed time, not
 * on the local clock, so that on a clock-change night it ends together with the alarm.
 */
export function endTimeFrom(now: number, totalSeconds: number): number {
  return now + totalSeconds * 1000;
}

/** Whole seconds left until the end, rounded down; negative once the end has passed. */
export function remainingSeconds(endTime: number, tickTime: number): number {
  return Math.floor((endTime - tickTime) / 1000);
}
