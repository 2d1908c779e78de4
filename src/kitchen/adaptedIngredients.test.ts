/*
 * Checks that a recipe's scale and its rewritten ingredient lines agree with hand-worked amounts.
 * The first cases turn servings text, a chosen factor and tins into a scale; the last feeds a
 * factor straight to the lines, with the yeast swap keyed by position.
 */
import { adaptedIngredients, recipeScale } from './adaptedIngredients';

describe('the scale a recipe is baked at', () => {
  // The factor stays exact while the count is rounded: 12 × 0.7 = 8.4 gives 8, and 2 × 0.75 = 1.5
  // keeps its half, being below 3.75.
  it.each([
    ['16 sztuk', { factor: 2 }, 2, 32, '32 sztuki'],
    ['12 sztuk', { factor: 0.7 }, 0.7, 8, '8 sztuk'],
    ['4 porcje', { factor: 1.4 }, 1.4, 6, '6 porcji'],
    ['2 pizze (ok. 30 cm)', { factor: 0.75 }, 0.75, 1.5, '1½ pizzy (ok. 30 cm)'],
    ['1 babka (ok. 14 kawałków)', { factor: 0.5 }, 0.5, 0.5, '½ babki (ok. 7 kawałków)'],
    ['1 babka (ok. 14 kawałków)', {}, 1, 1, '1 babka (ok. 14 kawałków)'],
    ['2 pizze (ok. 30 cm)', { factor: 1.5 }, 1.5, 3, '3 pizze (ok. 30 cm)'],
    ['dla całej rodziny', { factor: 2 }, 2, null, 'dla całej rodziny'],
  ])('"%s" at %j scales by %d and gives %p, "%s"', (servings, choice, factor, count, text) => {
    const scale = recipeScale(servings, choice, undefined);
    expect(scale.factor).toBeCloseTo(factor);
    expect(scale.count).toBe(count);
    expect(scale.servingsText).toBe(text);
  });

  it('multiplies the chosen factor by the tin, and leaves the servings to the factor chosen', () => {
    const named = { shape: 'rectangle', width: 25, length: 35 } as const;
    const scale = recipeScale(
      '1 blacha 25 × 35 cm (ok. 16 kawałków)',
      { factor: 2, tin: { shape: 'rectangle', width: 35, length: 50 } },
      named,
    );
    // The tin doubles the area, 1750 against 875 cm², so 2 × 2 = 4; the count uses the 2 alone.
    expect(scale.factor).toBeCloseTo(4);
    expect(scale.servingsText).toBe('2 blachy 25 × 35 cm (ok. 32 kawałki)');
  });

  it('takes the tin the user gave for the recipe where it names none', () => {
    const scale = recipeScale(
      '8 sztuk',
      {
        tin: { shape: 'round', diameter: 28.2843 },
        recipeTin: { shape: 'round', diameter: 20 },
      },
      undefined,
    );
    // 28.2843 is about 20 × √2, which doubles a circle's area.
    expect(scale.factor).toBeCloseTo(2, 3);
  });
});

describe('the lines as baked', () => {
  const groups = [
    { header: 'Ciasto', steps: ['500 g mąki', '25 g drożdży świeżych', '1 jajko'] },
    { header: 'Do posmarowania', steps: ['1 jajko'] },
  ];

  it('scales every line but those of a group that keeps its amounts, and turns the yeast', () => {
    // Key '0.1' is the first group's second line: 12.5 g fresh ÷ 3.125 = 4 g dry.
    const lines = adaptedIngredients(groups, 0.5, { '0.1': 'dry' }).flatMap((group) =>
      group.lines.map((line) => line.text),
    );
    expect(lines).toEqual(['250 g mąki', '4 g drożdży suszonych', '½ jajka', '1 jajko']);
  });
});
