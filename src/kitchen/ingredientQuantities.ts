/** How a quantity is rounded after scaling, told by the word after it. */
export type UnitKind = 'grams' | 'decimal' | 'quarters' | 'countable';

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
const glyph = '[¼½¾⅓⅔]';
// Mixed numbers first, so that "1 ½" and "1 1/2" are read as one amount.
const single = `(?:\\d+\\s+\\d+/\\d+|\\d+\\s*${glyph}|\\d+/\\d+|\\d+(?:[.,]\\d+)?|${glyph})`;
const quantityPattern = new RegExp(
  `(?<![\\p{L}\\d.,/])(${single})(?:\\s*([-–])\\s*(${single}))?(?![\\d/]|[.,]\\d)`,
  'gu',
);

// Numbers that name a flour type, a percentage or a size, not an amount.
const namesNotAmount = /(?:typ|nr)\s*$/iu;
const sizeAfter = /^\s*(?:%|°|×|(?:cm|mm|x)(?!\p{L}))/u;

function parseSingle(text: string): number {
  const mixed = /^(\d+)\s+(\d+)\/(\d+)$/.exec(text);
  if (mixed) return Number(mixed[1]) + Number(mixed[2]) / Number(mixed[3]);
  const fraction = /^(\d+)\/(\d+)$/.exec(text);
  if (fraction) return Number(fraction[1]) / Number(fraction[2]);
  const withGlyph = /^(\d*)\s*([¼½¾⅓⅔])$/u.exec(text);
  if (withGlyph) return Number(withGlyph[1] || 0) + glyphValues[withGlyph[2]];
  return Number(text.replace(',', '.'));
}

function unitOf(after: string): UnitKind {
  const word = /^\s*(\p{L}+)/u.exec(after)?.[1].toLowerCase() ?? '';
  if (/^(?:g|gr|gram(?:y|ów)?|ml)$/u.test(word)) return 'grams';
  if (/^(?:kg|l|litr(?:a|y|ów)?)$/u.test(word)) return 'decimal';
  if (/^(?:łyż|szklan)/u.test(word)) return 'quarters';
  return 'countable';
}

/** The amounts in an ingredient line, in order; a line without a number has none. */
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

/** A scaled amount rounded for its unit: never zero, whole pieces never below 1. */
export function roundForUnit(value: number, unit: UnitKind): number {
  switch (unit) {
    case 'grams':
      return value >= 10 ? roundTo(value, 1) : Math.max(0.5, roundTo(value, 0.5));
    case 'decimal':
      return Math.max(0.1, roundTo(value, 0.1));
    case 'quarters':
      return Math.max(0.25, roundTo(value, 0.25));
    case 'countable':
      return Math.max(1, roundTo(value, 1));
  }
}

/** A number with the decimal comma and no trailing zeros, at most two decimals. */
export function formatDecimal(value: number): string {
  return String(Number(value.toFixed(2))).replace('.', ',');
}

const quarterGlyphs = ['', '¼', '½', '¾'];

/** Whole and quarters as cooks write them: "¼", "1", "1 ½". */
export function formatQuarters(value: number, separator = ' '): string {
  const quarters = Math.round(value * 4);
  const whole = Math.floor(quarters / 4);
  const part = quarterGlyphs[quarters % 4];
  if (part === '') return String(whole);
  return whole === 0 ? part : `${whole}${separator}${part}`;
}

function formatForUnit(value: number, unit: UnitKind): string {
  return unit === 'quarters' ? formatQuarters(value) : formatDecimal(value);
}

// Forms of the counted words: one, two to four, five and more, a fraction.
const nounForms: readonly (readonly [string, string, string, string])[] = [
  ['łyżka', 'łyżki', 'łyżek', 'łyżki'],
  ['łyżeczka', 'łyżeczki', 'łyżeczek', 'łyżeczki'],
  ['szklanka', 'szklanki', 'szklanek', 'szklanki'],
  ['jajko', 'jajka', 'jajek', 'jajka'],
  ['żółtko', 'żółtka', 'żółtek', 'żółtka'],
  ['białko', 'białka', 'białek', 'białka'],
  ['sztuka', 'sztuki', 'sztuk', 'sztuki'],
  ['ząbek', 'ząbki', 'ząbków', 'ząbka'],
  ['gałązka', 'gałązki', 'gałązek', 'gałązki'],
  ['cebula', 'cebule', 'cebul', 'cebuli'],
  ['budyń', 'budynie', 'budyniów', 'budyniu'],
  ['jabłko', 'jabłka', 'jabłek', 'jabłka'],
];
const otherForms: Record<string, string> = { jaj: 'jajek' };

function formIndex(value: number): number {
  if (!Number.isInteger(value)) return 3;
  if (value === 1) return 0;
  const lastTwo = value % 100;
  const last = value % 10;
  return last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14) ? 1 : 2;
}

/** The counted word that follows an amount, in the form the new amount takes. */
function agreeNoun(after: string, value: number): string {
  const match = /^(\s*)(\p{L}+)/u.exec(after);
  if (!match) return after;
  const word = otherForms[match[2]] ?? match[2];
  const forms = nounForms.find((candidate) => candidate.includes(word));
  if (!forms) return after;
  return match[1] + forms[formIndex(value)] + after.slice(match[0].length);
}

/** The line with every amount multiplied by factor, rounded for its unit; the rest unchanged. */
export function scaleIngredientLine(line: string, factor: number): string {
  if (factor === 1) return line;
  const quantities = parseQuantities(line);
  let result = '';
  let position = 0;
  quantities.forEach((quantity, index) => {
    const low = roundForUnit(quantity.low * factor, quantity.unit);
    const high =
      quantity.high === undefined ? undefined : roundForUnit(quantity.high * factor, quantity.unit);
    const text =
      high === undefined
        ? formatForUnit(low, quantity.unit)
        : `${formatForUnit(low, quantity.unit)}${quantity.dash}${formatForUnit(high, quantity.unit)}`;
    const nextStart = quantities[index + 1]?.start ?? line.length;
    result +=
      line.slice(position, quantity.start) +
      text +
      agreeNoun(line.slice(quantity.end, nextStart), high ?? low);
    position = nextStart;
  });
  return result + line.slice(position);
}
