import { copyShortfall, notReturning } from './returningStart';

const version = (entries: number) => ({ etag: '"e"', entries });
const wholeLoad = (recipes: number) => ({
  product_views: version(6),
  ambassador_views: version(9),
  advice_views: version(8),
  settings_views: version(8),
  recipe_category_views: version(8),
  recipes_ambassadors: version(recipes),
  recipes_news: version(recipes),
  recipes_bests: version(recipes),
});

describe('copyShortfall', () => {
  it('takes a copy as whole only with every version and every recipe', () => {
    expect(copyShortfall(JSON.stringify({ data: wholeLoad(50000) }), 50000)).toEqual([]);
  });

  it.each([
    ['no versions entry', undefined, ['no versions entry']],
    ['a text that is no JSON', '{"data":', ['a versions entry that is not JSON']],
    [
      // What the app writes as soon as it starts, before any answer: the entry is there.
      'the first write, with no version yet',
      JSON.stringify({ data: {} }),
      expect.arrayContaining(['no version of product_views', 'no version of recipes_bests']),
    ],
    [
      'the lists held with fewer recipes than the service has',
      JSON.stringify({ data: wholeLoad(10000) }),
      [
        'recipes_ambassadors held with 10000 of 50000 recipes',
        'recipes_news held with 10000 of 50000 recipes',
        'recipes_bests held with 10000 of 50000 recipes',
      ],
    ],
    [
      'one collection without its version',
      JSON.stringify({ data: { ...wholeLoad(50000), settings_views: undefined } }),
      ['no version of settings_views'],
    ],
  ])('finds %s', (_, text, shortfall) => {
    expect(copyShortfall(text, 50000)).toEqual(shortfall);
  });

  it('names all eight collections missing from an empty first write', () => {
    expect(copyShortfall(JSON.stringify({ data: {} }), 26)).toHaveLength(8);
  });
});

describe('notReturning', () => {
  it('accepts a start that asked every collection with its version and got 304s', () => {
    const figures = { collectionRequests: 11, askedWithVersion: 11, statuses: { 304: 11 } };
    expect(notReturning(figures)).toBeUndefined();
  });

  it.each([
    [
      // The browser's cache asks again by itself: its 304s are not the app's saved copy.
      '304s the app did not ask for',
      { collectionRequests: 8, askedWithVersion: 0, statuses: { 304: 8 } },
      'asked 0 of 8 collection requests with a saved version (8 collections; 8× 304): the saved copy was not taken',
    ],
    [
      'a copy missing the recipe lists',
      { collectionRequests: 8, askedWithVersion: 5, statuses: { 200: 3, 304: 5 } },
      'asked 5 of 8 collection requests',
    ],
    [
      'a start that never asked for some collections',
      { collectionRequests: 5, askedWithVersion: 5, statuses: { 304: 5 } },
      'asked 5 of 5 collection requests with a saved version (8 collections',
    ],
    [
      'a service that answered in full',
      { collectionRequests: 8, askedWithVersion: 8, statuses: { 200: 8 } },
      'answered 8× 200, not 304 alone',
    ],
    [
      'a recipe read in full after the lists',
      { collectionRequests: 8, askedWithVersion: 8, statuses: { 200: 1, 304: 8 } },
      'answered 1× 200, 8× 304, not 304 alone',
    ],
  ])('refuses %s', (_, figures, reason) => {
    expect(notReturning(figures)).toContain(reason);
  });
});
