/*
 * Runs the content sync against a fake service and a real store, and checks which requests go out,
 * which actions are sent and what the store holds at the end. Most cases go through one helper
 * that fills a store with saved content, records the actions and returns them with the request log
 * and the final state. Cases about timing call the sync themselves and hold answers back with
 * deferred promises. The last group feeds the state of a first load into a second one, so that the
 * ETags and entry counts kept by the first decide what the second asks for.
 */
import { configureStore, type Dispatch, type UnknownAction } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import type { RecipeItem } from '../api/items';
import { rootReducer, type RootState } from '../store/rootReducer';
import { fakeRecipeCard, fakeRecipeItem } from '../test/factories';
import {
  deferred,
  fakeService,
  heldTag,
  jsonResponse,
  versioned,
  type Reply,
} from '../test/fakeService';
import { savedCopy } from '../test/memoryStorage';
import { createTestStore } from '../test/renderWithProviders';
import { runContentSync, startContentSync } from './contentSync';

/** The store's sections, without the reads' cache, whose bookkeeping any dispatch changes. */
function sections({ contentReads: _, ...rest }: RootState) {
  return rest;
}

/**
 * Answers by request path. A value is either a plain body or a Reply that makes the response
 * itself; a path with no answer makes its request fail, which several cases use to bring about a
 * failure.
 */
type Answers = Record<string, unknown>;

/**
 * A list entry that the sync does not take as a whole recipe, so it leads to a read of its own.
 * The names tell in the stored state where a recipe came from: "Przepis" from a list, "Pełny" from
 * its own read, "Zapisany" from the saved copy.
 */
function card(id: number, type: RecipeItem['@type']): RecipeItem {
  return fakeRecipeCard({ id, '@type': type, name: `Przepis ${id}` });
}

/**
 * The recipe lists overlap on purpose: recipe 10 is in the ambassadors' and the news list, 12 in
 * the news and the best ones. Six entries therefore stand for four recipes, 10 to 13.
 */
const collections: Answers = {
  product_views: [{ id: 1, name: 'Drożdże świeże' }],
  ambassador_views: [{ id: 2, ambassador: 2, name: 'Anna Nowak' }],
  recipes_ambassadors: [card(10, 'RecipesAmbassador')],
  recipes_news: [card(11, 'RecipesNew'), card(10, 'RecipesNew'), card(12, 'RecipesNew')],
  recipes_bests: [card(12, 'RecipesBest'), card(13, 'RecipesBest')],
  advice_views: [{ id: 5, name: 'Jak przechowywać drożdże' }],
  settings_views: [{ key: 'pp_link', value: 'https://pelmora.example/polityka' }],
  recipe_category_views: [{ id: 3, name: 'Wielkanoc' }],
};

/**
 * Must match the number of keys in the collections above. The cases cut this many requests off the
 * front of the log to get at the recipe reads, so a collection added there has to be counted here
 * too.
 */
const collectionCount = 8;

/** The cached read of the screens that each collection's answer is handed to. */
const seedOf: Record<string, string> = {
  product_views: 'productList(undefined)',
  ambassador_views: 'ambassadorList(undefined)',
  advice_views: 'tipList(undefined)',
  settings_views: 'settings(undefined)',
  recipe_category_views: 'categories(undefined)',
  recipes_ambassadors: 'recipeLists(undefined)',
  recipes_news: 'recipeLists(undefined)',
  recipes_bests: 'recipeLists(undefined)',
};

/**
 * Each path names the first collection that lists the recipe, so 10 is answered under the
 * ambassadors and 12 under the news. A read of 12 under recipes_bests would find no answer and
 * fail. The path is part of the name, which shows in the stored recipe which read supplied it.
 */
function singleAnswers(): Answers {
  return Object.fromEntries(
    ['recipes_ambassadors/10', 'recipes_news/11', 'recipes_news/12', 'recipes_bests/13'].map(
      (path) => [path, fakeRecipeItem({ id: Number(path.split('/')[1]), name: `Pełny ${path}` })],
    ),
  );
}

function savedRecipe(id: number, type: RecipeItem['@type']): RecipeItem {
  return fakeRecipeItem({ id, '@type': type, name: `Zapisany ${id}` });
}

