import type { Persistor } from 'redux-persist';

import { answeredConsent } from '../test/factories';
import { deferred } from '../test/fakeService';
import { contentCopy, memoryStorage, readSavedCopy, savedCopy } from '../test/memoryStorage';
import { advanceTimers } from '../test/timers';
import { setAllSingleRecipes } from './allSingleRecipes';
import { setBrandProducts } from './brandProducts';
import { readContentEntries } from './contentEntries';
import { createAppStore } from './createAppStore';
import { setRange } from './difficultyRange';
import { applyFilters, noFilterChoices } from './filtersData';
import { setPrivacyConsent } from './privacyConsent';
import { setRating } from './ratings';
import { clearContent, resetMisfitSections } from './recovery';
import { whenRestored } from './restored';
import { rootReducer } from './rootReducer';
import { userSections } from './savedState';
import { setContentSyncStatus } from './contentSyncStatus';

const olderKey = 'persist:root';
const userKey = 'persist:user';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

type Device = {
  entries?: Record<string, string> | Map<string, string>;
  content?: Map<string, string>;
};

/** A device on which this version saved these sections: the user's entry and the content copy. */
function savedDevice(sections: Record<string, unknown>): Device {
  const owned = (name: string) => (userSections as readonly string[]).includes(name);
  const pick = (kept: (name: string) => boolean) =>
    Object.fromEntries(Object.entries(sections).filter(([name]) => kept(name)));
  return {
    entries: { [userKey]: savedCopy(pick(owned)) },
    content: contentCopy(pick((name) => !owned(name))),
  };
}

/** A start on a device whose storages hold these entries. */
async function startWith({ entries = {}, content }: Device = {}) {
  const memory = memoryStorage(
    entries instanceof Map ? Object.fromEntries(entries) : entries,
    content,
  );
  const { store, persistor } = createAppStore(memory.storage);
  await advanceTimers(0);
  return { store, persistor, ...memory };
}

/** The next start on the same device. */
const restart = (device: { entries: Map<string, string>; contentEntries: Map<string, string> }) =>
  startWith({ entries: device.entries, content: device.contentEntries });

function isRestored(persistor: Persistor) {
  return persistor.getState().bootstrapped;
}

const card = (id: number) => ({ id, name: `Przepis ${id}`, shortDescription: '' });

