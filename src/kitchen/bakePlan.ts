import { findStepDurations, type StepDuration } from './stepDurations';
import { riseFactor } from './warmthFactor';

/** A step as the plan takes it: its number in the recipe and its text. */
export type PlanStepInput = { number: number; text: string };

/** How long a step takes in the plan, in whole minutes. */
export type StepLength = {
  minutes: number;
  /** Part of `minutes` that is rising, already adjusted to the kitchen's warmth. */
  riseMinutes: number;
  /** No duration is written in the step: `minutes` is a guess the user may change. */
  estimated: boolean;
};

export type PlannedStep = PlanStepInput & StepLength & { startsAt: number };

export type BakePlan = {
  /** The ready time asked for; `readyAt` differs when it cannot be reached. */
  requestedReadyAt: number;
  readyAt: number;
  startsAt: number;
  tooLate: boolean;
  steps: PlannedStep[];
};

/** What a step without a written duration is given until the user says otherwise. */
export const estimatedStepMinutes = 5;

const MINUTE = 60_000;
const ROUNDING_MINUTES = 5;

// A duration is a rise when its clause says so: "odstaw na godzinę", "do ponownego wyrośnięcia",
// "aż podwoi objętość". Setting a yeast dough aside is letting it rise.
const risingWords = /odstaw|wyrast|wyroś|wyrosn|rośnie|rosn|podwoi|napusz/i;
// "co 30 minut przez 2 godziny": the first is how often, not how long.
const intervalLead = /\bco\s*$/i;

function clauseBefore(text: string, from: number, to: number): string {
  const before = text.slice(from, to);
  const sentences = before.split(/[.;!?]/);
  return sentences[sentences.length - 1];
}

function clauseAfter(text: string, from: number, to: number): string {
  const after = text.slice(from, to);
  const end = after.search(/[,.;!?]/);
  return end === -1 ? after : after.slice(0, end);
}

type Timed = { seconds: number; rising: boolean };

/** The durations of a step that make its length, each told whether it is a rise. */
export function timedParts(text: string): Timed[] {
  const durations: StepDuration[] = findStepDurations(text);
  return durations.flatMap((duration, index) => {
    const previousEnd = index === 0 ? 0 : durations[index - 1].end;
    const nextStart = durations[index + 1]?.start ?? text.length;
    const before = clauseBefore(text, previousEnd, duration.start);
    if (intervalLead.test(before)) return [];
    const after = clauseAfter(text, duration.end, nextStart);
    return [{ seconds: duration.seconds, rising: risingWords.test(before + after) }];
  });
}

const roundedToFive = (minutes: number) =>
  Math.max(ROUNDING_MINUTES, Math.round(minutes / ROUNDING_MINUTES) * ROUNDING_MINUTES);

/**
 * A step's length at `celsius`: its written durations (a range counts its upper bound), each
 * rise stretched or shortened by the warmth and rounded to 5 min; a step with none takes
 * `estimate` minutes.
 */
export function stepLength(text: string, celsius: number, estimate: number): StepLength {
  const parts = timedParts(text);
  if (parts.length === 0) return { minutes: estimate, riseMinutes: 0, estimated: true };
  const factor = riseFactor(celsius);
  const riseMinutes = parts
    .filter((part) => part.rising)
    .reduce((sum, part) => sum + roundedToFive((part.seconds / 60) * factor), 0);
  const otherSeconds = parts
    .filter((part) => !part.rising)
    .reduce((sum, part) => sum + part.seconds, 0);
  return { minutes: riseMinutes + Math.ceil(otherSeconds / 60), riseMinutes, estimated: false };
}

/** The first instant on a 5-minute mark of the clock at or after `instant`. */
function nextFiveMinuteMark(instant: number): number {
  const step = ROUNDING_MINUTES * MINUTE;
  return Math.ceil(instant / step) * step;
}

type PlanRequest = {
  steps: PlanStepInput[];
  readyAt: number;
  now: number;
  celsius: number;
  /** Minutes the user gave steps without a written duration, by step number. */
  estimates?: Readonly<Record<number, number>>;
};

/**
 * Every step's start, counted back from the ready time in real elapsed time, so that a night
 * when the clocks change keeps each step its length. A ready time that leaves too little time
 * is moved to the earliest one reachable from `now`.
 */
export function planBake({ steps, readyAt, now, celsius, estimates = {} }: PlanRequest): BakePlan {
  const lengths = steps.map((step) =>
    stepLength(step.text, celsius, estimates[step.number] ?? estimatedStepMinutes),
  );
  const totalMinutes = lengths.reduce((sum, length) => sum + length.minutes, 0);
  const earliest = nextFiveMinuteMark(now + totalMinutes * MINUTE);
  const tooLate = readyAt < earliest;
  const plannedReady = tooLate ? earliest : readyAt;
  let startsAt = plannedReady - totalMinutes * MINUTE;
  const planned = steps.map((step, index) => {
    const entry = { ...step, ...lengths[index], startsAt };
    startsAt += lengths[index].minutes * MINUTE;
    return entry;
  });
  return {
    requestedReadyAt: readyAt,
    readyAt: plannedReady,
    startsAt: plannedReady - totalMinutes * MINUTE,
    tooLate,
    steps: planned,
  };
}

/** The instant of a clock time on the day `dayOffset` days after `now`'s, in the device's zone. */
export function readyInstant(now: number, dayOffset: number, hours: number, minutes: number) {
  const today = new Date(now);
  return new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + dayOffset,
    hours,
    minutes,
  ).getTime();
}

/** "7:05", "23:40": the clock of an instant in the device's zone. */
export function clockOf(instant: number): string {
  const date = new Date(instant);
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** How many calendar days `instant` lies after `now`'s day: 0 today, 1 tomorrow, −1 yesterday. */
export function daysFrom(now: number, instant: number): number {
  const midnight = (at: number) => {
    const date = new Date(at);
    return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  };
  return Math.round((midnight(instant) - midnight(now)) / (24 * 60 * MINUTE));
}
