import { runContentSync } from '../sync/contentSync';
import { fakeService, jsonResponse } from '../test/fakeService';
import { contentCopy, memoryStorage, readSavedCopy, savedCopy } from '../test/memoryStorage';
import { advanceTimers } from '../test/timers';
import { setBrandProducts } from './brandProducts';
import { createAppStore } from './createAppStore';
import { selectFavouriteIds, selectIsFavourite } from './favouriteRecipes';
import { addFavourite, removeFavourite } from './favourites';
import { clearContent, resetMisfitSections } from './recovery';
import { rootReducer } from './rootReducer';

const userKey = 'persist:user';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-24T10:00:00Z') });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

const initial = () => rootReducer(undefined, { type: '@@init' });

describe('marking favourites', () => {
  it('lists them newest first, takes one off, and moves one marked again to the top', () => {
    let state = initial();
    for (const id of [4, 9, 2]) {
      state = rootReducer(state, addFavourite(id));
      jest.advanceTimersByTime(1000);
    }
    expect(selectFavouriteIds(state)).toEqual([2, 9, 4]);
    state = rootReducer(state, removeFavourite(9));
    expect(selectFavouriteIds(state)).toEqual([2, 4]);
    expect(selectIsFavourite(state, 9)).toBe(false);
    state = rootReducer(state, addFavourite(4));
    expect(selectFavouriteIds(state)).toEqual([4, 2]);
    expect(state.favourites[4]).toBe(Date.parse('2026-12-24T10:00:03Z'));
  });

  it('orders favourites of the same instant by id', () => {
    const state = [7, 3, 5].reduce((next, id) => rootReducer(next, addFavourite(id)), initial());
    expect(selectFavouriteIds(state)).toEqual([3, 5, 7]);
  });
});

/** A start on a device whose user entry holds these favourites, and maybe a content copy. */
async function startWith(favourites: unknown, content = new Map<string, string>()) {
  const memory = memoryStorage({ [userKey]: savedCopy({ favourites }) }, content);
  const { store } = createAppStore(memory.storage);
  await advanceTimers(0);
  return { store, ...memory };
}

describe('reading favourites back', () => {
  it.each([
    ['a fitting entry', { 4: 100, 12: 300 }, { 4: 100, 12: 300 }],
    [
      'entries that do not fit, one by one',
      { 4: 100, x: 200, 5: 'soon', 6: -1, 7: 1.5, 8: null, 9: 400 },
      { 4: 100, 9: 400 },
    ],
  ])('keeps what fits of %s', async (_, saved, restored) => {
    const { store } = await startWith(saved);
    expect(store.getState().favourites).toEqual(restored);
  });

  it.each([
    ['a list', [4, 5]],
    ['a number', 7],
  ])('starts with none from a section that is %s, and says so', async (_, saved) => {
    const { store } = await startWith(saved);
    expect(store.getState().favourites).toEqual({});
    expect(console.warn).toHaveBeenCalledWith(
      'Saved section dropped:',
      'favourites',
      expect.any(String),
    );
  });

  it("are written to the user's entry and restored at the next start", async () => {
    const first = await startWith({});
    first.store.dispatch(addFavourite(4));
    await advanceTimers(1000);
    first.store.dispatch(addFavourite(9));
    await advanceTimers(1000);
    expect(readSavedCopy(first.entries.get(userKey)).favourites).toEqual({
      4: Date.parse('2026-12-24T10:00:00Z'),
      9: Date.parse('2026-12-24T10:00:01Z'),
    });
    const { store } = createAppStore(
      memoryStorage(Object.fromEntries(first.entries), first.contentEntries).storage,
    );
    await advanceTimers(0);
    expect(selectFavouriteIds(store.getState())).toEqual([9, 4]);
  });
});

describe('favourites are kept', () => {
  const saved = { 4: 100, 9: 200 };
  const recipes = { data: [{ id: 4, name: 'Chałka' }] };

  it('when the content copy is cleared after a crash', async () => {
    const { store } = await startWith(saved, contentCopy({ allSingleRecipes: recipes }));
    store.dispatch(clearContent());
    expect(store.getState().allSingleRecipes.data).toEqual([]);
    expect(store.getState().favourites).toEqual(saved);
  });

  it('when the misfit sections are reset after a crash', async () => {
    const { store } = await startWith(saved);
    store.dispatch(setBrandProducts([{ id: 1, name: {} } as never]));
    store.dispatch(resetMisfitSections());
    expect(store.getState().brandProducts.data).toEqual([]);
    expect(store.getState().favourites).toEqual(saved);
  });

  it('when every entry of the content copy is damaged', async () => {
    const content = contentCopy({ allSingleRecipes: recipes, brandProducts: { data: [] } });
    for (const key of content.keys()) content.set(key, 'not JSON');
    const { store } = await startWith(saved, content);
    expect(store.getState().allSingleRecipes.data).toEqual([]);
    expect(store.getState().favourites).toEqual(saved);
  });

  it('when the welcome load fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeService({}, { otherwise: () => jsonResponse({ error: 'awaria' }, 500) });
    const { store, entries } = await startWith(saved, contentCopy({ allSingleRecipes: recipes }));
    const loading = runContentSync(store);
    await advanceTimers(1000);
    await loading;
    expect(store.getState().contentSync.status).toBe('failed');
    expect(store.getState().favourites).toEqual(saved);
    expect(readSavedCopy(entries.get(userKey)).favourites).toEqual(saved);
  });
});
