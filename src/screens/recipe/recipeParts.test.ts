import { videoId } from '../../components/videoId';
import { headerName } from '../nutritionalValues/nutritionalRows';
import { numberedPreparation } from './preparationGroups';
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

// The phones' URL is React Native's own, looser one; the id must come out the same with both.
describe.each([
  ['the standard URL', URL],
  ['React Native’s URL', jest.requireActual('react-native/Libraries/Blob/URL').URL],
])('video id with %s', (_, urlClass) => {
  const standard = global.URL;
  beforeEach(() => {
    global.URL = urlClass;
  });
  afterEach(() => {
    global.URL = standard;
  });

  it.each([
    ['https://www.youtube.com/watch?v=abcdefghijk', 'abcdefghijk'],
    ['https://www.youtube.com/watch?v=abcdefghijk&t=30s', 'abcdefghijk'],
    ['https://www.youtube.com/watch?feature=share&v=a-c_efghijk', 'a-c_efghijk'],
    ['https://youtu.be/abcdefghijk', 'abcdefghijk'],
    ['https://youtu.be/abcdefghijk?si=Xy12_ab-CD34', 'abcdefghijk'],
    ['https://www.youtube.com/shorts/abcdefghijk', 'abcdefghijk'],
    ['https://www.youtube.com/shorts/abcdefghijk?feature=share', 'abcdefghijk'],
    ['https://www.youtube.com/embed/abcdefghijk', 'abcdefghijk'],
    ['https://www.youtube-nocookie.com/embed/abcdefghijk?start=5', 'abcdefghijk'],
    ['https://www.youtube.com/live/abcdefghijk', 'abcdefghijk'],
    ['https://m.youtube.com/watch?v=abcdefghijk', 'abcdefghijk'],
    ['https://WWW.YouTube.com/watch?v=abcdefghijk', 'abcdefghijk'],
    ['http://youtube.com/watch?v=abcdefghijk#t=1m', 'abcdefghijk'],
    ['www.youtube.com/watch?v=abcdefghijk', 'abcdefghijk'],
    ['youtu.be/abcdefghijk', 'abcdefghijk'],
    ['  https://youtu.be/abcdefghijk  ', 'abcdefghijk'],
    ['abcdefghijk', 'abcdefghijk'],
  ])('%s names %s', (link, id) => expect(videoId(link)).toBe(id));

  it.each([
    '',
    'https://www.youtube.com/',
    'https://www.youtube.com/watch',
    'https://www.youtube.com/watch?v=short',
    'https://www.youtube.com/watch?v=abcdefghijkl',
    'https://www.youtube.com/channel/abcdefghijk',
    'https://youtu.be/',
    'https://example.com/watch?v=abcdefghijk',
    'https://example.com/embed/abcdefghijk',
    'ftp://youtu.be/abcdefghijk',
    'https://www.youtube.com/watch?v=%E0%A4%A',
    'nie ma filmu',
  ])('%p names no video', (link) => expect(videoId(link)).toBeUndefined());
});
