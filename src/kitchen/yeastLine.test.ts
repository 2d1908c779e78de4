import { Big } from 'big.js';

import { RECIPES } from '../../server/src/db/seed-recipes';
import { convertedAmount, yeastChoices } from './conversion';
import { detectYeast, rewriteYeastLine, type YeastKind } from './yeastLine';

describe('detectYeast', () => {
  it.each([
    ['25 g drożdży świeżych Pelmora', { kind: 'fresh', grams: 25 }],
    ['7 g drożdży suszonych Pelmora', { kind: 'dry', grams: 7 }],
    ['drożdże suszone 7 g', { kind: 'dry', grams: 7 }],
    ['drożdże świeże 50 g', { kind: 'fresh', grams: 50 }],
    ['10 g drożdży instant', { kind: 'dry', grams: 10 }],
    ['30 g drożdży Tradycyjnych', { kind: 'fresh', grams: 30 }],
    ['30 g drożdży Do słodkich wypieków', { kind: 'fresh', grams: 30 }],
    ['20 g drożdży Lux', { kind: 'fresh', grams: 20 }],
    ['7 g drożdży Suszonych', { kind: 'dry', grams: 7 }],
    ['25 g drożdży', { kind: 'fresh', grams: 25 }],
    ['12,5 g drożdży świeżych', { kind: 'fresh', grams: 12.5 }],
  ])('"%s" is %j', (line, yeast) => {
    expect(detectYeast(line)).toEqual(yeast);
  });

  it.each([
    '500 g mąki pszennej',
    '1 opakowanie drożdży suszonych',
    'drożdże do smaku',
    '1 kg drożdży',
  ])('"%s" offers no yeast choice', (line) => {
    expect(detectYeast(line)).toBeNull();
  });

  it('finds the yeast of every seed recipe that has some', () => {
    const yeastLines = RECIPES.flatMap((recipe) =>
      recipe.ingredients.flatMap((group) => group.steps),
    ).filter((line) => /drożdż/u.test(line));
    expect(yeastLines.length).toBeGreaterThan(10);
    for (const line of yeastLines) expect(detectYeast(line)).not.toBeNull();
  });
});

describe('rewriteYeastLine', () => {
  it.each<[string, YeastKind, YeastKind, number, string]>([
    ['25 g drożdży świeżych Pelmora', 'fresh', 'dry', 1, '8 g drożdży suszonych Pelmora'],
    ['25 g drożdży świeżych Pelmora', 'fresh', 'dry', 2, '16 g drożdży suszonych Pelmora'],
    ['20 g drożdży świeżych Pelmora', 'fresh', 'dry', 1, '6 g drożdży suszonych Pelmora'],
    ['7 g drożdży suszonych Pelmora', 'dry', 'fresh', 1, '22 g drożdży świeżych Pelmora'],
    ['7 g drożdży suszonych Pelmora', 'dry', 'fresh', 0.5, '11 g drożdży świeżych Pelmora'],
    ['drożdże suszone 7 g', 'dry', 'fresh', 1, 'drożdże świeże 22 g'],
    ['10 g drożdży instant', 'dry', 'fresh', 1, '31 g drożdży świeżych'],
    ['30 g drożdży Tradycyjnych', 'fresh', 'dry', 1, '10 g drożdży suszonych'],
    ['25 g drożdży', 'fresh', 'dry', 1, '8 g drożdży suszonych'],
    ['25 g drożdży świeżych', 'fresh', 'fresh', 13 / 12, '27 g drożdży świeżych'],
    ['25 g drożdży świeżych', 'fresh', 'fresh', 1, '25 g drożdży świeżych'],
    ['2 g drożdży suszonych', 'dry', 'dry', 0.1, '1 g drożdży suszonych'],
  ])('"%s" from %s to %s × %d reads "%s"', (line, from, to, factor, expected) => {
    expect(rewriteYeastLine(line, from, to, factor)).toBe(expected);
  });

  const seedYeast = [
    ...new Set(
      RECIPES.flatMap((recipe) => recipe.ingredients.flatMap((group) => group.steps)).filter(
        (line) => /drożdż/u.test(line),
      ),
    ),
  ];
  const factors = [0.25, 0.5, 13 / 12, 1, 1.5, 2, 3];
  const kindOfChoice = { dryToFresh: ['dry', 'fresh'], freshToDry: ['fresh', 'dry'] } as const;

  it.each(yeastChoices.map((choice) => choice.buttonName))(
    "shows the converter's grams for %s whole, at least 1, for every seed amount and factor",
    (selection) => {
      const [from, to] = kindOfChoice[selection];
      for (const seedLine of seedYeast) {
        const grams = detectYeast(seedLine)?.grams ?? 0;
        const line = `${grams} g drożdży`;
        for (const factor of factors) {
          const typed = new Big(grams).times(factor).toString();
          const shown = convertedAmount(selection, new Big(typed));
          const [amount] = rewriteYeastLine(line, from, to, factor).split(' ');
          expect(amount).toBe(String(Math.max(1, Math.round(shown))));
        }
      }
    },
  );
});
