/*
 * Drives the named content reads against a fake service that answers by path, checking the path
 * asked for, the outcome and the logging. The tables of item reads and list reads feed the
 * parameterised suites, so a row added to either runs through the general shape tests and the
 * misfit tests for its kind. A misfit entry is expected to drop out of a list on its own, while a
 * misfit single item or a body of the wrong shape fails the whole read as badData. Failed reads
 * are logged through console.error, so tests that expect one silence it with a spy before reading.
 */
import { fakeService } from '../test/fakeService';
import {
  getAdvice,
  getAdviceList,
  getAmbassador,
  getAmbassadorList,
  getComments,
  getProduct,
  getProductList,
  getRecipe,
  getRecipeCategories,
  getRecipeList,
  getSettings,
} from './content';
import type { Outcome } from './outcome';

/**
 * Takes no arguments: ids and collections are bound in the table rows, so one test body can run
 * them all.
 */
type Read = () => Promise<Outcome<unknown>>;

/**
 * The two getRecipe rows differ only in the second argument: without it the path falls back to
 * recipes_news/4, with it the named collection is used.
 */
const items: [string, Read, string][] = [
  ['getRecipe', () => getRecipe(4), 'recipes_news/4'],
  ['getRecipe', () => getRecipe(4, 'recipes_bests'), 'recipes_bests/4'],
  ['getAmbassador', () => getAmbassador(3), 'ambassador_views/3'],
  ['getProduct', () => getProduct(11), 'product_views/11'],
  ['getAdvice', () => getAdvice(5), 'advice_views/5'],
];

/**
 * Reads that need an argument are wrapped in a function; the others can be called as they are.
 */
const lists: [string, Read, string][] = [
  ['getRecipeList', () => getRecipeList('recipes_ambassadors'), 'recipes_ambassadors'],
  ['getAmbassadorList', getAmbassadorList, 'ambassador_views'],
  ['getProductList', getProductList, 'product_views'],
  ['getAdviceList', getAdviceList, 'advice_views'],
  ['getComments', () => getComments(7), 'comment/get_comments_by_recipe/7'],
  ['getSettings', getSettings, 'settings_views'],
  ['getRecipeCategories', getRecipeCategories, 'recipe_category_views'],
];

// Fits every kind: an id for items, a key for settings entries.
const item = { id: 1, key: 'pp_link', name: 'Chałka' };

// The shapes are mirrored: an item read must refuse the item wrapped in a list, and a list read
// must refuse the bare item.
describe.each([
  ['one item', items, item, [item]],
  ['a list', lists, [item], item],
])('a read of %s', (_, reads, rightShape, wrongShape) => {
  it.each(reads)('%s asks for %s and yields the answer', async (__, read, path) => {
    const service = fakeService({ [path]: rightShape });
    await expect(read()).resolves.toEqual({ ok: true, value: rightShape });
    // Comparing the whole list of requests also proves that one read sends exactly one request.
    expect(service.requested).toEqual([path]);
  });

  it.each(reads)(
    '%s takes an answer of the other shape as a failed read',
    async (__, read, path) => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      fakeService({ [path]: wrongShape });
      // A partial match, because the failure also carries the error that was logged.
      await expect(read()).resolves.toMatchObject({ ok: false, reason: { kind: 'badData' } });
      expect(error).toHaveBeenCalledWith('API request error:', expect.any(Error));
    },
  );
});

// Entries that no kind of item fits, and entries that miss what their kind is known by.
const noEntries: [string, unknown][] = [
  ['null', null],
  ['a number', 7],
  ['a text', 'x'],
  ['a list', [{ id: 1, key: 'pp_link' }]],
  ['true', true],
];
/**
 * An id has to be a number already: the text '4' is not converted to 4.
 */
const unidentified: [string, unknown][] = [
  ['an item without id', { name: 'Chałka' }],
  ['an id as text', { id: '4', name: 'Chałka' }],
  ['an id of null', { id: null }],
];
/**
 * Settings entries are known by a text key instead of an id, so they need misfits of their own.
 */
const unkeyed: [string, unknown][] = [
  ['a settings entry without key', { value: 'https://example.pl' }],
  ['a key that is no text', { key: 5, value: 'https://example.pl' }],
];

// Fitting entries pass whole, members of any type included: readers tolerate them.
const identifiedFits = [
  { id: 1, name: 'Chałka', rating: 'dużo' },
  { id: 2, mediaRelationView: null },
];
/**
 * The second entry has no value, which shows that the key alone makes a settings entry fit.
 */
const keyedFits = [{ key: 'pp_link', value: 'https://example.pl/pp' }, { key: 'www_link' }];

/**
 * getSettings is taken out of the shared rows and added back with its own fits and misfits, since
 * entries identified by id would all misfit there.
 */
const listKinds: [string, Read, string, unknown[], [string, unknown][]][] = [
  ...lists
    .filter(([name]) => name !== 'getSettings')
    .map(
      ([name, read, path]) =>
        [name, read, path, identifiedFits, [...noEntries, ...unidentified]] as [
          string,
          Read,
          string,
          unknown[],
          [string, unknown][],
        ],
    ),
  ['getSettings', getSettings, 'settings_views', keyedFits, [...noEntries, ...unkeyed]],
];

describe.each(listKinds)('%s', (_, read, path, fits, misfits) => {
  it.each(misfits)('drops %s alone and keeps the fitting entries', async (__, misfit) => {
    // The misfit sits between two fitting entries, so the test fails if reading stops at it or if
    // the order changes.
    fakeService({ [path]: { 'hydra:member': [fits[0], misfit, fits[1]] } });
    await expect(read()).resolves.toEqual({ ok: true, value: fits });
  });

  // The first answer has no hydra:member, so it passes the reader as a single item and only the
  // list check refuses it. The other two are already refused while the body is read.
  it.each([
    ['an object instead of a list', { status: 'maintenance' }],
    ['a collection whose members are no list', { 'hydra:member': { id: 1, key: 'pp_link' } }],
    ['null', null],
  ])('takes %s as a failed read and logs it', async (__, answer) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeService({ [path]: answer });
    await expect(read()).resolves.toMatchObject({ ok: false, reason: { kind: 'badData' } });
    expect(error).toHaveBeenCalledWith('API request error:', expect.any(Error));
  });
});

describe.each(items)('%s', (_, read, path) => {
  // With a single item there is nothing left to keep, so the same misfits that a list drops fail
  // the read here.
  it.each([
    ...unidentified,
    ['an object instead of an item', { status: 'maintenance' }],
    ['null', null],
  ])('takes %s as a failed read and logs it', async (__, answer) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeService({ [path]: answer });
    await expect(read()).resolves.toMatchObject({ ok: false, reason: { kind: 'badData' } });
    expect(error).toHaveBeenCalledWith('API request error:', expect.any(Error));
  });

  it('hands on a fitting item with all its members', async () => {
    // This item's rating is the text 'dużo', so the read must neither reject nor convert members
    // other than the id.
    fakeService({ [path]: identifiedFits[0] });
    await expect(read()).resolves.toEqual({ ok: true, value: identifiedFits[0] });
  });
});

it('hands on a failed read with its reason', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // With no path set up the fake answers 404, which has to reach the caller as the status in the
  // reason.
  fakeService({});
  await expect(getProduct(11)).resolves.toMatchObject({
    ok: false,
    reason: { kind: 'status', status: 404 },
  });
  expect(console.error).toHaveBeenCalledWith('API request error:', expect.any(Error));
});
