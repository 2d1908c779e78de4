/*
 * Checks which count is read from a servings text and how scaling factors are labelled; a text
 * without a usable count must give null, and the seed recipes must all have one.
 */
import { RECIPES } from '../../server/src/db/seed-recipes';
import { factorLabel, offeredFactors, servingsBase } from './servingsBase';

describe('servingsBase', () => {
  // The first usable number wins: "1 blacha 25 × 35 cm (ok. 16 kawałków)" stops at 1. "0 porcji"
  // does match the pattern, but a base must be above zero.
  it.each([
    ['8 porcji', 8],
    ['16 sztuk', 16],
    ['1 blacha', 1],
    ['1 blacha (ok. 12 kawałków)', 1],
    ['2 pizze (ok. 30 cm)', 2],
    ['1 blacha 25 × 35 cm (ok. 16 kawałków)', 1],
    ['na 6 osób', 6],
    ['tortownica 24 cm', null],
    ['forma 25x35 cm', null],
    ['1,5 kg ciasta', null],
    ['500 g', null],
    ['2–3 porcje', null],
    ['0 porcji', null],
    ['dla całej rodziny', null],
    ['', null],
  ])('"%s" gives %p', (servings, base) => {
    expect(servingsBase(servings)).toBe(base);
  });

  it('finds a base in every seed recipe', () => {
    const withoutBase = RECIPES.filter((recipe) => servingsBase(recipe.servings) === null);
    // Comparing the texts rather than a count makes a failure print the servings that gave no
    // base.
    expect(withoutBase.map((recipe) => recipe.servings)).toEqual([]);
  });
});

describe('factors', () => {
  it('offers half, single, one and a half and double, labelled as cooks write them', () => {
    expect(offeredFactors.map(factorLabel)).toEqual(['×½', '×1', '×1½', '×2']);
  });

  it.each([
    [0.7, '×0,7'],
    [1.25, '×1¼'],
    [1.7, '×1,7'],
    [3, '×3'],
  ])('labels a custom %d as "%s"', (factor, label) => {
    expect(factorLabel(factor)).toBe(label);
  });
});
