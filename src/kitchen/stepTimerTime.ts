import { twoDigits } from './timerArithmetic';

/** A countdown's end instant (ms) and its whole length (s). */
type Timing = { endsAt: number; seconds: number };

/**
 * Whole seconds left, rounded up: a fresh 30-minute timer reads 30:00 and 0:00 is its end. A
 * time read before the start (a tick not yet renewed) gives the whole duration.
 */
export function secondsLeft(timer: Timing, now: number): number {
  return Math.min(timer.seconds, Math.max(0, Math.ceil((timer.endsAt - now) / 1000)));
}

export function hasEnded(timer: Timing, now: number): boolean {
  return secondsLeft(timer, now) === 0;
}

/** "24:13" below an hour, "1:02:03" from an hour on. */
export function clockText(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = `${twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
}
