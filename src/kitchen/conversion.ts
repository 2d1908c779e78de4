import { Big } from 'big.js';

import { screens } from '../catalogue/texts';

const { converter } = screens;

export type YeastSelection = typeof converter.dryToFresh | typeof converter.freshToDry;
export type FlourSelection =
  | typeof converter.traditional
  | typeof converter.sweet
  | typeof converter.dry
  | typeof converter.lux;

type Choice<Name extends string> = {
  buttonName: Name;
  title: string;
  // Exact decimal arithmetic: a binary product such as 4.6 × 3.125 = 14.374999… rounds the wrong way.
  convert: (amount: Big) => Big;
  thirdLine: string;
};

export const yeastChoices: readonly Choice<YeastSelection>[] = [
  {
    buttonName: converter.dryToFresh,
    title: converter.calculateDryToFresh,
    convert: (amount) => amount.times('3.125'),
    thirdLine: converter.freshYeastOf,
  },
  {
    buttonName: converter.freshToDry,
    title: converter.calculateFreshToDry,
    convert: (amount) => amount.div('3.125'),
    thirdLine: converter.dryYeastOf,
  },
];

export const flourChoices: readonly Choice<FlourSelection>[] = [
  {
    buttonName: converter.traditional,
    title: converter.brandKinds.traditional,
    convert: (amount) => amount.times('0.066'),
    thirdLine: converter.brandYeastOf.traditional,
  },
  {
    buttonName: converter.sweet,
    title: converter.brandKinds.sweet,
    convert: (amount) => amount.times('0.05'),
    thirdLine: converter.brandYeastOf.sweet,
  },
  {
    buttonName: converter.dry,
    title: converter.brandKinds.dry,
    convert: (amount) => amount.times('0.016'),
    thirdLine: converter.brandYeastOf.dry,
  },
  {
    buttonName: converter.lux,
    title: converter.brandKinds.lux,
    convert: (amount) => amount.times('0.042'),
    thirdLine: converter.brandYeastOf.lux,
  },
];

export function defaultSelection(isIngredientYeast: boolean): string {
  return isIngredientYeast ? converter.dryToFresh : converter.traditional;
}

export function isYeastSelection(selection: string): selection is YeastSelection {
  return yeastChoices.some((choice) => choice.buttonName === selection);
}

// A selection without a row of its own counts as the traditional yeast.
function choiceFor(selection: string) {
  return (
    [...yeastChoices, ...flourChoices].find((choice) => choice.buttonName === selection) ??
    flourChoices[0]
  );
}

// Digits with at most one separator; Polish keyboards give a comma where a point is meant.
const plainNumber = /^(\d+([.,]\d*)?|[.,]\d+)$/;

/** The typed amount as an exact decimal (empty counts as 0), or null when the text is not a plain number. */
export function parseAmount(text: string): Big | null {
  const trimmed = text.trim();
  if (trimmed === '') return new Big(0);
  if (!plainNumber.test(trimmed)) return null;
  return new Big(trimmed.replace(',', '.'));
}

/** Rounds an exact decimal to the given number of decimals, halves upwards. */
export function roundHalfUp(value: Big, decimals: number): number {
  return value.round(decimals, Big.roundHalfUp).toNumber();
}

/** The amount a result was computed from, written as the app writes numbers, and the result. */
export type Conversion = { ingredientWeightInput: string; conversionResult: number };

export const noConversion: Conversion = { ingredientWeightInput: '0', conversionResult: 0 };

/** What "Oblicz" gives for a text that is no number: a hint, not a result. */
export const notANumber = 'notANumber';

/** A decimal number as the app writes it, with the decimal comma. */
export function withDecimalComma(value: number | string): string {
  return String(value).replace('.', ',');
}

/** The converted amount in grams, rounded as the result box shows it. */
export function convertedAmount(selection: string, amount: Big): number {
  return roundHalfUp(choiceFor(selection).convert(amount), 2);
}

/**
 * What a press of "Oblicz" shows: the result with the very amount it was computed from (a
 * rounded one would state a wrong sum), or `notANumber` for text that is not a plain number.
 */
export function calculate(selection: string, text: string): Conversion | typeof notANumber {
  const amount = parseAmount(text);
  if (amount === null) return notANumber;
  return {
    ingredientWeightInput: withDecimalComma(amount.toFixed()),
    conversionResult: convertedAmount(selection, amount),
  };
}

/** The three lines of the result box. */
export function resultLines(selection: string, conversion: Conversion): [string, string, string] {
  const { ingredientWeightInput: amount, conversionResult: result } = conversion;
  const second = `${withDecimalComma(result)} g`;
  if (selection === converter.dryToFresh) {
    return [converter.dryGramsMake(amount), second, converter.freshYeastOf];
  }
  if (selection === converter.freshToDry) {
    return [converter.freshGramsMake(amount), second, converter.dryYeastOf];
  }
  return [converter.flourGramsNeed(amount), second, choiceFor(selection).thirdLine];
}
