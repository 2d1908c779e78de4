/*
 * Checks the yeast converter from typed text to the lines of the result box. Hand-picked amounts
 * cover parsing and rounding, then a sweep compares each conversion with separate integer
 * arithmetic, so a binary rounding slip cannot hide in both. The selections are the literal button
 * names, so changing those texts breaks the cases.
 */
import { Big } from 'big.js';

import {
  calculate,
  notANumber,
  parseAmount,
  resultLines,
  roundHalfUp,
  type Conversion,
} from './conversion';

/** A result the test knows to be one. */
function calculated(selection: string, typed: string): Conversion {
  // Narrows the union for the callers: a hint instead of a result throws here, naming the typed
  // text.
  const conversion = calculate(selection, typed);
  if (conversion === notANumber) throw new Error(`"${typed}" gave no result`);
  return conversion;
}

describe('calculate', () => {
  // The amount comes back normalised, with a comma and no spare zeros, while the result is rounded
  // to cents: 333 × 0.016 = 5.328 gives 5.33. Empty text counts as 0.
  it.each([
    ['dryToFresh', '7', '7', 21.88],
    ['dryToFresh', '10', '10', 31.25],
    // The amount the result was computed from, never a rounded one.
    ['dryToFresh', '12.5', '12,5', 39.06],
    ['freshToDry', '2,5', '2,5', 0.8],
    ['dryToFresh', ' 0,75 ', '0,75', 2.34],
    ['dryToFresh', '007', '7', 21.88],
    ['dryToFresh', ',5', '0,5', 1.56],
    ['freshToDry', '25', '25', 8],
    ['freshToDry', '10', '10', 3.2],
    ['tradycyjne', '500', '500', 33],
    ['sweet', '250', '250', 12.5],
    ['dry', '333', '333', 5.33],
    ['lux', '1', '1', 0.04],
    ['lux', '1000', '1000', 42],
    ['tradycyjne', '', '0', 0],
  ])('%s of "%s" shows amount %s and result %d', (selection, typed, amount, result) => {
    expect(calculate(selection, typed)).toEqual({
      ingredientWeightInput: amount,
      conversionResult: result,
    });
  });

  it('counts a decimal comma as a point', () => {
    expect(calculate('dryToFresh', '12,5')).toEqual(calculate('dryToFresh', '12.5'));
  });

  it('treats a selection without a row of its own as traditional yeast', () => {
    expect(calculated('', '1000').conversionResult).toBe(66);
  });

  // `Big` itself would take "-5" and "1e3", so the pattern has to refuse them before the number is
  // built.
  it.each(['-5', '1.2.3', '1,2,3', 'abc', '5g', '+3', '.', ',', '1e3'])(
    'gives no result for "%s", which is not a plain number',
    (typed) => {
      expect(parseAmount(typed)).toBeNull();
      expect(calculate('dryToFresh', typed)).toBe(notANumber);
    },
  );
});

describe('roundHalfUp', () => {
  // Values are strings so that they stay exact: the binary number 1.005 lies just under the half
  // and would round to 1.
  it.each([
    ['21.875', 2, 21.88],
    ['1.005', 2, 1.01],
    ['2.5', 0, 3],
    ['0.5', 0, 1],
    ['12.4999', 0, 12],
    ['5.328', 2, 5.33],
    ['0.000001', 2, 0],
  ])('rounds %s at %d decimals to %d', (value, decimals, expected) => {
    expect(roundHalfUp(new Big(value), decimals)).toBe(expected);
  });
});

// Every one-decimal amount from 0.1 to 2000 against integer arithmetic: amount = tenths / 10,
// result = amount × numerator / denominator, rounded to cents with halves upwards.
describe('exact results for every one-decimal amount', () => {
  // Each factor is a fraction, numerator then denominator: 3.125 is 3125 / 1000, and the way back
  // swaps the two.
  const factors: [string, bigint, bigint][] = [
    ['dryToFresh', 3125n, 1000n],
    ['freshToDry', 1000n, 3125n],
    ['tradycyjne', 66n, 1000n],
    ['sweet', 5n, 100n],
    ['dry', 16n, 1000n],
    ['lux', 42n, 1000n],
  ];

  // Adds a half before the division, which truncates; this is right for the non-negative values
  // used here. For 4.6 g, 14375000 / 10000 = 1437.5 becomes 1438 cents.
  function halfUp(numerator: bigint, denominator: bigint): bigint {
    return (2n * numerator + denominator) / (2n * denominator);
  }

  // Drops trailing zeros to match how a number prints: 2190 gives "21.9" and 1400 gives "14".
  function cents(value: bigint): string {
    const whole = value / 100n;
    const fraction = (value % 100n).toString().padStart(2, '0').replace(/0+$/, '');
    return fraction === '' ? `${whole}` : `${whole}.${fraction}`;
  }

  it.each(factors)('%s', (selection, numerator, denominator) => {
    // Mismatches are collected, so one failure lists every wrong amount of the selection.
    const wrong: string[] = [];
    for (let tenths = 1n; tenths <= 20000n; tenths += 1n) {
      const typed = `${tenths / 10n}.${tenths % 10n}`;
      const shown = calculated(selection, typed);
      const result = cents(halfUp(tenths * numerator * 100n, 10n * denominator));
      const amount = cents(tenths * 10n).replace('.', ',');
      if (String(shown.conversionResult) !== result || shown.ingredientWeightInput !== amount) {
        wrong.push(
          `${typed}: ${shown.ingredientWeightInput} → ${shown.conversionResult}, exact ${amount} → ${result}`,
        );
      }
    }
    expect(wrong).toEqual([]);
  });

  // Both products end in an exact half cent, 14.375 and 25.625, and must go up.
  it.each([
    ['4.6', '14,38 g'],
    ['8.2', '25,63 g'],
  ])('dryToFresh of %s shows %s', (typed, line) => {
    expect(resultLines('dryToFresh', calculated('dryToFresh', typed))[1]).toBe(line);
  });
});

describe('resultLines', () => {
  it.each([
    ['dryToFresh', ['2,5 g drożdży suszonych to:', '21,88 g', 'drożdży świeżych']],
    ['freshToDry', ['2,5 g drożdży świeżych to:', '21,88 g', 'drożdży suszonych']],
    ['tradycyjne', ['Na 2,5 g mąki potrzebujesz:', '21,88 g', 'drożdży Tradycyjnych']],
    ['sweet', ['Na 2,5 g mąki potrzebujesz:', '21,88 g', 'drożdży Do słodkich wypieków']],
    ['dry', ['Na 2,5 g mąki potrzebujesz:', '21,88 g', 'drożdży Suszonych']],
    ['lux', ['Na 2,5 g mąki potrzebujesz:', '21,88 g', 'drożdży Lux']],
  ])('writes the lines of %s', (selection, lines) => {
    // The same fixed conversion goes to every selection: `resultLines` words the numbers it is
    // given and does not recompute them.
    expect(
      resultLines(selection, { ingredientWeightInput: '2,5', conversionResult: 21.88 }),
    ).toEqual(lines);
  });
});
