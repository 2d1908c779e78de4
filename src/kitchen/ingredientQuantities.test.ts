/*
 * Checks how amounts are found in Polish recipe text, multiplied, rounded for their unit and put
 * back with the words around them agreeing. Hand-written cases pin down the rules one at a time
 * for parsing, ingredient lines and preparation steps. The last block then runs the real seed
 * recipes against tables of expected texts, first making sure that the tables cover them. A change
 * to a rounding or grammar rule can therefore fail in both places.
 */
import { RECIPES } from '../../server/src/db/seed-recipes';
import { parseQuantities, scaleIngredientLine, scaleStepText } from './ingredientQuantities';
import { ingredientRows, stepRows } from './seedScalingTable';

describe('parseQuantities', () => {
  // The unit is told by the word after the number, and whatever is not recognised falls to
  // countable: "półtora kilograma" is countable because only "kg", "l" and forms of "litr" give
  // decimal. Numbers after "typ" or before "%" and "cm" are skipped, so "500 g mąki pszennej typ
  // 650" has one amount and "tortownica 24 cm" has none.
  it.each([
    ['500 g mąki', [{ low: 500, unit: 'grams' }]],
    ['mąka 500 g', [{ low: 500, unit: 'grams' }]],
    ['1,5 szklanki mleka', [{ low: 1.5, unit: 'spoons' }]],
    ['1.5 kg jabłek', [{ low: 1.5, unit: 'decimal' }]],
    ['1/2 łyżeczki soli', [{ low: 0.5, unit: 'spoons' }]],
    ['½ szklanki cukru', [{ low: 0.5, unit: 'spoons' }]],
    ['1 ½ szklanki mąki', [{ low: 1.5, unit: 'spoons' }]],
    ['1½ szklanki mąki', [{ low: 1.5, unit: 'spoons' }]],
    ['1 1/2 szklanki mąki', [{ low: 1.5, unit: 'spoons' }]],
    ['2-3 łyżki wody', [{ low: 2, high: 3, dash: '-', unit: 'spoons' }]],
    ['2–3 jajka', [{ low: 2, high: 3, dash: '–', unit: 'countable' }]],
    [
      '2 l wody i 3 łyżki sody',
      [
        { low: 2, unit: 'decimal' },
        { low: 3, unit: 'spoons' },
      ],
    ],
    ['3 jabłka', [{ low: 3, unit: 'countable' }]],
    ['500 g mąki pszennej typ 650', [{ low: 500, unit: 'grams' }]],
    ['200 g śmietany 18%', [{ low: 200, unit: 'grams' }]],
    ['pół łyżeczki soli', [{ low: 0.5, unit: 'spoons' }]],
    ['półtorej szklanki wody', [{ low: 1.5, unit: 'spoons' }]],
    ['półtora kilograma mąki', [{ low: 1.5, unit: 'countable' }]],
    ['150 g twarogu półtłustego', [{ low: 150, unit: 'grams' }]],
    ['tortownica 24 cm', []],
    ['szczypta soli', []],
    ['sól do smaku', []],
  ])('"%s" has %j', (line, expected) => {
    // toMatchObject compares just the fields a case lists, so start and end can be left out here;
    // they have their own test.
    expect(parseQuantities(line)).toMatchObject(expected);
    expect(parseQuantities(line)).toHaveLength(expected.length);
  });

  it('tells where the amount stands in the line', () => {
    // "mąka " takes offsets 0 to 4, so the number begins at 5, and end is exclusive: slice(5, 8)
    // gives "1,5". Scaling cuts the line at these offsets, so an error of one would lose or double
    // a character.
    expect(parseQuantities('mąka 1,5 kg')).toMatchObject([{ start: 5, end: 8 }]);
  });
});