describe('restoring the saved copy', () => {
  it('lays saved fields over the initial ones and replaces the range whole', async () => {
    const { store, persistor } = await startWith(
      savedDevice({
        ratings: { 7: 4 },
        difficultyRange: [2, 3],
        privacyConsent: {},
        timerModalData: { isTimerModalVisible: false },
        brandProducts: { data: [{ id: 1, shortDescription: '' }] },
      }),
    );
    expect(isRestored(persistor)).toBe(true);
    const state = store.getState();
    expect(state.ratings).toEqual({ 7: 4 });
    expect(state.difficultyRange).toEqual([2, 3]);
    expect(state.privacyConsent).toEqual({ answer: null });
    expect(state.timerModalData).toEqual({ isTimerModalVisible: false });
    expect(state.brandProducts.data).toEqual([{ id: 1, shortDescription: '' }]);
    expect(state.adviceRecipes).toEqual({ data: [] });
  });

  it.each([
    ['one level', [3, 3], 'kept'],
    ['the lowest level alone', [1, 1], 'kept'],
    ['the highest level alone', [5, 5], 'kept'],
    ['the lowest above the highest', [4, 2], 'dropped'],
    ['a level beyond the scale', [0, 3], 'dropped'],
  ])(
    'restores a difficulty range of %s as it was saved, or the full range',
    async (_, range, outcome) => {
      const first = await startWith();
      first.store.dispatch(setRange(range as [number, number]));
      await advanceTimers(1000);
      const second = await restart(first);
      const kept = outcome === 'kept';
      expect(second.store.getState().difficultyRange).toEqual(kept ? range : [1, 5]);
      const dropped = jest.mocked(console.warn).mock.calls.map(([, name]) => name);
      expect(dropped).toEqual(kept ? [] : ['difficultyRange']);
    },
  );

  it('never restores filter choices, even from a copy that holds them', async () => {
    const { store } = await startWith(
      savedDevice({
        filtersData: { dishTypes: ['słodka'], categoryIds: [], isApplied: true },
        difficultyRange: [2, 4],
      }),
    );
    expect(store.getState().filtersData).toEqual({ ...noFilterChoices, isApplied: false });
    expect(store.getState().difficultyRange).toEqual([2, 4]);
  });

  it('never saves or restores the status of a welcome load', async () => {
    const { store, contentEntries } = await startWith(
      savedDevice({ contentSync: { status: 'running' } }),
    );
    expect(store.getState().contentSync.status).toBe('idle');
    store.dispatch(setContentSyncStatus('failed'));
    store.dispatch(setBrandProducts([card(1)]));
    await advanceTimers(1000);
    expect(readContentEntries(contentEntries)).toHaveProperty('brandProducts');
    expect(readContentEntries(contentEntries)).not.toHaveProperty('contentSync');
  });

  it.each([
    ["a user's entry that is not JSON", { [userKey]: '{"ratings": ' }, undefined],
    ["a user's entry that is a JSON list", { [userKey]: '[1, 2]' }, undefined],
    [
      "a user's section that is not JSON",
      { [userKey]: JSON.stringify({ ratings: '{7:' }) },
      undefined,
    ],
    ['a content entry that is not JSON', {}, new Map([['section:brandProducts', '{"data": ']])],
  ])('treats %s as none', async (_, entries, content) => {
    const { store, persistor } = await startWith({ entries, content });
    expect(isRestored(persistor)).toBe(true);
    expect(store.getState().ratings).toEqual({});
    expect(store.getState().brandProducts).toEqual({ data: [] });
    expect(jest.mocked(console.warn).mock.calls[0][0]).toMatch(/^Saved (entry|section) dropped:$/);
  });

  it('ignores a saved section of the wrong kind and keeps the rest', async () => {
    const { store } = await startWith(
      savedDevice({ difficultyRange: { low: 2 }, ratings: { 3: 5 } }),
    );
    expect(store.getState().difficultyRange).toEqual([1, 5]);
    expect(store.getState().ratings).toEqual({ 3: 5 });
    expect(console.warn).toHaveBeenCalledWith(
      'Saved section dropped:',
      'difficultyRange',
      expect.any(String),
    );
  });

  it.each([
    ["the user's entry", 'user', { ratings: {}, brandProducts: { data: [card(1)] } }],
    ['the content copy', 'content', { ratings: { 4: 5 }, brandProducts: { data: [] } }],
  ] as const)('starts with what it can read when reading %s fails', async (_, failing, kept) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('disk');
    const saved = savedDevice({ ratings: { 4: 5 }, brandProducts: { data: [card(1)] } });
    const memory = memoryStorage(saved.entries as Record<string, string>, saved.content);
    if (failing === 'user') memory.storage.user.getItem = () => Promise.reject(failure);
    else memory.storage.content.readAll = () => Promise.reject(failure);
    const { store, persistor } = createAppStore(memory.storage);
    await advanceTimers(0);
    expect(isRestored(persistor)).toBe(true);
    expect(store.getState()).toMatchObject(kept);
    expect(log).toHaveBeenCalledWith('Error reading the saved state:', failure);
  });

  it('marks the state restored only once the content copy is in it', async () => {
    const saved = savedDevice({ ratings: { 4: 5 }, brandProducts: { data: [card(1)] } });
    const memory = memoryStorage(saved.entries as Record<string, string>, saved.content);
    const held = deferred<void>();
    const readAll = memory.storage.content.readAll;
    memory.storage.content.readAll = async () => {
      await held.promise;
      return readAll();
    };
    const { store } = createAppStore(memory.storage);
    let restored = false;
    void whenRestored(store).then(() => (restored = true));
    await advanceTimers(5000);
    expect(store.getState()._persist.rehydrated).toBe(false);
    expect(restored).toBe(false);
    held.resolve();
    await advanceTimers(0);
    expect(restored).toBe(true);
    expect(store.getState().brandProducts.data).toEqual([card(1)]);
    expect(store.getState().ratings).toEqual({ 4: 5 });
  });
});

