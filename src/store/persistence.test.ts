import type { Persistor } from 'redux-persist';

import { memoryStorage, readSavedCopy, savedCopy } from '../test/memoryStorage';
import { advanceTimers } from '../test/timers';
import { setBrandProducts } from './brandProducts';
import { createAppStore } from './createAppStore';
import { setRange } from './difficultyRange';
import { setCategoryFilters, setDishTypeFilters } from './filtersData';
import { setGlobalState } from './globalState';
import { setRating } from './ratings';
import { rootReducer } from './rootReducer';
import { setWelcomeLoadStatus } from './welcomeLoad';

const key = 'persist:root';
const userKey = 'persist:user';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/** A start on a device whose storage holds these entries: a content copy, or any entries. */
async function startWith(saved?: string | Map<string, string>) {
  const initial =
    saved instanceof Map ? Object.fromEntries(saved) : saved === undefined ? {} : { [key]: saved };
  const memory = memoryStorage(initial);
  const { store, persistor } = createAppStore(memory.storage);
  await advanceTimers(0);
  return { store, persistor, ...memory };
}

function isRestored(persistor: Persistor) {
  return persistor.getState().bootstrapped;
}

describe('restoring the saved copy', () => {
  it('lays saved fields over the initial ones and replaces the range whole', async () => {
    const { store, persistor } = await startWith(
      savedCopy({
        ratings: { 7: 4 },
        difficultyRange: [2, 3],
        globalState: {},
        timerModalData: { isTimerModalVisible: false },
        brandProducts: { data: [{ id: 1, shortDescription: '' }] },
      }),
    );
    expect(isRestored(persistor)).toBe(true);
    const state = store.getState();
    expect(state.ratings).toEqual({ 7: 4 });
    expect(state.difficultyRange).toEqual([2, 3]);
    expect(state.globalState).toEqual({ isPolicyModalViewed: false });
    expect(state.timerModalData).toEqual({ isTimerModalVisible: false });
    expect(state.brandProducts.data).toEqual([{ id: 1, shortDescription: '' }]);
    expect(state.adviceRecipes).toEqual({ data: [] });
  });

  it('never restores filter choices, even from a copy that holds them', async () => {
    const { store } = await startWith(
      savedCopy({ filtersData: { dishTypeFilters: ['słodka'] }, difficultyRange: [2, 4] }),
    );
    expect(store.getState().filtersData.dishTypeFilters).toEqual([]);
    expect(store.getState().difficultyRange).toEqual([2, 4]);
  });

  it('never saves or restores the status of a welcome load', async () => {
    const { store, entries } = await startWith(savedCopy({ welcomeLoad: { status: 'running' } }));
    expect(store.getState().welcomeLoad.status).toBe('idle');
    store.dispatch(setWelcomeLoadStatus('failed'));
    store.dispatch(setBrandProducts([]));
    await advanceTimers(1000);
    expect(readSavedCopy(entries.get(key))).toHaveProperty('brandProducts');
    expect(readSavedCopy(entries.get(key))).not.toHaveProperty('welcomeLoad');
  });

  it.each([
    ['text that is not JSON', '{"ratings": '],
    ['a JSON list', '[1, 2]'],
    ['a section that is not JSON', JSON.stringify({ ratings: '{7:' })],
  ])('treats a saved copy of %s as none', async (_, saved) => {
    const { store, persistor } = await startWith(saved);
    expect(isRestored(persistor)).toBe(true);
    expect(store.getState().ratings).toEqual({});
    expect(store.getState().difficultyRange).toEqual([1, 5]);
    expect(jest.mocked(console.warn).mock.calls[0][0]).toMatch(/^Saved (entry|section) dropped:$/);
  });

  it('ignores a saved section of the wrong kind and keeps the rest', async () => {
    const { store } = await startWith(
      savedCopy({ difficultyRange: { low: 2 }, ratings: { 3: 5 } }),
    );
    expect(store.getState().difficultyRange).toEqual([1, 5]);
    expect(store.getState().ratings).toEqual({ 3: 5 });
    expect(console.warn).toHaveBeenCalledWith(
      'Saved section dropped:',
      'difficultyRange',
      expect.any(String),
    );
  });

  it('starts from the initial state when reading the storage fails', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('disk');
    const memory = memoryStorage();
    memory.storage.getItem = () => Promise.reject(failure);
    const { store, persistor } = createAppStore(memory.storage);
    await advanceTimers(0);
    expect(isRestored(persistor)).toBe(true);
    expect(store.getState().ratings).toEqual({});
    expect(log).toHaveBeenCalledWith('Error reading the saved state:', failure);
  });
});