describe('scaleIngredientLine', () => {
  // Each amount is multiplied, then rounded, then worded. 500 × 13/12 is 541.67, so 542 g; 45 ×
  // 0.7 is 31.5, which goes up to 32. The change to a larger unit looks at the rounded result:
  // 1000 × 1.5 is 1500, hence 1,5 kg, while 999 stays in grams. Spoons have a floor of a quarter,
  // so 0.1 of a spoon reads ¼, and counted items have a floor of a half.
  it.each([
    // Grams and millilitres whole, at least 1; from a thousand in kilograms and litres.
    ['500 g mąki', 13 / 12, '542 g mąki'],
    ['7 g drożdży suszonych', 0.5, '4 g drożdży suszonych'],
    ['1 g soli', 0.1, '1 g soli'],
    ['45 g cukru', 0.7, '32 g cukru'],
    ['45 g cukru', 0.5, '23 g cukru'],
    ['mąka 500 g', 1.5, 'mąka 750 g'],
    ['1000 g mąki', 1.5, '1,5 kg mąki'],
    ['600 g mąki pszennej typ 450', 2, '1,2 kg mąki pszennej typ 450'],
    ['400 ml letniej wody', 3, '1,2 l letniej wody'],
    ['999 g mąki', 1, '999 g mąki'],
    // Kilograms and litres to a tenth, also where the factor is not exact in binary.
    ['0,7 l mleka', 0.5, '0,4 l mleka'],
    ['1 kg śliwek', 0.75, '0,8 kg śliwek'],
    ['1,5 l mleka', 2, '3 l mleka'],
    // Spoons and glasses to the nearest of ¼ ⅓ ½ ⅔ ¾, "pół" and "półtorej" in words.
    ['pół łyżeczki soli', 2, '1 łyżeczka soli'],
    ['pół łyżeczki soli', 3, 'półtorej łyżeczki soli'],
    ['półtorej szklanki wody', 2, '3 szklanki wody'],
    ['półtorej szklanki wody', 0.5, '¾ szklanki wody'],
    ['⅓ szklanki mleka', 2, '⅔ szklanki mleka'],
    ['⅓ szklanki mleka', 3, '1 szklanka mleka'],
    ['1 łyżeczka soli', 0.5, 'pół łyżeczki soli'],
    ['1,5 łyżeczki soli', 1.5, '2¼ łyżeczki soli'],
    ['1 łyżka miodu', 0.1, '¼ łyżki miodu'],
    ['½ szklanki mleka', 3, 'półtorej szklanki mleka'],
    ['1 1/2 szklanki mąki', 3, '4½ szklanki mąki'],
    ['2 szklanki mąki', 2.5, '5 szklanek mąki'],
    ['2 szklanki mąki', 1 / 3, '⅔ szklanki mąki'],
    // Counted items to the nearest half, never to nothing.
    ['1 jajko', 0.5, '½ jajka'],
    ['1 jajko', 0.1, '½ jajka'],
    ['1 jajko', 1.5, '1½ jajka'],
    ['2 jajka', 2.5, '5 jajek'],
    ['6 jaj', 0.5, '3 jajka'],
    ['3 białka', 1.5, '4½ białka'],
    ['12 jajek', 11 / 12, '11 jajek'],
    ['11 jajek', 2, '22 jajka'],
    ['7 jajek', 2, '14 jajek'],
    // Noun and adjectives agree with the number: 1, 2–4, 5 and more, fractions.
    ['3 duże cebule', 2, '6 dużych cebul'],
    ['3 kwaskowate jabłka', 2, '6 kwaskowatych jabłek'],
    ['1 czerwona papryka', 2, '2 czerwone papryki'],
    ['2 budynie waniliowe', 0.5, '1 budyń waniliowy'],
    ['1 budyń waniliowy bez cukru', 2, '2 budynie waniliowe bez cukru'],
    ['1 mała cebula', 0.5, '½ małej cebuli'],
    ['skórka otarta z 1 cytryny', 2, 'skórka otarta z 2 cytryn'],
    ['skórka otarta z 1 cytryny', 0.5, 'skórka otarta z ½ cytryny'],
    ['2 średnie cebule', 3, '6 średnich cebul'],
    ['1 płaska łyżka cukru', 3, '3 płaskie łyżki cukru'],
    // A phrase outside the table keeps its own form and takes the amount after it.
    ['1 cukier wanilinowy', 2, 'cukier wanilinowy × 2'],
    ['1 cukier wanilinowy', 0.5, 'cukier wanilinowy × ½'],
    // A range scales both ends; the word follows the upper one.
    ['2–3 łyżki wody', 2, '4–6 łyżek wody'],
    ['2–3 łyżki wody', 0.5, '1–1½ łyżki wody'],
    ['2-3 jajka', 0.5, '1-1½ jajka'],
    ['100-150 g cukru', 1.5, '150-225 g cukru'],
    // Numbers that are not amounts stay.
    ['500 g mąki typ 650', 2, '1 kg mąki typ 650'],
    ['200 g śmietany 18%', 0.5, '100 g śmietany 18%'],
    ['forma 24 cm wysmarowana', 2, 'forma 24 cm wysmarowana'],
    // Fat for frying, a water bath and a glaze are what the pot needs: they keep their amount.
    ['0,5 l smalcu do smażenia', 2, '0,5 l smalcu do smażenia'],
    ['1 l wody do kąpieli', 0.5, '1 l wody do kąpieli'],
    ['1 jajko do posmarowania', 3, '1 jajko do posmarowania'],
    // Factor one leaves the line exactly as written.
    ['1,5 łyżeczki soli', 1, '1,5 łyżeczki soli'],
  ])('"%s" × %d reads "%s"', (line, factor, expected) => {
    // No header is passed here, so a line such as "1 l wody do kąpieli" must keep its amount on
    // the strength of its own words.
    expect(scaleIngredientLine(line, factor)).toBe(expected);
  });

  it('keeps the amounts of a group whose header is for brushing', () => {
    // Nothing in the line itself speaks of brushing. Without the header it would be scaled to "4
    // łyżki cukru perlistego".
    expect(scaleIngredientLine('2 łyżki cukru perlistego', 2, 'Do posmarowania')).toBe(
      '2 łyżki cukru perlistego',
    );
  });
});