describe('writing the saved copy', () => {
  it('writes a burst of actions once per storage, with every section but the filter choices', async () => {
    const { store, writes, contentWrites, entries, contentEntries } = await startWith();
    await advanceTimers(1000);
    writes.length = 0;
    contentWrites.length = 0;
    store.dispatch(setRating({ recipeId: 1, rating: 5 }));
    store.dispatch(setRange([2, 4]));
    store.dispatch(setBrandProducts([card(1)]));
    store.dispatch(applyFilters({ dishTypes: ['słodka'], categoryIds: [] }));
    await advanceTimers(1000);
    expect(writes).toEqual([userKey]);
    // Only the entry of the changed content section.
    expect(contentWrites).toEqual([['section:brandProducts']]);
    const content = readContentEntries(contentEntries);
    const user = readSavedCopy(entries.get(userKey));
    expect(user).toMatchObject({ ratings: { 1: 5 }, difficultyRange: [2, 4] });
    expect(Object.keys(user)).toEqual(expect.arrayContaining(['privacyConsent', 'timerModalData']));
    expect(content).not.toHaveProperty('filtersData');
    expect(content).not.toHaveProperty('ratings');
    expect(Object.keys(content)).toEqual(
      expect.arrayContaining(['allSingleRecipes', 'productData', 'brandProducts']),
    );
  });

  it('rewrites only the bucket of a changed recipe', async () => {
    const recipes = [1, 2, 65].map((id) => ({ id, name: `Przepis ${id}` }));
    const { store, contentWrites } = await startWith();
    store.dispatch(setAllSingleRecipes(recipes));
    await advanceTimers(1000);
    contentWrites.length = 0;
    store.dispatch(
      setAllSingleRecipes(
        recipes.map((recipe) => ({ ...recipe, name: recipe.id === 65 ? 'Babka' : recipe.name })),
      ),
    );
    await advanceTimers(1000);
    expect(contentWrites).toEqual([['recipes:1']]);
  });

  it('writes nothing for a change of the filter choices alone', async () => {
    const { store, writes, contentWrites } = await startWith();
    await advanceTimers(1000);
    writes.length = 0;
    contentWrites.length = 0;
    store.dispatch(applyFilters({ dishTypes: [], categoryIds: [7] }));
    await advanceTimers(1000);
    expect(writes).toEqual([]);
    expect(contentWrites).toEqual([]);
  });

  it('after the content copy is deleted, the next change writes all its sections again', async () => {
    const { store, persistor, entries, contentEntries } = await startWith();
    store.dispatch(setRating({ recipeId: 9, rating: 3 }));
    await advanceTimers(1000);
    await persistor.purge();
    expect(contentEntries.size).toBe(0);
    expect(store.getState().ratings).toEqual({ 9: 3 });
    store.dispatch(setBrandProducts([{ id: 2, shortDescription: '' }]));
    await advanceTimers(1000);
    expect(readContentEntries(contentEntries)).toMatchObject({
      brandProducts: { data: [{ id: 2, shortDescription: '' }] },
      productData: { data: [] },
      allSingleRecipes: { data: [] },
    });
    expect(readSavedCopy(entries.get(userKey))).toMatchObject({ ratings: { 9: 3 } });
  });

  it('restores what it wrote at the next start', async () => {
    const first = await startWith();
    first.store.dispatch(setRating({ recipeId: 4, rating: 2 }));
    first.store.dispatch(applyFilters({ dishTypes: ['wytrawna'], categoryIds: [] }));
    first.store.dispatch(
      setAllSingleRecipes([
        { id: 70, name: 'Chałka' },
        { id: 6, name: 'Babka' },
      ]),
    );
    await advanceTimers(1000);
    const second = await restart(first);
    expect(second.store.getState().ratings).toEqual({ 4: 2 });
    expect(second.store.getState().filtersData.isApplied).toBe(false);
    expect(second.store.getState().allSingleRecipes.data).toEqual([
      { id: 70, name: 'Chałka' },
      { id: 6, name: 'Babka' },
    ]);
  });
});

/** A saved copy in which every section fits. */
const fittingCopy = {
  brandProducts: { data: [card(1)] },
  adviceRecipes: { data: [card(2)] },
  ambassadorsData: { data: [{ id: 3, ambassador: 3, title: 'Ola', name: 'Nowak', uri: '' }] },
  socialMediaLinks: { data: [{ key: 'pp_link', value: 'https://example.pl/pp' }] },
  ambassadorData: { data: [{ id: 3, name: 'Ola Nowak', edition: '2' }] },
  adviceData: { data: [{ id: 2, ytLink: '', uri: '', images: [], sliderImages: [card(5)] }] },
  productData: { data: [{ id: 1, name: 'Drożdże', images: [{ uri: 'a.jpg' }] }] },
  ratings: { 4: 5 },
  allSingleRecipes: { data: [{ id: 4, name: 'Chałka', ingredients: 'mąka' }] },
  difficultyRange: [2, 4],
  privacyConsent: answeredConsent({ statistics: true }),
  timerModalData: { isTimerModalVisible: false },
  recipeCategories: { data: [{ id: 7, name: 'Wielkanoc' }] },
};
type SavedName = keyof typeof fittingCopy;