describe('writing the saved copy', () => {
  it('writes a burst of actions once, with every section but the filter choices', async () => {
    const { store, writes, entries } = await startWith();
    await advanceTimers(1000);
    writes.length = 0;
    store.dispatch(setRating({ recipeId: 1, rating: 5 }));
    store.dispatch(setRange([2, 4]));
    store.dispatch(setBrandProducts([]));
    store.dispatch(setDishTypeFilters('słodka'));
    await advanceTimers(1000);
    expect([...writes].sort()).toEqual([key, userKey]);
    const content = readSavedCopy(entries.get(key));
    const user = readSavedCopy(entries.get(userKey));
    expect(user).toMatchObject({ ratings: { 1: 5 }, difficultyRange: [2, 4] });
    expect(Object.keys(user)).toEqual(expect.arrayContaining(['globalState', 'timerModalData']));
    expect(content).not.toHaveProperty('filtersData');
    expect(content).not.toHaveProperty('ratings');
    expect(Object.keys(content)).toEqual(
      expect.arrayContaining(['allSingleRecipes', 'productData']),
    );
  });

  it('writes nothing for a change of the filter choices alone', async () => {
    const { store, writes } = await startWith();
    await advanceTimers(1000);
    writes.length = 0;
    store.dispatch(setCategoryFilters('Wielkanoc'));
    await advanceTimers(1000);
    expect(writes).toEqual([]);
  });

  it('after the saved copy is deleted, the next change writes all sections again', async () => {
    const { store, persistor, entries } = await startWith();
    store.dispatch(setRating({ recipeId: 9, rating: 3 }));
    await advanceTimers(1000);
    await persistor.purge();
    expect(entries.has(key)).toBe(false);
    expect(store.getState().ratings).toEqual({ 9: 3 });
    store.dispatch(setBrandProducts([{ id: 2, shortDescription: '' }]));
    await advanceTimers(1000);
    expect(readSavedCopy(entries.get(key))).toMatchObject({
      brandProducts: { data: [{ id: 2, shortDescription: '' }] },
    });
    expect(readSavedCopy(entries.get(userKey))).toMatchObject({ ratings: { 9: 3 } });
  });

  it('restores what it wrote at the next start', async () => {
    const first = await startWith();
    first.store.dispatch(setRating({ recipeId: 4, rating: 2 }));
    first.store.dispatch(setDishTypeFilters('wytrawna'));
    await advanceTimers(1000);
    const second = await startWith(first.entries);
    expect(second.store.getState().ratings).toEqual({ 4: 2 });
    expect(second.store.getState().filtersData.dishTypeFilters).toEqual([]);
  });
});

const card = (id: number) => ({ id, name: `Przepis ${id}`, shortDescription: '' });

