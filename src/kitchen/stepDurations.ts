import { isTimerLength } from './timerLength';
import { durationCaption } from './durationCaption';

/** A duration written in a preparation step, and the timer it offers. */
export type StepDuration = {
  /** Where it is written: `step.slice(start, end) === text`. */
  start: number;
  end: number;
  text: string;
  /** How long the timer runs; for a range such as "10–15 minut", its upper bound. */
  seconds: number;
  range: { lowerSeconds: number; upperSeconds: number } | null;
  /** The button's caption: "Minutnik: 10–15 min". */
  caption: string;
};

// Every form a unit takes after a number in a Polish step, with its length in seconds.
const units = [
  {
    seconds: 3600,
    forms: ['godzina', 'godziny', 'godzin', 'godzinę', 'godzinie', 'godzinach', 'godzinami'],
    short: ['godz.', 'godz', 'h'],
  },
  { seconds: 900, forms: ['kwadrans', 'kwadransa', 'kwadranse', 'kwadransów'], short: [] },
  {
    seconds: 60,
    forms: ['minuta', 'minuty', 'minut', 'minutę', 'minucie', 'minutach', 'minutami'],
    short: ['min.', 'min'],
  },
  {
    seconds: 1,
    forms: ['sekunda', 'sekundy', 'sekund', 'sekundę', 'sekundzie', 'sekundach', 'sekundami'],
    short: ['sek.', 'sek'],
  },
];

// Words that stand for the number before a unit: "pół godziny", "półtorej godziny", "½ h".
const wordAmounts: Record<string, number> = { pół: 0.5, półtora: 1.5, półtorej: 1.5, '½': 0.5 };

// Forms that mean one of their unit with no number at all: "odstaw na godzinę", "przez kwadrans".
const loneForms: Record<string, number> = {
  godzinę: 3600,
  godzinkę: 3600,
  kwadrans: 900,
  kwadransa: 900,
  minutę: 60,
  sekundę: 1,
};

const secondsOfUnit = new Map(
  units.flatMap((unit) => [...unit.forms, ...unit.short].map((form) => [form, unit.seconds])),
);

// Hermes has no \p{L}, so the letters a Polish word may touch are listed.
const LETTER = 'A-Za-zĄĆĘŁŃÓŚŹŻąćęłńóśźż';
const NUMBER = '\\d+/\\d+|\\d+(?:[.,]\\d+)?';
const RANGE_SEPARATOR = '\\s*[-–—]\\s*|\\s+do\\s+';

/** Longest first, so that "godz." keeps its dot and "minuty" is tried before "min". */
function alternatives(words: Iterable<string>): string {
  return [...words]
    .sort((a, b) => b.length - a.length)
    .map((word) => word.replace('.', '\\.'))
    .join('|');
}

// Groups: 1 what precedes, 2 number (or a range's lower bound), 3 range's upper bound,
// 4 number word, 5 unit, 6 lone form. The lead-in keeps "A10", "12" in "112" and "½" in "1½"
// out; the look-ahead keeps "minut" in "minutnik" out.
const durationSource =
  `(^|[^${LETTER}\\d/])` +
  `(?:(?:(${NUMBER})(?:(?:${RANGE_SEPARATOR})(${NUMBER}))?|(${alternatives(Object.keys(wordAmounts))}))` +
  `\\s*(${alternatives(secondsOfUnit.keys())})` +
  `|(${alternatives(Object.keys(loneForms))}))` +
  `(?![${LETTER}])`;

type Piece = { start: number; end: number; lower: number | null; upper: number; unit: number };

function amountOf(written: string): number {
  const [numerator, denominator] = written.split('/');
  const value = Number(numerator.replace(',', '.'));
  return denominator === undefined ? value : value / Number(denominator);
}

function pieceOf(match: RegExpExecArray): Piece | null {
  const [whole, lead, first, upper, word, unitForm, lone] = match;
  const start = match.index + lead.length;
  const end = match.index + whole.length;
  if (lone !== undefined) {
    const unit = loneForms[lone.toLowerCase()];
    return { start, end, lower: null, upper: unit, unit };
  }
  const unit = secondsOfUnit.get(unitForm.toLowerCase()) ?? 0;
  const amounts = [first === undefined ? wordAmounts[word.toLowerCase()] : amountOf(first)];
  if (upper !== undefined) amounts.push(amountOf(upper));
  const [low, high] = [Math.min(...amounts), Math.max(...amounts)].map((a) => Math.round(a * unit));
  if (high <= 0) return null;
  return { start, end, lower: low < high ? low : null, upper: high, unit };
}

// "1 godzinę 15 minut", "godzinę i kwadrans": a smaller unit right after a larger one adds to it.
function joinsOnto(previous: Piece, next: Piece, step: string): boolean {
  return (
    previous.lower === null &&
    next.lower === null &&
    next.unit < previous.unit &&
    /^\s*(?:i\s+)?$/i.test(step.slice(previous.end, next.start))
  );
}

function piecesOf(step: string): Piece[] {
  const pattern = new RegExp(durationSource, 'gi');
  const pieces: Piece[] = [];
  for (let match = pattern.exec(step); match !== null; match = pattern.exec(step)) {
    const piece = pieceOf(match);
    if (piece === null) continue;
    const previous = pieces[pieces.length - 1];
    if (previous !== undefined && joinsOnto(previous, piece, step)) {
      pieces[pieces.length - 1] = {
        ...piece,
        start: previous.start,
        upper: previous.upper + piece.upper,
      };
    } else {
      pieces.push(piece);
    }
  }
  return pieces;
}

/**
 * The durations written in a preparation step that a timer can measure, in the order they are
 * written; one longer than a timer may run offers none.
 */
export function findStepDurations(step: string): StepDuration[] {
  const timed = piecesOf(step).filter(({ upper }) => isTimerLength(upper));
  return timed.map(({ start, end, lower, upper }) => {
    const range = lower === null ? null : { lowerSeconds: lower, upperSeconds: upper };
    return {
      start,
      end,
      text: step.slice(start, end),
      seconds: upper,
      range,
      caption: durationCaption(upper, range),
    };
  });
}
