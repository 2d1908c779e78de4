import { agreePhrase, genderOf } from './nounPhrases';

/** How a quantity is rounded after scaling, told by the word after it. */
export type UnitKind = 'grams' | 'decimal' | 'spoons' | 'countable';

export type Quantity = {
  /** Where the number (or range) starts and ends in the line. */
  start: number;
  end: number;
  low: number;
  /** The upper end of a range such as "2–3"; absent for a single number. */
  high?: number;
  /** The dash of a range, kept when it is rewritten. */
  dash?: string;
  unit: UnitKind;
};

const glyphValues: Record<string, number> = {
  '¼': 0.25,
  '½': 0.5,
  '¾': 0.75,
  '⅓': 1 / 3,
  '⅔': 2 / 3,
};
const wordValues: Record<string, number> = { pół: 0.5, półtora: 1.5, półtorej: 1.5 };
const glyph = '[¼½¾⅓⅔]';
// Mixed numbers first, so that "1 ½" and "1 1/2" are read as one amount.
const single = `(?:\\d+\\s+\\d+/\\d+|\\d+\\s*${glyph}|\\d+/\\d+|\\d+(?:[.,]\\d+)?|${glyph}|półtorej|półtora|pół)`;
const quantityPattern = new RegExp(
  `(?<![\\p{L}\\d.,/])(${single})(?:\\s*([-–])\\s*(${single}))?(?![\\d/\\p{L}]|[.,]\\d)`,
  'giu',
);

// Numbers that name a flour type, a percentage or a size, not an amount.
const namesNotAmount = /(?:typ|nr)\s*$/iu;
const sizeAfter = /^\s*(?:%|°|×|(?:cm|mm|x)(?!\p{L}))/u;

function parseSingle(text: string): number {
  const word = wordValues[text.toLowerCase()];
  if (word !== undefined) return word;
  const mixed = /^(\d+)\s+(\d+)\/(\d+)$/.exec(text);
  if (mixed) return Number(mixed[1]) + Number(mixed[2]) / Number(mixed[3]);
  const fraction = /^(\d+)\/(\d+)$/.exec(text);
  if (fraction) return Number(fraction[1]) / Number(fraction[2]);
  const withGlyph = /^(\d*)\s*([¼½¾⅓⅔])$/u.exec(text);
  if (withGlyph) return Number(withGlyph[1] || 0) + glyphValues[withGlyph[2]];
  return Number(text.replace(',', '.'));
}

const gramWord = /^(?:g|gr|gram(?:y|ów)?|ml)$/u;

function unitOf(after: string): UnitKind {
  const word = /^\s*(\p{L}+)/u.exec(after)?.[1].toLowerCase() ?? '';
  if (gramWord.test(word)) return 'grams';
  if (/^(?:kg|l|litr(?:a|y|ów)?)$/u.test(word)) return 'decimal';
  if (/^(?:łyż|szklan)/u.test(word)) return 'spoons';
  return 'countable';
}

/** The amounts in a text, in order; a text without a number has none. */
export function parseQuantities(line: string): Quantity[] {
  const quantities: Quantity[] = [];
  for (const match of line.matchAll(quantityPattern)) {
    const start = match.index;
    const end = start + match[0].length;
    if (namesNotAmount.test(line.slice(0, start)) || sizeAfter.test(line.slice(end))) continue;
    quantities.push({
      start,
      end,
      low: parseSingle(match[1]),
      ...(match[3] === undefined ? {} : { high: parseSingle(match[3]), dash: match[2] }),
      unit: unitOf(line.slice(end)),
    });
  }
  return quantities;
}

// Halves round upwards; the tiny nudge keeps a binary 2.4999… from rounding down.
function roundTo(value: number, step: number): number {
  return Math.round(value / step + 1e-9) * step;
}

const spoonParts = [0, 1 / 4, 1 / 3, 1 / 2, 2 / 3, 3 / 4, 1];