const initial = rootReducer(undefined, { type: '@@init' });

/** The device of a fitting copy with these content entries' texts in place of its own. */
function withContentEntries(texts: Record<string, string>): Device {
  const device = savedDevice(fittingCopy);
  for (const [key, text] of Object.entries(texts)) device.content?.set(key, text);
  return device;
}

describe('reading back the copy of an earlier version', () => {
  it('loads a copy that kept the filter result, and drops that at the next write', async () => {
    const sections = { ...fittingCopy, filteredRecipesData: { data: [card(4)] } };
    const { store, contentEntries } = await startWith({ content: contentCopy(sections, 1) });
    const { ratings: _, difficultyRange: __, ...content } = fittingCopy;
    expect(store.getState()).toMatchObject(content);
    expect(store.getState()).not.toHaveProperty('filteredRecipesData');
    store.dispatch(setBrandProducts([card(8)]));
    await advanceTimers(1000);
    expect(contentEntries.has('section:filteredRecipesData')).toBe(false);
    expect(contentEntries.has('section:brandProducts')).toBe(true);
  });

  it('loads list cards that still name the collection they came from', async () => {
    const cardWithCollection = { ...card(1), endpoint: 'RecipesBest' };
    const { store } = await startWith(
      savedDevice({ ...fittingCopy, brandProducts: { data: [cardWithCollection] } }),
    );
    expect(store.getState().brandProducts.data).toEqual([card(1)]);
    expect(console.warn).not.toHaveBeenCalled();
  });
});

