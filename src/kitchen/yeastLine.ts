import { Big } from 'big.js';

import { screens } from '../catalogue/texts';
import { convertedAmount, flourChoices, roundHalfUp } from './conversion';
import { parseQuantities } from './ingredientQuantities';

const { converter } = screens;

/** The two kinds of yeast a recipe may name and a baker may have. */
export type YeastKind = 'fresh' | 'dry';

export type YeastLine = { kind: YeastKind; grams: number };

// The brand's kinds as the converter names them; only "Suszone" is dry, the rest are fresh blocks.
// Each is matched by its stem, so that "Tradycyjne" also finds "drożdży Tradycyjnych".
const brandKinds = flourChoices.map((choice) => ({
  stem: choice.title.replace(/e$/u, ''),
  kind: (choice.buttonName === converter.dry ? 'dry' : 'fresh') as YeastKind,
}));

const yeastWord = /drożdż(?:e|y)/iu;
// Adjectives and brand names that tell the kind, with what follows the yeast word.
const kindWord = new RegExp(
  `(?<=drożdż(?:e|y)\\s+)(?:śwież\\p{L}*|suszon\\p{L}*|instant|${brandKinds
    .map((brand) => `${brand.stem}\\p{L}*`)
    .join('|')})`,
  'iu',
);

function kindOf(word: string): YeastKind {
  const lower = word.toLowerCase();
  if (lower.startsWith('śwież')) return 'fresh';
  if (lower.startsWith('suszon') || lower === 'instant') return 'dry';
  return brandKinds.find((brand) => lower.startsWith(brand.stem.toLowerCase()))?.kind ?? 'fresh';
}

function gramsIn(line: string) {
  return parseQuantities(line).find(
    (quantity) => quantity.unit === 'grams' && quantity.high === undefined,
  );
}

/**
 * The yeast a line names and its weight; a yeast word without a kind counts as fresh, as
 * Polish recipes mean. A line without an amount in grams cannot be converted and gives none.
 */
export function detectYeast(line: string): YeastLine | null {
  if (!yeastWord.test(line)) return null;
  const grams = gramsIn(line);
  if (!grams || !/^\s*(?:g|gr)(?!\p{L})/u.test(line.slice(grams.end))) return null;
  return { kind: kindOf(kindWord.exec(line)?.[0] ?? ''), grams: grams.low };
}

const kindAdjective: Record<YeastKind, { genitive: string; nominative: string }> = {
  fresh: { genitive: 'świeżych', nominative: 'świeże' },
  dry: { genitive: 'suszonych', nominative: 'suszone' },
};

function selectionFor(from: YeastKind, to: YeastKind): string | null {
  if (from === to) return null;
  return from === 'dry' ? converter.dryToFresh : converter.freshToDry;
}

/**
 * The line with its yeast scaled by factor and turned into the kind to; the amount is worked
 * out and rounded by the converter itself, so both always show the same grams.
 */
export function rewriteYeastLine(
  line: string,
  from: YeastKind,
  to: YeastKind,
  factor: number,
): string {
  const grams = gramsIn(line);
  if (!grams || (from === to && factor === 1)) return line;
  const scaled = new Big(grams.low).times(factor);
  const selection = selectionFor(from, to);
  // The same kind keeps the converter's rounding to hundredths of a gram.
  const amount = selection === null ? roundHalfUp(scaled, 2) : convertedAmount(selection, scaled);
  // The line shows whole grams, as every other line does; the converter keeps its decimals.
  const shown = Math.max(1, Math.round(Number(amount)));
  const withAmount = line.slice(0, grams.start) + String(shown) + line.slice(grams.end);
  if (from === to) return withAmount;
  const yeast = yeastWord.exec(withAmount)?.[0] ?? '';
  const adjective =
    kindAdjective[to][yeast.toLowerCase() === 'drożdże' ? 'nominative' : 'genitive'];
  if (kindWord.test(withAmount)) return withAmount.replace(kindWord, adjective);
  return withAmount.replace(yeastWord, `${yeast} ${adjective}`);
}