/** Spoons and glasses to the nearest of ¼ ⅓ ½ ⅔ ¾; a tie goes to the larger. */
function roundSpoons(value: number): number {
  const whole = Math.floor(value + 1e-9);
  const rest = value - whole;
  let best = 0;
  for (const part of spoonParts) {
    if (Math.abs(rest - part) <= Math.abs(rest - best) + 1e-9) best = part;
  }
  return Math.max(1 / 4, whole + best);
}

/** A scaled amount rounded for its unit: never zero. */
function roundForUnit(value: number, unit: UnitKind): number {
  switch (unit) {
    case 'grams':
      return Math.max(1, roundTo(value, 1));
    case 'decimal':
      return Math.max(0.1, Number(roundTo(value, 0.1).toFixed(1)));
    case 'spoons':
      return roundSpoons(value);
    case 'countable':
      return Math.max(0.5, roundTo(value, 0.5));
  }
}

/** A number with the decimal comma and no trailing zeros, at most two decimals. */
export function formatDecimal(value: number): string {
  return String(Number(value.toFixed(2))).replace('.', ',');
}

const partGlyphs: [number, string][] = [
  [1 / 4, '¼'],
  [1 / 3, '⅓'],
  [1 / 2, '½'],
  [2 / 3, '⅔'],
  [3 / 4, '¾'],
];

/** Whole and the usual fractions as cooks write them: "¼", "1", "1½", "2⅔". */
export function formatFraction(value: number): string {
  const whole = Math.floor(value + 1e-9);
  const rest = value - whole;
  const part = partGlyphs.find(([size]) => Math.abs(size - rest) < 1e-6)?.[1];
  if (Math.abs(rest) < 1e-6) return String(whole);
  if (part === undefined) return formatDecimal(value);
  return whole === 0 ? part : `${whole}${part}`;
}

/** Spoons and glasses: "pół łyżeczki", "półtorej szklanki", else fractions. */
function formatSpoons(value: number, after: string): string {
  if (value === 0.5) return 'pół';
  if (value === 1.5) return genderOf(after) === 'f' ? 'półtorej' : 'półtora';
  return formatFraction(value);
}

function formatForUnit(value: number, unit: UnitKind, after: string): string {
  if (unit === 'spoons') return formatSpoons(value, after);
  if (unit === 'countable') return formatFraction(value);
  return formatDecimal(value);
}

// From a thousand grams or millilitres on, the larger unit reads better.
const largerUnit: Record<string, string> = { g: 'kg', gr: 'kg', ml: 'l' };

/** Grams of 1000 and more as kilograms, millilitres as litres: "1,5 kg". */
function inLargerUnit(value: number, after: string): { value: number; after: string } | null {
  const match = /^(\s*)(\p{L}+)/u.exec(after);
  const larger = match ? largerUnit[match[2].toLowerCase()] : undefined;
  if (!match || larger === undefined || value < 1000) return null;
  return {
    value: Number((value / 1000).toFixed(2)),
    after: match[1] + larger + after.slice(match[0].length),
  };
}

// Lines whose amount is what the pan or the pot needs, not a share of the dough.
const keepsAmount = /do\s+(?:smażenia|kąpieli|posmarowania|smarowania)/iu;

/** Whether a group's lines keep their amounts at any scale: fat for frying, a water bath, a glaze. */
function keepsItsAmount(header: string, line: string): boolean {
  return keepsAmount.test(header) || keepsAmount.test(line);
}

function isGenitiveContext(before: string): boolean {
  return /(?:^|\s)(?:z|ze)\s*$/iu.test(before);
}

/** Pieces whole, as a step or a count of servings has them; a step's object is accusative. */
type StepOptions = { wholePieces: boolean; accusative: boolean };

type Rewritten = { text: string; after: string } | { safe: string };