describe('reading back a damaged saved copy', () => {
  it('restores a copy in which every section fits as it was', async () => {
    const { store } = await startWith(savedDevice(fittingCopy));
    expect(store.getState()).toMatchObject(fittingCopy);
    expect(console.warn).not.toHaveBeenCalled();
  });

  const damaged: [Exclude<SavedName, 'allSingleRecipes'>, unknown][] = [
    ['brandProducts', { data: 'x' }],
    ['adviceRecipes', 'x'],
    ['ambassadorsData', { data: { id: 3 } }],
    ['socialMediaLinks', { data: 'x' }],
    ['ambassadorData', []],
    ['adviceData', { data: 5 }],
    ['productData', null],
    ['ratings', 'x'],
    ['difficultyRange', [4, 2]],
    ['privacyConsent', { answer: { statistics: 'tak' } }],
    ['timerModalData', [false]],
    ['recipeCategories', { data: 'x' }],
  ];

  it.each(damaged)(
    'resets a damaged %s to its initial value and keeps every other section',
    async (name, value) => {
      const { store } = await startWith(savedDevice({ ...fittingCopy, [name]: value }));
      const state = store.getState();
      expect(state[name]).toEqual(initial[name]);
      const { [name]: _, ...others } = fittingCopy;
      expect(state).toMatchObject(others);
      expect(console.warn).toHaveBeenCalledWith('Saved section dropped:', name, expect.any(String));
    },
  );

  it('tells the damaged section by name even when it is no JSON text', async () => {
    const { store } = await startWith(withContentEntries({ 'section:productData': '{"data": [' }));
    expect(store.getState().productData).toEqual(initial.productData);
    expect(store.getState().ratings).toEqual({ 4: 5 });
    expect(console.warn).toHaveBeenCalledWith(
      'Saved section dropped:',
      'productData',
      'not readable',
    );
  });

  it('loses only the recipes of a bucket that is no JSON text', async () => {
    const recipes = [4, 68, 5].map((id) => ({ id, name: `Przepis ${id}` }));
    const device = savedDevice({ ...fittingCopy, allSingleRecipes: { data: recipes } });
    device.content?.set('recipes:4', '[{"id": 4');
    const { store } = await startWith(device);
    expect(store.getState().allSingleRecipes.data).toEqual([{ id: 5, name: 'Przepis 5' }]);
    expect(store.getState().brandProducts).toEqual(fittingCopy.brandProducts);
    expect(console.warn).toHaveBeenCalledWith('Saved entry dropped:', 'recipes:4');
  });

  it.each([
    [
      'productData',
      { data: [null, { id: 1, images: 'x' }, { id: 2, images: [] }, 7] },
      { data: [{ id: 2, images: [] }] },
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
      const { store } = await startWith(savedDevice({ ...fittingCopy, [name]: saved }));
      expect(store.getState()[name]).toEqual(restored);
    },
  );

  it('drops the misfit recipes of a bucket one by one', async () => {
    const { store } = await startWith(
      withContentEntries({
        'recipes:order': '[4, 5, 69]',
        'recipes:4': '[{"id": "4"}, null, {"id": 4, "name": 42}, []]',
        'recipes:5': '[{"id": 5, "name": "Babka"}, {"id": 69, "name": "Chałka"}]',
      }),
    );
    expect(store.getState().allSingleRecipes.data).toEqual([
      { id: 4, name: 42 },
      { id: 5, name: 'Babka' },
      { id: 69, name: 'Chałka' },
    ]);
  });
});

describe("the user's own entry", () => {
  it('restores the ratings and flags from their own entry when the content copy is damaged', async () => {
    const first = await startWith();
    first.store.dispatch(setRating({ recipeId: 4, rating: 5 }));
    first.store.dispatch(setPrivacyConsent({ statistics: true, marketing: false }));
    first.store.dispatch(setBrandProducts([card(1)]));
    await advanceTimers(1000);
    for (const key of first.contentEntries.keys()) first.contentEntries.set(key, 'not JSON');
    const second = await restart(first);
    expect(second.store.getState().ratings).toEqual({ 4: 5 });
    expect(second.store.getState().privacyConsent.answer).toMatchObject({ statistics: true });
    expect(second.store.getState().brandProducts).toEqual({ data: [] });
  });

  it('never writes initial values over the saved ones before the restore has ended', async () => {
    const memory = memoryStorage({ [userKey]: savedCopy({ ratings: { 4: 5 } }) });
    const held = deferred<void>();
    const readAll = memory.storage.content.readAll;
    memory.storage.content.readAll = async () => {
      await held.promise;
      return readAll();
    };
    const { store } = createAppStore(memory.storage);
    store.dispatch(setBrandProducts([card(1)]));
    await advanceTimers(1000);
    expect(memory.writes).toEqual([]);
    expect(memory.contentWrites).toEqual([]);
    held.resolve();
    await advanceTimers(1000);
    expect(store.getState().ratings).toEqual({ 4: 5 });
    expect(readSavedCopy(memory.entries.get(userKey))).toMatchObject({ ratings: { 4: 5 } });
  });
});

describe("an older version's single entry", () => {
  const {
    ratings: _,
    difficultyRange: __,
    privacyConsent: ___,
    timerModalData: ____,
    ...content
  } = fittingCopy;

  it('is moved into the content copy and the user entry, then removed', async () => {
    const { store, entries, contentEntries } = await startWith({
      entries: { [olderKey]: savedCopy(fittingCopy) },
    });
    expect(store.getState()).toMatchObject(fittingCopy);
    await advanceTimers(1000);
    expect(entries.has(olderKey)).toBe(false);
    expect(readSavedCopy(entries.get(userKey))).toMatchObject({
      ratings: { 4: 5 },
      difficultyRange: [2, 4],
      privacyConsent: answeredConsent({ statistics: true }),
      timerModalData: { isTimerModalVisible: false },
    });
    expect(readContentEntries(contentEntries)).toMatchObject(content);
    expect(readContentEntries(contentEntries)).not.toHaveProperty('ratings');
    const restarted = await startWith({ entries, content: contentEntries });
    expect(restarted.store.getState()).toMatchObject(fittingCopy);
  });

  it('stays until the content copy holds it, however long its write is tried again', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const memory = memoryStorage({ [olderKey]: savedCopy(fittingCopy) });
    const write = memory.storage.content.write;
    let failures = 2;
    memory.storage.content.write = (changes) =>
      failures-- > 0 ? Promise.reject(new Error('disk')) : write(changes);
    createAppStore(memory.storage);
    await advanceTimers(2000);
    expect(memory.entries.has(userKey)).toBe(true);
    expect(memory.entries.has(olderKey)).toBe(true);
    expect(log).toHaveBeenCalledWith('Error writing the saved state:', expect.any(Error));
    await advanceTimers(2000);
    expect(readContentEntries(memory.contentEntries)).toMatchObject(content);
    expect(memory.entries.has(olderKey)).toBe(false);
  });

  it("stays while the user's entry cannot be written", async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const memory = memoryStorage({ [olderKey]: savedCopy(fittingCopy) });
    memory.storage.user.setItem = () => Promise.reject(new Error('disk'));
    createAppStore(memory.storage);
    await advanceTimers(1000);
    expect(readContentEntries(memory.contentEntries)).toMatchObject(content);
    expect(memory.entries.has(olderKey)).toBe(true);
    expect(log).toHaveBeenCalledWith('Error writing the saved state:', expect.any(Error));
    // The ratings it holds are still restored at the next start.
    const restarted = await startWith({ entries: memory.entries, content: memory.contentEntries });
    expect(restarted.store.getState().ratings).toEqual({ 4: 5 });
  });

  it('that fails to be removed is logged, and the newer content copy wins over it', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('disk');
    const memory = memoryStorage({ [olderKey]: savedCopy(fittingCopy) });
    memory.storage.user.removeItem = () => Promise.reject(failure);
    const { store } = createAppStore(memory.storage);
    await advanceTimers(1000);
    expect(log).toHaveBeenCalledWith('Error removing the older saved state:', failure);
    store.dispatch(setBrandProducts([card(9)]));
    await advanceTimers(1000);
    const restarted = await startWith({ entries: memory.entries, content: memory.contentEntries });
    expect(restarted.entries.has(olderKey)).toBe(false);
    expect(restarted.store.getState().brandProducts.data).toEqual([card(9)]);
    expect(restarted.store.getState().ratings).toEqual({ 4: 5 });
  });

  it("gives way to the user's entry for the sections both hold", async () => {
    const { store } = await startWith({
      entries: {
        [olderKey]: savedCopy({ ratings: { 4: 1 } }),
        [userKey]: savedCopy({ ratings: { 4: 5 } }),
      },
    });
    expect(store.getState().ratings).toEqual({ 4: 5 });
  });
});