/** A saved copy in which every section fits, as an older version wrote it: all in one entry. */
const fittingCopy = {
  brandProducts: { data: [card(1)] },
  adviceRecipes: { data: [card(2)] },
  ambassadorsData: { data: [{ id: 3, ambassador: 3, title: 'Ola', name: 'Nowak', uri: '' }] },
  socialMediaLinks: { data: [{ key: 'pp_link', value: 'https://example.pl/pp' }] },
  ambassadorData: { data: [{ id: 3, name: 'Ola Nowak', edition: '2' }] },
  adviceData: { data: [{ id: 2, ytLink: '', uri: '', images: [], sliderImages: [card(5)] }] },
  productData: { data: [{ id: 1, name: 'Drożdże', images: [{ uri: 'a.jpg' }] }] },
  filteredRecipesData: { data: [card(4)] },
  ratings: { 4: 5 },
  allSingleRecipes: { data: [{ id: 4, name: 'Chałka', ingredients: 'mąka' }] },
  difficultyRange: [2, 4],
  globalState: { isPolicyModalViewed: true },
  timerModalData: { isTimerModalVisible: false },
  recipeCategories: { data: [{ id: 7, name: 'Wielkanoc' }] },
};
type SavedName = keyof typeof fittingCopy;

const initial = rootReducer(undefined, { type: '@@init' });

describe('reading back a damaged saved copy', () => {
  it('restores a copy in which every section fits as it was', async () => {
    const { store } = await startWith(savedCopy(fittingCopy));
    expect(store.getState()).toMatchObject(fittingCopy);
    expect(console.warn).not.toHaveBeenCalled();
  });

  const damaged: [SavedName, unknown][] = [
    ['brandProducts', { data: 'x' }],
    ['adviceRecipes', 'x'],
    ['ambassadorsData', { data: { id: 3 } }],
    ['socialMediaLinks', { data: 'x' }],
    ['ambassadorData', []],
    ['adviceData', { data: 5 }],
    ['productData', null],
    ['filteredRecipesData', { data: 'x' }],
    ['ratings', 'x'],
    ['allSingleRecipes', { data: {} }],
    ['difficultyRange', [4, 2]],
    ['globalState', { isPolicyModalViewed: 'tak' }],
    ['timerModalData', [false]],
    ['recipeCategories', { data: 'x' }],
  ];

  it.each(damaged)(
    'resets a damaged %s to its initial value and keeps every other section',
    async (name, value) => {
      const { store } = await startWith(savedCopy({ ...fittingCopy, [name]: value }));
      const state = store.getState();
      expect(state[name]).toEqual(initial[name]);
      const { [name]: _, ...others } = fittingCopy;
      expect(state).toMatchObject(others);
      expect(console.warn).toHaveBeenCalledWith('Saved section dropped:', name, expect.any(String));
    },
  );

  it('tells the damaged section by name even when it is no JSON text', async () => {
    const copy = JSON.parse(savedCopy(fittingCopy)) as Record<string, string>;
    const { store } = await startWith(JSON.stringify({ ...copy, productData: '{"data": [' }));
    expect(store.getState().productData).toEqual(initial.productData);
    expect(store.getState().ratings).toEqual({ 4: 5 });
    expect(console.warn).toHaveBeenCalledWith(
      'Saved section dropped:',
      'productData',
      'not readable',
    );
  });

  it.each([
    [
      'productData',
      { data: [null, { id: 1, images: 'x' }, { id: 2, images: [] }, 7] },
      { data: [{ id: 2, images: [] }] },
    ],
    [
      'allSingleRecipes',
      { data: [{ id: '4' }, null, { id: 5, name: 42 }, []] },
      { data: [{ id: 5, name: 42 }] },
    ],
    [
      'socialMediaLinks',
      { data: [{ value: 'x' }, { key: 'fb_link', value: 7 }, 'pp_link'] },
      { data: [{ key: 'fb_link', value: 7 }] },
    ],
    [
      'brandProducts',
      { data: [card(1), { ...card(2), name: {} }, { id: 3 }, card(4)] },
      { data: [card(1), card(4)] },
    ],
    [
      'adviceData',
      { data: [{ id: 2, ytLink: '', uri: '', images: [], sliderImages: [null, card(5)] }] },
      { data: [{ id: 2, ytLink: '', uri: '', images: [], sliderImages: [card(5)] }] },
    ],
    ['ratings', { 4: 5, 5: 9, 6: '4', 7: 2.5, x: 3, 8: 1 }, { 4: 5, 8: 1 }],
  ] as [SavedName, unknown, unknown][])(
    'drops the misfit entries of %s one by one',
    async (name, saved, restored) => {
      const { store } = await startWith(savedCopy({ ...fittingCopy, [name]: saved }));
      expect(store.getState()[name]).toEqual(restored);
    },
  );
});

