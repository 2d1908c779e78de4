/**
 * The longest a timer may run: a longer duration is a misreading or a damaged copy, and the
 * browser could not wait for it in one step anyway.
 */
export const longestTimerSeconds = 7 * 24 * 60 * 60;

/** Whether a timer of this length may be started. */
export const isTimerLength = (seconds: number) =>
  Number.isInteger(seconds) && seconds > 0 && seconds <= longestTimerSeconds;