function rewriteQuantity(
  quantity: Quantity,
  factor: number,
  before: string,
  after: string,
  { wholePieces, accusative }: StepOptions,
): Rewritten {
  // Pieces in a step are whole: a dough is not parted into 7½.
  const low =
    wholePieces && quantity.unit === 'countable'
      ? Math.max(1, roundTo(quantity.low * factor, 1))
      : roundForUnit(quantity.low * factor, quantity.unit);
  const high =
    quantity.high === undefined ? undefined : roundForUnit(quantity.high * factor, quantity.unit);
  const shown = high ?? low;
  if (quantity.unit === 'grams' && high === undefined) {
    const larger = inLargerUnit(low, after);
    if (larger) return { text: formatDecimal(larger.value), after: larger.after };
  }
  // "pół" and "półtorej" stand alone; a range is written in figures.
  const text =
    high === undefined
      ? formatForUnit(low, quantity.unit, after)
      : `${formatFraction(low)}${quantity.dash}${formatFraction(high)}`;
  if (quantity.unit === 'grams' || quantity.unit === 'decimal') return { text, after };
  const genitive = isGenitiveContext(before);
  const agreed = agreePhrase(after, quantity.high ?? quantity.low, shown, {
    genitive,
    accusative,
  });
  if (agreed !== undefined) return { text, after: agreed };
  // A counted phrase outside the table: the amount after it reads right at any number.
  return { safe: text };
}

function scaleQuantities(
  line: string,
  quantities: Quantity[],
  factor: number,
  options: StepOptions = { wholePieces: false, accusative: false },
): string {
  let result = '';
  let position = 0;
  const safe: string[] = [];
  quantities.forEach((quantity, index) => {
    const nextStart = quantities[index + 1]?.start ?? line.length;
    const before = line.slice(position, quantity.start);
    const after = line.slice(quantity.end, nextStart);
    const rewritten = rewriteQuantity(
      quantity,
      factor,
      line.slice(0, quantity.start),
      after,
      options,
    );
    if ('safe' in rewritten) {
      result += before + after.replace(/^\s+/u, '');
      safe.push(rewritten.safe);
    } else {
      result += before + rewritten.text + rewritten.after;
    }
    position = nextStart;
  });
  result += line.slice(position);
  return safe.length === 0 ? result : `${result.trimEnd()} × ${safe.join(' × ')}`;
}

/** The line with every amount multiplied by factor, rounded for its unit, in agreeing Polish. */
export function scaleIngredientLine(line: string, factor: number, header = ''): string {
  if (factor === 1 || keepsItsAmount(header, line)) return line;
  return scaleQuantities(line, parseQuantities(line), factor);
}

// In a step, only amounts with a unit and counts of the table's pieces follow the scale;
// temperatures, times and sizes never do.
const timeOrHeat = /^\s*(?:°|min|godz|sek|h(?!\p{L})|s(?!\p{L}))/u;

function scalesInStep(quantity: Quantity, text: string): boolean {
  const after = text.slice(quantity.end);
  if (timeOrHeat.test(after) || quantity.high !== undefined) return false;
  if (quantity.unit === 'grams' || quantity.unit === 'decimal') return true;
  return agreePhrase(after, quantity.low, quantity.low, { accusative: true }) !== undefined;
}

/** A preparation step with its amounts and counts of pieces following the scale. */
export function scaleStepText(text: string, factor: number): string {
  if (factor === 1) return text;
  const quantities = parseQuantities(text).filter((quantity) => scalesInStep(quantity, text));
  return scaleQuantities(text, quantities, factor, { wholePieces: true, accusative: true });
}

/** "16 sztuk" as "32 sztuki", "1 babka (ok. 14 kawałków)" as "½ babki (ok. 7 kawałków)". */
export function scaleServingsText(text: string, factor: number): string {
  // What the recipe gives may be half a cake; the pieces it is cut into are whole.
  const [first, ...pieces] = parseQuantities(text);
  if (first === undefined) return text;
  const whole =
    pieces.length === 0
      ? text
      : scaleQuantities(text, pieces, factor, {
          wholePieces: true,
          accusative: false,
        });
  return scaleQuantities(whole, [first], factor);
}
