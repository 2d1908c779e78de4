import { stepTimerCaptions as texts } from '../catalogue/texts';

// Largest first: a duration is spelt out from hours down.
const parts = [
  { seconds: 3600, unit: texts.hours },
  { seconds: 60, unit: texts.minutes },
  { seconds: 1, unit: texts.seconds },
] as const;

/** "1 godz. 15 min", "45 min", "30 sek." — zero parts left out. */
export function spelledOut(seconds: number): string {
  let rest = seconds;
  const words: string[] = [];
  for (const part of parts) {
    const count = Math.floor(rest / part.seconds);
    rest -= count * part.seconds;
    if (count > 0) words.push(`${count} ${part.unit}`);
  }
  return words.join(' ');
}

/** "10–15 min", "2–3 godz.": both bounds in the largest unit that measures each exactly. */
function spelledRange(lower: number, upper: number): string {
  const part = parts.find((p) => lower % p.seconds === 0 && upper % p.seconds === 0) ?? parts[2];
  return `${lower / part.seconds}${texts.rangeDash}${upper / part.seconds} ${part.unit}`;
}

/** The caption of the button that starts a timer for this duration: "Minutnik: 30 min". */
export function durationCaption(
  seconds: number,
  range: { lowerSeconds: number; upperSeconds: number } | null,
): string {
  return texts.button(
    range === null ? spelledOut(seconds) : spelledRange(range.lowerSeconds, range.upperSeconds),
  );
}