/**
 * Everything here can be told from the fresh answers: the ids differ, or for the link the address
 * does. Only recipe 11 is both saved and still listed; 20, 21 and 22 are in no fresh list, so they
 * show whether saved recipes were kept or dropped.
 */
const savedContent: Partial<RootState> = {
  brandProducts: { data: [{ id: 101, name: 'Stare drożdże', shortDescription: '' }] },
  ambassadorsData: { data: [{ id: 102, ambassador: 1, title: 'Ewa', name: 'Stara', uri: '' }] },
  adviceRecipes: { data: [{ id: 105, name: 'Stara porada', shortDescription: '' }] },
  socialMediaLinks: { data: [{ key: 'pp_link', value: 'https://stara.example/polityka' }] },
  recipeCategories: { data: [{ id: 103, name: 'Stara kategoria' }] },
  allSingleRecipes: {
    data: [
      savedRecipe(20, 'RecipesAmbassador'),
      savedRecipe(11, 'RecipesNew'),
      savedRecipe(21, 'RecipesNew'),
      savedRecipe(22, 'RecipesBest'),
    ],
  },
};

const failing: Reply = () => jsonResponse({ error: 'awaria' }, 500);

/** Answers with the given replies in turn, the last one from then on. */
function inTurn(...replies: Reply[]): Reply {
  // The count belongs to the returned reply and goes on for as long as it is used. With two
  // replies the indexes run 0, 1, 1 and so on, since the index is capped at the last one.
  let next = 0;
  return (init) => replies[Math.min(next++, replies.length - 1)](init);
}

/** Runs the load over a store that holds `saved`, recording the actions it sends. */
async function load(answers: Answers, saved: Partial<RootState> = {}) {
  const service = fakeService(answers);
  const store = createTestStore(saved, { justStarted: false });
  const actions: UnknownAction[] = [];
  // Notes each action before the store handles it, so the list keeps the order of sending. The
  // sync reads its state from the same store and so sees the effect of what it has sent.
  const dispatch: Dispatch = (action) => {
    actions.push(action);
    return store.dispatch(action);
  };
  await runContentSync({ dispatch, getState: store.getState });
  return { ...service, actions, state: store.getState() };
}