describe('recovering from a screen that crashed', () => {
  it('clears the content copy but keeps the user entry', async () => {
    const { store, ...device } = await startWith(savedDevice(fittingCopy));
    store.dispatch(clearContent());
    await advanceTimers(1000);
    expect([...device.contentEntries.keys()].filter((key) => key.startsWith('recipes:'))).toEqual([
      'recipes:order',
    ]);
    const restarted = await restart(device);
    const state = restarted.store.getState();
    expect(state.brandProducts).toEqual(initial.brandProducts);
    expect(state.allSingleRecipes).toEqual(initial.allSingleRecipes);
    expect(state.ratings).toEqual({ 4: 5 });
    expect(state.privacyConsent).toEqual(answeredConsent({ statistics: true }));
  });

  it('writes the sections it repaired', async () => {
    const { store, ...device } = await startWith(savedDevice(fittingCopy));
    // A section in memory that would not read back.
    store.dispatch(setBrandProducts([card(1), { ...card(2), name: {} } as never]));
    store.dispatch(resetMisfitSections());
    await advanceTimers(1000);
    expect(store.getState().brandProducts.data).toEqual([card(1)]);
    expect(readContentEntries(device.contentEntries).brandProducts).toEqual({ data: [card(1)] });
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
    memory.storage.content.write = () => Promise.reject(full);
    const { store } = createAppStore(memory.storage);
    await advanceTimers(0);
    store.dispatch(setBrandProducts([card(1)]));
    store.dispatch(setRating({ recipeId: 4, rating: 5 }));
    await advanceTimers(1000);
    expect(log).toHaveBeenCalledWith('Error writing the saved state:', full);
    expect(memory.contentEntries.size).toBe(0);
    // The app works on with what it holds.
    expect(store.getState().brandProducts.data).toEqual([card(1)]);
    store.dispatch(setRating({ recipeId: 6, rating: 2 }));
    await advanceTimers(1000);
    const restarted = await restart(memory);
    expect(restarted.store.getState().ratings).toEqual({ 4: 5, 6: 2 });
  });
});
