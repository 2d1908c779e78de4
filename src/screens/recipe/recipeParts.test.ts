import { videoId } from '../../components/videoId';
import { headerName } from '../nutritionalValues/nutritionalRows';
import { numberedPreparation } from './preparationGroups';
import { recipeCollection } from './recipeDerived';
import { shownIngredientGroups } from './RecipeIngredientsList';

const steps = (count: number) => Array.from({ length: count }, (_, i) => `krok ${i + 1}`);

describe('preparation numbering', () => {
  it.each([
    [
      'two groups of 3 and 4',
      [3, 4],
      [
        [1, 2, 3],
        [4, 5, 6, 7],
      ],
    ],
    ['one group', [2], [[1, 2]]],
    ['a third group is dropped', [1, 1, 5], [[1], [2]]],
    ['an empty first group', [0, 2], [[], [1, 2]]],
  ])('%s', (_, sizes, expected) => {
    const groups = sizes.map((size, index) => ({ header: `Etap ${index}`, steps: steps(size) }));
    expect(numberedPreparation(groups).map((g) => g.steps.map((s) => s.number))).toEqual(expected);
  });

  it('gives a missing group or header an empty heading', () => {
    expect(numberedPreparation([null, { steps: ['a'] }])).toEqual([
      { header: '', steps: [] },
      { header: '', steps: [{ number: 1, text: 'a' }] },
    ]);
  });
});

describe('ingredient groups', () => {
  it('shows only headed groups with entries, texts unchanged', () => {
    expect(
      shownIngredientGroups([
        { steps: ['bez nagłówka'] },
        { header: 'Pusta', steps: [] },
        { header: 'Bez listy' },
        { header: 'Ciasto', steps: ['500 g mąki', '2 jajka'] },
      ]),
    ).toEqual([{ header: 'Ciasto', steps: ['500 g mąki', '2 jajka'] }]);
    expect(shownIngredientGroups(undefined)).toEqual([]);
  });
});

describe('nutrition header name', () => {
  it.each([
    ['a'.repeat(19), 'a'.repeat(19)],
    ['b'.repeat(20), `${'b'.repeat(19)}...`],
    [undefined, ''],
  ])('%s', (name, shown) => expect(headerName(name)).toBe(shown));
});

describe('video id', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abcdefghijk', 'abcdefghijk'],
    ['https://youtu.be/abcdefghijk', 'abcdefghijk'],
    // No parsing: trailing parameters give a wrong id, as specified.
    ['https://www.youtube.com/watch?v=abcdefghijk&t=5', 'efghijk&t=5'],
  ])('%s', (link, id) => expect(videoId(link)).toBe(id));
});

describe('recipe collection', () => {
  it.each([
    ['recipes_bests', 'recipes_bests'],
    ['', 'recipes_news'],
    [undefined, 'recipes_news'],
    ['advice_views', 'recipes_news'],
  ])('%s reads from %s', (endpoint, path) => expect(recipeCollection(endpoint)).toBe(path));
});