describe("the user's own entry", () => {
  it('restores the ratings and flags from their own entry when the content copy is lost', async () => {
    const first = await startWith();
    first.store.dispatch(setRating({ recipeId: 4, rating: 5 }));
    first.store.dispatch(setGlobalState({ isPolicyModalViewed: true }));
    await advanceTimers(1000);
    first.entries.set(key, 'not JSON');
    const second = await startWith(first.entries);
    expect(second.store.getState().ratings).toEqual({ 4: 5 });
    expect(second.store.getState().globalState).toEqual({ isPolicyModalViewed: true });
  });

  it("moves the ratings and flags of an older version's copy into their own entry", async () => {
    const { store, entries } = await startWith(
      savedCopy({ ...fittingCopy, ratings: { 4: 5, 9: 2 } }),
    );
    expect(store.getState().ratings).toEqual({ 4: 5, 9: 2 });
    await advanceTimers(1000);
    expect(readSavedCopy(entries.get(userKey))).toMatchObject({
      ratings: { 4: 5, 9: 2 },
      globalState: { isPolicyModalViewed: true },
      timerModalData: { isTimerModalVisible: false },
    });
    store.dispatch(setBrandProducts([]));
    await advanceTimers(1000);
    expect(readSavedCopy(entries.get(key))).not.toHaveProperty('ratings');
    const restarted = await startWith(entries);
    expect(restarted.store.getState().ratings).toEqual({ 4: 5, 9: 2 });
  });

  it("prefers the user's entry to the ratings an older copy still holds", async () => {
    const entries = new Map([
      [key, savedCopy({ ratings: { 4: 1 } })],
      [userKey, savedCopy({ ratings: { 4: 5 } })],
    ]);
    const { store } = await startWith(entries);
    expect(store.getState().ratings).toEqual({ 4: 5 });
  });

  it('never writes initial values over the saved ones before the restore has ended', async () => {
    const memory = memoryStorage({ [userKey]: savedCopy({ ratings: { 4: 5 } }) });
    let answer: (text: string | null) => void = () => undefined;
    const read = memory.storage.getItem;
    memory.storage.getItem = (name) =>
      name === key ? new Promise((resolve) => (answer = resolve)) : read(name);
    const { store } = createAppStore(memory.storage);
    store.dispatch(setBrandProducts([]));
    await advanceTimers(1000);
    expect(memory.writes).toEqual([]);
    answer(null);
    await advanceTimers(1000);
    expect(store.getState().ratings).toEqual({ 4: 5 });
    expect(readSavedCopy(memory.entries.get(userKey))).toMatchObject({ ratings: { 4: 5 } });
  });
});

describe('a full storage', () => {
  function quotaExceeded() {
    return Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
  }

  it('still writes a rating to its own entry, restores it after a restart and logs the failure', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const full = quotaExceeded();
    const memory = memoryStorage();
    const write = memory.storage.setItem;
    memory.storage.setItem = (name, value) =>
      name === key ? Promise.reject(full) : write(name, value);
    const { store } = createAppStore(memory.storage);
    await advanceTimers(0);
    store.dispatch(setBrandProducts([card(1)]));
    store.dispatch(setRating({ recipeId: 4, rating: 5 }));
    await advanceTimers(1000);
    expect(log).toHaveBeenCalledWith('Error writing the saved state:', full);
    expect(memory.entries.has(key)).toBe(false);
    // The app works on with what it holds.
    expect(store.getState().brandProducts.data).toEqual([card(1)]);
    store.dispatch(setRating({ recipeId: 6, rating: 2 }));
    await advanceTimers(1000);
    const restarted = await startWith(memory.entries);
    expect(restarted.store.getState().ratings).toEqual({ 4: 5, 6: 2 });
  });
});
