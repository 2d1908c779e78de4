import type { Persistor } from 'redux-persist';

import { memoryStorage, readSavedCopy, savedCopy } from '../test/memoryStorage';
import { setBrandProducts } from './brandProducts';
import { createAppStore } from './createAppStore';
import { setRange } from './difficultyRange';
import { setCategoryFilters, setDishTypeFilters } from './filtersData';
import { setRating } from './ratings';

const key = 'persist:root';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function settle(ms = 1000) {
  await jest.advanceTimersByTimeAsync(ms);
}

async function startWith(saved?: string) {
  const memory = memoryStorage(saved === undefined ? {} : { [key]: saved });
  const { store, persistor } = createAppStore(memory.storage);
  await settle(0);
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

  it.each([
    ['text that is not JSON', '{"ratings": '],
    ['a JSON list', '[1, 2]'],
    ['a section that is not JSON', JSON.stringify({ ratings: '{7:' })],
  ])('treats a saved copy of %s as none', async (_, saved) => {
    const { store, persistor } = await startWith(saved);
    expect(isRestored(persistor)).toBe(true);
    expect(store.getState().ratings).toEqual({});
    expect(store.getState().difficultyRange).toEqual([1, 5]);
  });

  it('ignores a saved section of the wrong kind and keeps the rest', async () => {
    const { store } = await startWith(
      savedCopy({ difficultyRange: { low: 2 }, ratings: { 3: 5 } }),
    );
    expect(store.getState().difficultyRange).toEqual([1, 5]);
    expect(store.getState().ratings).toEqual({ 3: 5 });
  });

  it('starts from the initial state when reading the storage fails', async () => {
    const memory = memoryStorage();
    memory.storage.getItem = () => Promise.reject(new Error('disk'));
    const { store, persistor } = createAppStore(memory.storage);
    await settle(0);
    expect(isRestored(persistor)).toBe(true);
    expect(store.getState().ratings).toEqual({});
  });
});

describe('writing the saved copy', () => {
  it('writes a burst of actions once, with every section but the filter choices', async () => {
    const { store, writes, entries } = await startWith();
    await settle();
    writes.length = 0;
    store.dispatch(setRating({ recipeId: 1, rating: 5 }));
    store.dispatch(setRange([2, 4]));
    store.dispatch(setBrandProducts([]));
    store.dispatch(setDishTypeFilters('słodka'));
    await settle();
    expect(writes).toEqual([key]);
    const saved = readSavedCopy(entries.get(key));
    expect(saved).toMatchObject({ ratings: { 1: 5 }, difficultyRange: [2, 4] });
    expect(saved).not.toHaveProperty('filtersData');
    expect(Object.keys(saved)).toEqual(expect.arrayContaining(['allSingleRecipes', 'globalState']));
  });

  it('writes nothing for a change of the filter choices alone', async () => {
    const { store, writes } = await startWith();
    await settle();
    writes.length = 0;
    store.dispatch(setCategoryFilters('Wielkanoc'));
    await settle();
    expect(writes).toEqual([]);
  });

  it('after the saved copy is deleted, the next change writes all sections again', async () => {
    const { store, persistor, entries } = await startWith();
    store.dispatch(setRating({ recipeId: 9, rating: 3 }));
    await settle();
    await persistor.purge();
    expect(entries.has(key)).toBe(false);
    expect(store.getState().ratings).toEqual({ 9: 3 });
    store.dispatch(setBrandProducts([{ id: 2, shortDescription: '' }]));
    await settle();
    expect(readSavedCopy(entries.get(key))).toMatchObject({
      ratings: { 9: 3 },
      brandProducts: { data: [{ id: 2, shortDescription: '' }] },
    });
  });

  it('restores what it wrote at the next start', async () => {
    const first = await startWith();
    first.store.dispatch(setRating({ recipeId: 4, rating: 2 }));
    first.store.dispatch(setDishTypeFilters('wytrawna'));
    await settle();
    const second = await startWith(first.entries.get(key));
    expect(second.store.getState().ratings).toEqual({ 4: 2 });
    expect(second.store.getState().filtersData.dishTypeFilters).toEqual([]);
  });
});