describe('scaleStepText', () => {
  // Steps differ from ingredient lines in two ways. Counted pieces round to whole numbers, so 5 ×
  // 0.5 is 2.5 and becomes 3, not 2½. A single feminine noun takes the accusative, as in "1
  // łyżkę". A unit such as "łyżkami", whose form is not in the noun table, leaves the amount
  // alone, and so does a range, whatever follows it.
  it.each([
    ['Podziel ciasto na 12 części, uformuj kule.', 2, 'Podziel ciasto na 24 części, uformuj kule.'],
    ['Uformuj 24 kulki.', 0.5, 'Uformuj 12 kulek.'],
    ['Pokrój na 8 trójkątów.', 0.5, 'Pokrój na 4 trójkąty.'],
    ['Dodaj 2 łyżki mąki.', 0.5, 'Dodaj 1 łyżkę mąki.'],
    ['Wlej 250 ml mleka.', 4, 'Wlej 1 l mleka.'],
    [
      'Z połowy mleka i 3 łyżek mąki zrób zaczyn.',
      0.5,
      'Z połowy mleka i półtorej łyżki mąki zrób zaczyn.',
    ],
    // Pieces in a step are whole.
    ['Podziel na 5 części.', 0.5, 'Podziel na 3 części.'],
    // Temperatures, times, sizes and phrases outside the table never follow.
    ['Piecz 18–20 minut w 180°C.', 2, 'Piecz 18–20 minut w 180°C.'],
    ['Odstaw na 20 minut.', 3, 'Odstaw na 20 minut.'],
    ['Rozwałkuj na grubość 1,5 cm.', 2, 'Rozwałkuj na grubość 1,5 cm.'],
    ['Gotuj w wodzie z 2 łyżkami miodu.', 2, 'Gotuj w wodzie z 2 łyżkami miodu.'],
    ['Gotuj po 1 minucie z każdej strony.', 2, 'Gotuj po 1 minucie z każdej strony.'],
  ])('"%s" × %d reads "%s"', (text, factor, expected) => {
    expect(scaleStepText(text, factor)).toBe(expected);
  });
});

describe('the seed recipes, line by line', () => {
  // The order matters: the expected texts in each table row stand in the order of these factors,
  // so changing this list means changing the rows too.
  const factors = [0.5, 1.5, 2, 3];

  it('are all in the tables', () => {
    // The header is part of the key because it can decide the result: the same line keeps its
    // amount under "Do posmarowania" and scales under another header.
    const tabled = new Set(ingredientRows.map(([header, line]) => `${header}|${line}`));
    const lines = RECIPES.flatMap((recipe) =>
      recipe.ingredients.flatMap((group) => group.steps.map((line) => `${group.header}|${line}`)),
    );
    // Comparing the leftovers with an empty list, instead of checking a flag, makes a failure
    // print the very lines that need a row.
    expect(lines.filter((line) => !tabled.has(line))).toEqual([]);
    const tabledSteps = new Set(stepRows.map(([step]) => step));
    // A step needs a row only if at least one factor alters it; those that read the same at all
    // four are left out of the check.
    const changing = RECIPES.flatMap((recipe) =>
      recipe.recipe.flatMap((group) => group.steps),
    ).filter((step) => factors.some((factor) => scaleStepText(step, factor) !== step));
    // When a rule change makes a formerly fixed step start to scale, it fails here until its
    // expected texts are added.
    expect(changing.filter((step) => !tabledSteps.has(step))).toEqual([]);
  });

  it.each(ingredientRows)('[%s] "%s" reads %j, %j, %j, %j', (header, line, ...expected) => {
    // The header goes in as the third argument, so rows under a header for frying or brushing
    // expect the unchanged line four times.
    expect(factors.map((factor) => scaleIngredientLine(line, factor, header))).toEqual(expected);
  });

  it.each(stepRows)('step "%s" reads %j, %j, %j, %j', (step, ...expected) => {
    // Steps have no header to pass, and scaleStepText does not look for words such as "do
    // smażenia": the unit and noun after each number decide.
    expect(factors.map((factor) => scaleStepText(step, factor))).toEqual(expected);
  });
});
