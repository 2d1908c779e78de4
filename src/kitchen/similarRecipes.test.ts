import type { RecipeItem } from '../api/items';
import { fakeRecipeItem } from '../test/factories';
import { createSearchEntries } from './searchRecipes';
import { findSimilarRecipes, foldText } from './similarRecipes';

function recipe(id: number, name: string | undefined, ...lines: string[]): RecipeItem {
  return fakeRecipeItem({ id, name, ingredients: [{ header: 'Ciasto', steps: lines }] });
}

describe('foldText', () => {
  it.each([
    ['Pączki', 'paczki'],
    ['ĄĆĘŁŃÓŚŹŻ ąćęłńóśźż', 'acelnoszz acelnoszz'],
    ['Żółty ŁOSOŚ', 'zolty losos'],
    ['crème brûlée', 'creme brulee'],
    ['500 g MĄKI', '500 g maki'],
    ['plain text', 'plain text'],
    // Decomposed input loses its marks; dashes, quotes and degrees part words.
    ['ża\u0301k', 'zak'],
    ['200–250 g „mąki”, 180°C', '200 250 g  maki , 180 c'],
  ])('folds %j to %j', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });
});

describe('findSimilarRecipes', () => {
  const entries = createSearchEntries([
    recipe(1, 'Pączki z różą', '500 g mąki pszennej', '50 g drożdży', '4 żółtka'),
    recipe(2, 'Chleb żytni na zakwasie', '400 g mąka żytnia', '10 g soli'),
    recipe(3, 'Makowiec', '300 g maku', '1 łyżka miodu'),
    recipe(4, 'Bułki maślane', '1 kg mąki', 'Łyżeczka cukru'),
    recipe(5, 'Drożdżówka z serem', '250 g sera', 'pół kostki masła'),
    recipe(6, undefined, 'mąka ziemniaczana'),
    recipe(7, 'Faworki', 'spirytus, mąka, żółtka'),
    null,
  ]);
  const found = (text: string, excluded: readonly (typeof entries)[number][] = []) =>
    findSimilarRecipes(text, entries, excluded).map((entry) => entry.id);

  it.each([
    // Diacritics and case do not count.
    ['paczki', [1]],
    ['PĄCZKI', [1]],
    ['zolt', [1, 7]],
    ['lyzka', [3]],
    ['łyżeczka', [4]],
    // A word's other forms: "maka" finds "mąka" and "mąki", and the name "Makowiec" too.
    ['maka', [3, 2, 6, 7, 1, 4]],
    ['mąki', [3, 1, 4, 2, 6, 7]],
    ['drozdzy', [5, 1]],
    // Each word starts a word, not a piece inside one.
    ['owiec', []],
    ['aczki', []],
    // Every word must start a word of the name, or every one a word of the ingredients.
    ['chleb zakwas', [2]],
    ['maka zytnia', [2]],
    ['maka soli', [2]],
    ['paczki maki', []],
    ['zytnia soli drozdzy', []],
    // Signs between words do not count.
    ['spirytus,maka', [7]],
    ['  z   serem ', [5]],
    ['nic takiego', []],
    ['!?!', []],
  ])('the text %j finds the recipes %j', (text, ids) => {
    expect(found(text)).toEqual(ids);
  });

  it.each([
    // Past look-alikes: the word inside another word, its end after another start.
    [['deser', 'tera', 'ser żółty'], 'ser', true],
    [['deser', 'tera'], 'ser', false],
    // Matched whole, also where looked for from a later, rarer letter ("r" rather than "a").
    [['krakowska', 'barak'], 'arak', false],
    [['krakowska', 'arak'], 'arak', true],
    // At the very start and the very end of the lines, in any case.
    [['ser biały'], 'ser', true],
    [['twarożek i SER'], 'ser', true],
    // A line ends a word: one broken over two lines is not found, two lines hold two words.
    [['pieczony se', 'r'], 'ser', false],
    [['pieczony', 'ser'], 'pieczony ser', true],
    // Letters that folding keeps.
    [['творог', 'сыр'], 'сыр', true],
    [['сырники'], 'рник', false],
  ])('the lines %j hold the word %j: %p', (lines, text, isFound) => {
    const list = createSearchEntries([recipe(1, 'Ciasto', ...lines)]);
    expect(findSimilarRecipes(text, list)).toHaveLength(isFound ? 1 : 0);
  });

  it('ranks names before ingredients, whole words before their other forms', () => {
    const ranked = createSearchEntries([
      recipe(4, 'Rogale', 'ziarno makowe'),
      recipe(3, 'Strucla', 'masa makowa'),
      recipe(1, 'Makowiec', 'mąka'),
      recipe(2, 'Chałka makowa', 'mąka'),
    ]);
    expect(findSimilarRecipes('makowa', ranked).map((entry) => entry.id)).toEqual([2, 1, 3, 4]);
  });

  it('leaves out the exact results it is given', () => {
    const exact = entries.filter((entry) => entry.id === 2 || entry.id === 3);
    expect(found('maka', exact)).toEqual([6, 7, 1, 4]);
  });

  it('keeps the extra fields of the entries it is given and searches fresh lists anew', () => {
    const withCategory = entries.map((entry) => ({ ...entry, recipeCategory: [entry.id ?? 0] }));
    expect(findSimilarRecipes('paczki', withCategory)).toEqual([
      { ...entries[0], recipeCategory: [1] },
    ]);
    const changed = createSearchEntries([recipe(1, 'Rogale', 'WIŚNIE')]);
    expect(findSimilarRecipes('wisnie', changed).map((entry) => entry.id)).toEqual([1]);
  });
});