/** Lets the requests under way be answered and read, for at most a hundred turns. */
async function settle(until: () => boolean) {
  // A timer of zero lets the promise callbacks already waiting run before the next turn. Running
  // out of turns throws nothing, so callers have to check the outcome themselves; a condition that
  // stays false simply waits out all hundred turns.
  for (let turn = 0; turn < 100 && !until(); turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const storedNames = (state: RootState) => state.allSingleRecipes.data.map((item) => item?.name);

beforeEach(() => {
  // Many cases make requests fail on purpose, so the output is silenced. The spies are also what
  // the cases count their messages on.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('hands each answer to the screens’ reads as a fresh one', async () => {
  const { state } = await load({ ...collections, ...singleAnswers() });
  const reads = state.contentReads.queries;
  // The three recipe lists share one cached read, so eight collections fill six cache entries.
  expect(Object.keys(reads).sort()).toEqual([...new Set(Object.values(seedOf))].sort());
  expect(reads['categories(undefined)']).toMatchObject({
    status: 'fulfilled',
    data: collections.recipe_category_views,
  });
  // The screens' read gets the list entries as the service sent them, grouped by collection, and
  // not the full recipes read afterwards.
  expect(reads['recipeLists(undefined)']?.data).toEqual([
    { collection: 'recipes_ambassadors', entries: collections.recipes_ambassadors },
    { collection: 'recipes_news', entries: collections.recipes_news },
    { collection: 'recipes_bests', entries: collections.recipes_bests },
  ]);
});

it('reads each listed recipe that is no whole recipe once, from the first collection it occurs in', async () => {
  const { requested } = await load({ ...collections, ...singleAnswers() });
  expect(requested.slice(collectionCount)).toEqual([
    'recipes_ambassadors/10',
    'recipes_news/11',
    'recipes_news/12',
    'recipes_bests/13',
  ]);
  expect(console.error).not.toHaveBeenCalled();
  expect(console.warn).not.toHaveBeenCalled();
});

it('stores the collections in order, then the full recipes', async () => {
  const { actions } = await load({ ...collections, ...singleAnswers() });
  // The two status actions frame the run, and the checks below pick actions by their place in this
  // order. The screens' cache is filled before the recipes are stored.
  expect(actions.map((action) => action.type)).toEqual([
    'contentSync/setContentSyncStatus',
    'brandProducts/setBrandProducts',
    'ambassadorsSlice/setAmbassadors',
    'adviceRecipes/setAdviceRecipes',
    'socialMediaLinks/setSocialMediaLinks',
    'recipeCategories/setRecipeCategories',
    'contentReads/queries/cacheEntriesUpserted',
    'allSingleRecipesData/setAllSingleRecipes',
    'contentSync/setContentSyncStatus',
  ]);
  expect(actions[0]).toMatchObject({ payload: 'running' });
  expect(actions[4]).toMatchObject({ payload: collections.settings_views });
  // The service sends one name, "Anna Nowak"; the section holds it split, with the first word as
  // title and the rest as name.
  expect(actions[2]).toMatchObject({ payload: [{ id: 2, title: 'Anna', name: 'Nowak' }] });
  expect(actions[8]).toMatchObject({ payload: 'done' });
  const stored = (actions[7] as unknown as { payload: RecipeItem[] }).payload;
  expect(stored.map((item) => item.name)).toEqual([
    'Pełny recipes_ambassadors/10',
    'Pełny recipes_news/11',
    'Pełny recipes_news/12',
    'Pełny recipes_bests/13',
  ]);
});

describe('a list entry', () => {
  const whole = fakeRecipeItem({ id: 11, '@type': 'RecipesNew', name: 'Cała chałka' });

  // Only the entry's own members decide: the recipe screen reads the ingredient groups and the
  // preparation groups, so an entry that lacks either as a list is read alone.
  it.each<[string, RecipeItem, boolean]>([
    ['holding both lists is taken as it is', whole, false],
    [
      'holding both lists empty is taken as it is',
      { ...whole, ingredients: [], recipe: [] },
      false,
    ],
    ['without its ingredients is read alone', { ...whole, ingredients: undefined }, true],
    ['without its preparation is read alone', { ...whole, recipe: undefined }, true],
    [
      'whose ingredients are no list is read alone',
      { ...whole, ingredients: 'mąka' as never },
      true,
    ],
    ['whose preparation is no list is read alone', { ...whole, recipe: {} as never }, true],
  ])('%s', async (_case, entry, readAlone) => {
    // The separate answer has a name of its own, so the stored recipe shows which source was used.
    // It is offered in every case, so a read that was not needed would succeed and show up in the
    // request log instead of failing.
    const single = fakeRecipeItem({ id: 11, name: 'Chałka z osobnego odczytu' });
    const { requested, state } = await load({
      ...collections,
      recipes_ambassadors: [],
      recipes_news: [entry],
      recipes_bests: [],
      'recipes_news/11': single,
    });
    expect(requested.slice(collectionCount)).toEqual(readAlone ? ['recipes_news/11'] : []);
    expect(state.allSingleRecipes.data).toEqual([readAlone ? single : entry]);
    expect(state.contentSync.status).toBe('done');
  });

  it('that is whole is stored as it is, beside the recipes read alone', async () => {
    const { requested, state } = await load({
      ...collections,
      recipes_news: [whole, card(10, 'RecipesNew'), card(12, 'RecipesNew')],
      ...singleAnswers(),
    });
    expect(requested.slice(collectionCount)).toEqual([
      'recipes_ambassadors/10',
      'recipes_news/12',
      'recipes_bests/13',
    ]);
    // The order follows the lists and not the way a recipe was obtained: the whole recipe 11 needs
    // no read, yet stands between 10 and 12, which do.
    expect(storedNames(state)).toEqual([
      'Pełny recipes_ambassadors/10',
      'Cała chałka',
      'Pełny recipes_news/12',
      'Pełny recipes_bests/13',
    ]);
  });
});

it('keeps at most six recipe reads in flight, and reads them all', async () => {
  const ids = Array.from({ length: 20 }, (_, place) => 100 + place);
  // Each read is held until the test lets one answer through.
  const held: (() => void)[] = [];
  let inFlight = 0;
  let most = 0;
  // Counts a read as in flight from its request until its gate opens. The gates are queued in the
  // order the reads arrive, so taking from the front of the queue answers the oldest read first.
  const heldBack =
    (id: number): Reply =>
    async () => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      const gate = deferred<void>();
      held.push(gate.resolve);
      await gate.promise;
      inFlight -= 1;
      return jsonResponse(fakeRecipeItem({ id, name: `Pełny ${id}` }));
    };
  const service = fakeService({
    ...collections,
    recipes_ambassadors: [],
    recipes_news: ids.map((id) => card(id, 'RecipesNew')),
    recipes_bests: [],
    ...Object.fromEntries(ids.map((id) => [`recipes_news/${id}`, heldBack(id)])),
  });
  const store = createTestStore();
  // Not awaited here: the load cannot end before the gates are opened further down, so waiting for
  // it now would hang the test.
  const loading = runContentSync(store);
  const recipeReads = () => service.requested.length - collectionCount;

  // With every answer held back, six reads go out and no more.
  await settle(() => false);
  expect(recipeReads()).toBe(6);
  // Each answer let through should make room for exactly one more read. After the first, seven
  // reads have gone out; after the fourteenth, all twenty have, and the remaining rounds only
  // release the last six.
  for (let answered = 1; answered <= ids.length; answered += 1) {
    held.shift()?.();
    await settle(() => recipeReads() === Math.min(ids.length, answered + 6));
  }
  await loading;

  // The peak is taken over the whole run, so it would also catch a burst above six in the middle,
  // which the check before the loop cannot see.
  expect(most).toBe(6);
  expect(recipeReads()).toBe(ids.length);
  expect(storedNames(store.getState())).toEqual(ids.map((id) => `Pełny ${id}`));
  expect(store.getState().contentSync.status).toBe('done');
});

describe('a recipe whose read fails', () => {
  it('is read once more, and a second read that succeeds counts as fresh', async () => {
    const answers = { ...collections, ...singleAnswers() };
    // Taken out before the entry is overwritten, so that the second read can still answer with the
    // same full recipe.
    const whole = answers['recipes_news/11'];
    answers['recipes_news/11'] = inTurn(failing, () => jsonResponse(whole));
    const { reads, state } = await load(answers);
    expect(reads('recipes_news/11')).toBe(2);
    expect(reads('recipes_news/12')).toBe(1);
    expect(storedNames(state)[1]).toBe('Pełny recipes_news/11');
    expect(state.contentSync.status).toBe('done');
    // The one error is the failed first read. There is no warning, because after the second read
    // no recipe is left unrefreshed.
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('is read twice at most, then keeps its saved version or else its list entry, and the load says how many', async () => {
    const answers = {
      ...collections,
      ...singleAnswers(),
      'recipes_news/11': failing,
      'recipes_bests/13': failing,
    };
    const { reads, state } = await load(answers, savedContent);
    expect([reads('recipes_news/11'), reads('recipes_bests/13')]).toEqual([2, 2]);
    // Recipe 11 has a saved version to fall back on. Recipe 13 was never saved, so its list entry
    // "Przepis 13" is stored in its place.
    expect(storedNames(state)).toEqual([
      'Pełny recipes_ambassadors/10',
      'Zapisany 11',
      'Pełny recipes_news/12',
      'Przepis 13',
    ]);
    expect(state.contentSync.status).toBe('failed');
    // Two recipes with two failed reads each make four errors, while the warning comes once for
    // the whole load and sums them up.
    expect(console.error).toHaveBeenCalledTimes(4);
    expect(console.error).toHaveBeenCalledWith('API request error:', expect.any(Error));
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(
      'Recipes not refreshed: 2 (1 kept as saved, 1 as listed)',
    );
  });
});

describe('a recipe entry that cannot be read', () => {
  // What makes these unreadable is the type. The last one holds a full recipe and is skipped all
  // the same, so being whole does not make up for a type the sync does not know.
  const odd: [string, RecipeItem[]][] = [
    ['of an unknown type', [{ '@type': 'RecipesSeasonal', id: 888 } as unknown as RecipeItem]],
    ['without a type', [{ id: 889, name: 'Bez typu' } as unknown as RecipeItem]],
    [
      'of an unknown type, whole',
      [fakeRecipeItem({ id: 14, '@type': 'RecipesOld' as RecipeItem['@type'] })],
    ],
  ];

  it.each(odd)('%s is skipped and counted; everything else is stored', async (_, entries) => {
    const answers = {
      ...collections,
      ...singleAnswers(),
      recipes_news: [...entries, ...(collections.recipes_news as RecipeItem[])],
    };
    const { requested, state } = await load(answers, savedContent);
    expect(state.allSingleRecipes.data.map((item) => item?.id)).toEqual([10, 11, 12, 13]);
    expect(state.brandProducts.data).toEqual([expect.objectContaining({ id: 1 })]);
    expect(state.adviceRecipes.data).toEqual([expect.objectContaining({ id: 5 })]);
    expect(state.recipeCategories.data).toEqual(collections.recipe_category_views);
    // A skipped entry does not count as a failed part, so the load still ends well, unlike one
    // with a recipe whose reads fail.
    expect(state.contentSync.status).toBe('done');
    // The four requests beyond the collections are for recipes 10 to 13; the odd entry leads to
    // none.
    expect(requested).toHaveLength(collectionCount + 4);
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith('Recipe entries skipped as unreadable: 1');
  });

  it('is skipped where the same recipe is listed readably elsewhere, which is kept', async () => {
    const answers = {
      ...collections,
      ...singleAnswers(),
      recipes_ambassadors: [
        { '@type': 'RecipesSeasonal', id: 13 } as unknown as RecipeItem,
        { '@type': 'RecipesSeasonal', id: 888 } as unknown as RecipeItem,
        card(10, 'RecipesAmbassador'),
      ],
    };
    const { state } = await load(answers);
    // Recipe 13 keeps the place of its readable entry among the best ones, although an unreadable
    // entry for it stands first in the ambassadors' list. Both unreadable entries are counted,
    // even though only 888 is missing from the result.
    expect(state.allSingleRecipes.data.map((item) => item?.id)).toEqual([10, 11, 12, 13]);
    expect(state.allSingleRecipes.data[3]?.name).toBe('Pełny recipes_bests/13');
    expect(console.warn).toHaveBeenCalledWith('Recipe entries skipped as unreadable: 2');
  });
});

describe('what an earlier run saved', () => {
  const recipeIds = (state: RootState) => state.allSingleRecipes.data.map((item) => item?.id);

  it('is replaced by a load that succeeds, which drops recipes no list holds any more', async () => {
    const { state } = await load({ ...collections, ...singleAnswers() }, savedContent);
    expect(state.brandProducts.data).toEqual([expect.objectContaining({ id: 1 })]);
    expect(state.recipeCategories.data).toEqual(collections.recipe_category_views);
    expect(recipeIds(state)).toEqual([10, 11, 12, 13]);
    expect(state.allSingleRecipes.data[1]?.name).toBe('Pełny recipes_news/11');
    expect(state.contentSync.status).toBe('done');
  });

  // A recipe collection keeps its saved recipes; a recipe that another list still holds is
  // read from there, and one whose own reads fail with nothing saved keeps its list entry.
  it.each<[string, keyof RootState, unknown]>([
    ['product_views', 'brandProducts', savedContent.brandProducts],
    ['ambassador_views', 'ambassadorsData', savedContent.ambassadorsData],
    ['advice_views', 'adviceRecipes', savedContent.adviceRecipes],
    ['settings_views', 'socialMediaLinks', savedContent.socialMediaLinks],
    ['recipe_category_views', 'recipeCategories', savedContent.recipeCategories],
    ['recipes_ambassadors', 'allSingleRecipes', [20, 11, 10, 12, 13]],
    ['recipes_news', 'allSingleRecipes', [10, 11, 21, 12, 13]],
    ['recipes_bests', 'allSingleRecipes', [10, 11, 12, 22]],
  ])('a failed %s keeps its saved content, the rest is refreshed', async (path, section, kept) => {
    // The same load with nothing failing gives the state to compare with. As an example of the ids
    // expected above, when recipes_news fails the result is 10 from the ambassadors, then the
    // saved 11 and 21 of the news type, then 12 and 13 from the best ones.
    const refreshed = (await load({ ...collections, ...singleAnswers() }, savedContent)).state;
    // Leaving the path out of the answers is what makes that one collection fail.
    const { [path]: _failed, ...answers } = { ...collections, ...singleAnswers() };
    const { state } = await load(answers, savedContent);
    expect(section === 'allSingleRecipes' ? recipeIds(state) : state[section]).toEqual(kept);
    expect(state.contentSync.status).toBe('failed');
    expect(console.error).toHaveBeenCalledWith('API request error:', expect.any(Error));
    // The screens' reads find the sync's answers, but not the failed one: its screen reads it.
    const seeded = Object.keys(state.contentReads.queries);
    // Exactly one cached read is missing whichever collection fails. For a recipe list it is the
    // shared read of all three, so two lists that did arrive are not handed over alone.
    expect(seeded).toHaveLength(Object.keys(refreshed.contentReads.queries).length - 1);
    expect(seeded).not.toContain(seedOf[path]);
    // The names with an underscore are only taken out, so that what remains of both states can be
    // compared: every section that the failure should not have touched.
    const { [section]: _own, contentSync: _status, contentReads: _reads, ...rest } = state;
    const {
      [section]: _ownRefreshed,
      contentSync: _done,
      contentReads: _r,
      ...restRefreshed
    } = refreshed;
    expect(rest).toEqual(restRefreshed);
  });

  it('is kept whole when every request fails', async () => {
    const error = jest.mocked(console.error);
    const { state } = await load({}, savedContent);
    // Eight messages for eight collections show that a failed collection is not tried again,
    // unlike a failed recipe, and that no recipe read follows when there are no lists.
    expect(error.mock.calls.map(([message]) => message)).toEqual(
      Array(collectionCount).fill('API request error:'),
    );
    // Compared with a new store given the same saved content, so that whatever the store itself
    // adds to it is on both sides and the status is the only difference.
    expect(sections(state)).toEqual({
      ...sections(createTestStore(savedContent).getState()),
      contentSync: { status: 'failed' },
    });
  });
});

describe('the load of an online start', () => {
  /** A store like the app's, whose saved copy is restored only when the test says. */
  function restoringStore(saved: Partial<RootState>) {
    // The storage answers only once this is resolved, which holds the store in its state before
    // the restore for as long as a case needs.
    const restore = deferred<void>();
    const storage: Storage = {
      getItem: async () => {
        await restore.promise;
        return savedCopy(saved);
      },
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    // A timeout of 0 turns off redux-persist's own time limit, which would otherwise end the
    // restore without the saved copy when the storage takes too long.
    const store = configureStore({
      reducer: persistReducer({ key: 'root', storage, timeout: 0 }, rootReducer),
      // redux-persist sends actions that carry functions, which the toolkit's check for
      // serializable values would complain about.
      middleware: (getDefault) => getDefault({ serializableCheck: false }),
    });
    persistStore(store);
    return { store, restore: () => restore.resolve() };
  }

  it('sends nothing until the saved copy is restored, and asks then with what it holds', async () => {
    const service = fakeService({
      ...collections,
      ...singleAnswers(),
      'recipes_news/11': failing,
    });
    const { store, restore } = restoringStore(savedContent);
    // Kept to be compared by identity: while the restore is pending, the store must still hold
    // this very object, so no action may have changed anything.
    const initial = store.getState();
    const sent: { type: string; restored: boolean }[] = [];
    const dispatch: Dispatch = (action) => {
      // Read before the action is passed on, so it tells whether the restore was over at the
      // moment of sending.
      sent.push({ type: action.type, restored: store.getState()._persist.rehydrated });
      return store.dispatch(action);
    };
    // Only dispatch is replaced; the store's other functions work apart from the object they came
    // on. The restore's own actions go to the store directly and so are not recorded as the
    // sync's.
    const loading = startContentSync({ ...store, dispatch });

    // The versions held are known only once the copy is back: until then nothing goes out.
    await settle(() => service.requested.length > 0);
    expect(service.requested).toEqual([]);
    expect(sent).toEqual([]);
    expect(store.getState()).toBe(initial);
    // Every read, the second one of the failed recipe too.
    const expectedReads = collectionCount + 5;
    restore();
    await loading;
    // Eight collections, four recipes and the second read of recipe 11 make thirteen.
    expect(service.requested).toHaveLength(expectedReads);
    // Needed beside the next check, which would also pass on an empty list.
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.every(({ restored }) => restored)).toBe(true);
    // The recipe whose reads failed keeps the version the restore brought back.
    expect(storedNames(store.getState())).toEqual([
      'Pełny recipes_ambassadors/10',
      'Zapisany 11',
      'Pełny recipes_news/12',
      'Pełny recipes_bests/13',
    ]);
    expect(store.getState().contentSync.status).toBe('failed');
    expect(service.requested).toHaveLength(expectedReads);
  });
});

describe('asking only for what changed', () => {
  const fullRecipe = (id: number, type: RecipeItem['@type'], name = `Pełny ${id}`) =>
    fakeRecipeItem({ id, '@type': type, name });
  // These entries are whole, so no recipe is read alone and the request log holds collections
  // only. Recipe 10 is in two lists, which makes four entries but three recipes.
  const lists = {
    recipes_ambassadors: [fullRecipe(10, 'RecipesAmbassador')],
    recipes_news: [fullRecipe(11, 'RecipesNew'), fullRecipe(10, 'RecipesNew')],
    recipes_bests: [fullRecipe(12, 'RecipesBest')],
  };
  // The inner quotes are part of the ETag, as HTTP writes it. A collection that changes in a later
  // case gets the ending -2 instead.
  const tagOf = (path: string) => `"${path}-1"`;
  /** Every collection at its first version. */
  const firstVersions = (): Answers =>
    Object.fromEntries(
      Object.entries({ ...collections, ...lists }).map(([path, body]) => [
        path,
        versioned(body, tagOf(path)),
      ]),
    );
  // Null stands for a request sent without a tag. A path asked for twice keeps only its last
  // request here, so the case with a repeated read goes through the requests itself.
  const sentTags = (service: ReturnType<typeof fakeService>) =>
    Object.fromEntries(service.requests.map(({ path, init }) => [path, heldTag(init) ?? null]));

  /** The state after a first load of every collection at its first version. */
  async function loadedOnce() {
    const first = await load(firstVersions());
    return first.state;
  }

  it('keeps each collection’s ETag with the entries its section holds', async () => {
    const state = await loadedOnce();
    // The count is that of the stored section and not of the answer. The three recipe lists share
    // one section, so each notes 3, for recipes 10, 11 and 12, although the ambassadors' list has
    // one entry and the news two.
    expect(state.collectionVersions.data).toEqual({
      product_views: { etag: tagOf('product_views'), entries: 1 },
      ambassador_views: { etag: tagOf('ambassador_views'), entries: 1 },
      advice_views: { etag: tagOf('advice_views'), entries: 1 },
      settings_views: { etag: tagOf('settings_views'), entries: 1 },
      recipe_category_views: { etag: tagOf('recipe_category_views'), entries: 1 },
      recipes_ambassadors: { etag: tagOf('recipes_ambassadors'), entries: 3 },
      recipes_news: { etag: tagOf('recipes_news'), entries: 3 },
      recipes_bests: { etag: tagOf('recipes_bests'), entries: 3 },
    });
  });

  it('on 304 for every collection, stores nothing again and ends well', async () => {
    const state = await loadedOnce();
    const again = await load(firstVersions(), state);
    // The comparison covers the paths as well as the tags, so it also shows that nothing beyond
    // the eight collections was asked for.
    expect(sentTags(again)).toEqual(
      Object.fromEntries(Object.keys(state.collectionVersions.data).map((p) => [p, tagOf(p)])),
    );
    // Not even the versions: any change would have the whole saved copy compared again. The
    // screens' reads (never saved) are handed the sections as they are.
    expect(again.actions.map((action) => action.type)).toEqual([
      'contentSync/setContentSyncStatus',
      'contentReads/queries/cacheEntriesUpserted',
      'contentSync/setContentSyncStatus',
    ]);
    // The very objects the first load stored: nothing was parsed or replaced.
    expect(again.state.allSingleRecipes).toBe(state.allSingleRecipes);
    expect(again.state.brandProducts).toBe(state.brandProducts);
    expect(again.state.collectionVersions).toBe(state.collectionVersions);
    expect(again.state.contentSync.status).toBe('done');
    // Home's read of the recipe lists finds them unchanged, and does not ask for all three again.
    expect(again.state.contentReads.queries['recipeLists(undefined)']).toMatchObject({
      status: 'fulfilled',
      data: Object.keys(lists).map((collection) => ({ collection, entries: undefined })),
    });
  });

  it('a changed collection alone is replaced, and its new ETag kept', async () => {
    const state = await loadedOnce();
    const again = await load(
      {
        ...firstVersions(),
        product_views: versioned([{ id: 7, name: 'Nowe drożdże' }], '"product_views-2"'),
      },
      state,
    );
    expect(again.state.brandProducts.data.map(({ name }) => name)).toEqual(['Nowe drożdże']);
    expect(again.state.adviceRecipes).toBe(state.adviceRecipes);
    expect(again.state.allSingleRecipes).toBe(state.allSingleRecipes);
    expect(again.state.collectionVersions.data.product_views).toEqual({
      etag: '"product_views-2"',
      entries: 1,
    });
  });

  it('when one recipe list changed, the unchanged ones are read in full to find what is gone', async () => {
    const state = await loadedOnce();
    // Recipe 10 left the ambassadors' list, and is still among the recent ones.
    const again = await load(
      {
        ...firstVersions(),
        recipes_ambassadors: versioned([], '"recipes_ambassadors-2"'),
        recipes_bests: versioned([fullRecipe(13, 'RecipesBest')], '"recipes_bests-2"'),
      },
      state,
    );
    // The first request carries the tag and is answered as unchanged, without entries. The second
    // goes without a tag to get them, because the shared section holds each recipe once and cannot
    // show that 10 is in the news list too.
    expect(again.requested.filter((path) => path === 'recipes_news')).toHaveLength(2);
    expect(
      again.requests
        .filter(({ path }) => path === 'recipes_news')
        .map(({ init }) => heldTag(init) ?? null),
    ).toEqual([tagOf('recipes_news'), null]);
    // Recipe 10 now comes after 11, in the order of the news list, its only remaining place.
    // Recipe 12 is gone, since the best ones now list 13 instead.
    expect(storedNames(again.state)).toEqual(['Pełny 11', 'Pełny 10', 'Pełny 13']);
    expect(again.state.collectionVersions.data.recipes_news).toEqual({
      etag: tagOf('recipes_news'),
      entries: 3,
    });
  });

  it('a section that did not read back whole is asked for in full', async () => {
    const state = await loadedOnce();
    // Both sections now hold fewer entries than their versions note: no products against 1, and
    // two recipes against 3. A 304 would leave those gaps in place, so their tags must not be
    // sent.
    const damaged = {
      ...state,
      brandProducts: { data: [] },
      allSingleRecipes: { data: state.allSingleRecipes.data.slice(1) },
    };
    const again = await load(firstVersions(), damaged);
    const tags = sentTags(again);
    expect(tags.product_views).toBeNull();
    // One recipe missing from the shared section costs all three lists their tags, while the
    // advice, whose count still fits, keeps its own.
    expect([tags.recipes_ambassadors, tags.recipes_news, tags.recipes_bests]).toEqual([
      null,
      null,
      null,
    ]);
    expect(tags.advice_views).toBe(tagOf('advice_views'));
    expect(storedNames(again.state)).toEqual(['Pełny 10', 'Pełny 11', 'Pełny 12']);
    expect(again.state.brandProducts.data).toHaveLength(1);
  });

  it('a failed collection keeps its section and the version it holds', async () => {
    const state = await loadedOnce();
    const again = await load({ ...firstVersions(), advice_views: failing }, state);
    expect(again.state.adviceRecipes).toBe(state.adviceRecipes);
    // The ETag stays because the section it describes stays: the two still belong together, so a
    // later load can ask with it again.
    expect(again.state.collectionVersions.data.advice_views).toEqual(
      state.collectionVersions.data.advice_views,
    );
    expect(again.state.contentSync.status).toBe('failed');
  });
});
