import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openDatabase } from '../src/db/schema';
import { pickCollections } from '../src/db/seed';
import { COMMENTS } from '../src/db/seed-catalogue';
import { recipesForCount, SAMPLE_RECIPE_COUNT, withCopies } from '../src/db/seed-count';
import { RECIPES } from '../src/db/seed-recipes';
import { members, startTestServer, type Member, type TestServer } from './helpers';

const RECIPE_LISTS = ['recipes_ambassadors', 'recipes_news', 'recipes_bests'] as const;

/** Each list's recipes by id, and every recipe the app can reach, each once. */
async function readRecipeLists(t: TestServer) {
  const lists = await Promise.all(RECIPE_LISTS.map(async (list) => members(await t.get(list))));
  const [ambassadors, news, bests] = lists;
  const reachable = new Map<number, Member>();
  for (const recipe of lists.flat()) reachable.set(recipe.id, recipe);
  return { ambassadors, news, bests, reachable };
}

/** A recipe as it reads apart from what tells it from its sample, and from the service's port. */
function content(recipe: Member) {
  const { '@id': _at, '@type': _type, id: _id, name: _name, ...rest } = recipe;
  return JSON.parse(JSON.stringify(rest).replace(/http:\/\/127\.0\.0\.1:\d+/g, 'origin'));
}

describe('recipesForCount', () => {
  test.each([1, 26, SAMPLE_RECIPE_COUNT, SAMPLE_RECIPE_COUNT + 1, 100])(
    '%i recipes have distinct ids and names and copy a sample recipe each',
    (count) => {
      const recipes = recipesForCount(count);
      expect(recipes).toHaveLength(count);
      expect(new Set(recipes.map((r) => r.id)).size).toBe(count);
      expect(new Set(recipes.map((r) => r.name)).size).toBe(count);
      for (const recipe of recipes) {
        const sample = RECIPES.find((r) => r.id === recipe.sampleId)!;
        expect({ ...recipe, id: sample.id, name: sample.name }).toEqual({
          ...sample,
          sampleId: sample.id,
          copyRound: recipe.copyRound,
        });
        if (recipe.copyRound === 0)
          expect([recipe.id, recipe.name]).toEqual([sample.id, sample.name]);
        else expect(recipe.name).toBe(`${sample.name} nr ${recipe.id}`);
      }
    },
  );

  test('the sample recipes come first, as they are', () => {
    expect(recipesForCount().map((r) => r.name)).toEqual(RECIPES.map((r) => r.name));
    expect(recipesForCount(3).map((r) => r.id)).toEqual(RECIPES.slice(0, 3).map((r) => r.id));
  });

  // The app holds only what the three lists reach; a recipe outside all of them would be lost.
  test.each([
    ...Array.from({ length: SAMPLE_RECIPE_COUNT }, (_, place) => place + 1),
    SAMPLE_RECIPE_COUNT * 3 + 5,
    10_000,
  ])('every one of %i recipes is in a list', (count) => {
    const recipes = recipesForCount(count);
    const samples = recipes.filter((r) => r.copyRound === 0);
    const { news, bests } = pickCollections(samples);
    const reached = new Set([
      ...withCopies(recipes, news),
      ...withCopies(recipes, bests),
      ...recipes.filter((r) => r.ambassador !== undefined).map((r) => r.id),
    ]);
    expect(reached.size).toBe(count);
  });

  test('a list holds the copies of its samples, each round after the one before', () => {
    const recipes = recipesForCount(SAMPLE_RECIPE_COUNT * 2 + 3);
    const [first, second, third] = RECIPES;
    const copies = (sampleId: number) =>
      recipes.filter((r) => r.sampleId === sampleId).map((r) => r.id);
    expect(withCopies(recipes, [second.id, first.id])).toEqual([
      second.id,
      first.id,
      copies(second.id)[1],
      copies(first.id)[1],
      copies(second.id)[2],
      copies(first.id)[2],
    ]);
    expect(withCopies(recipes, [third.id])).toEqual(copies(third.id));
  });
});

describe('a service seeded with many recipes', () => {
  let t: TestServer;
  let sample: TestServer;

  beforeAll(async () => {
    [t, sample] = await Promise.all([
      startTestServer({ recipeCount: 500 }),
      startTestServer({ recipeCount: SAMPLE_RECIPE_COUNT }),
    ]);
  });

  afterAll(async () => {
    await Promise.all([t.close(), sample.close()]);
  });

  test('answers with every recipe whole, each like its sample but for id and name', async () => {
    expect(t.server.recipeCount).toBe(500);
    const { reachable } = await readRecipeLists(t);
    const samples = (await readRecipeLists(sample)).reachable;
    expect(reachable.size).toBe(500);
    const expected = recipesForCount(500);
    for (const seeded of expected) {
      const recipe = reachable.get(seeded.id)!;
      expect(recipe.name).toBe(seeded.name);
      expect(content(recipe)).toEqual(content(samples.get(seeded.sampleId)!));
    }
    // A copy read alone is the copy the lists hold.
    for (const id of [SAMPLE_RECIPE_COUNT + 1, 250, 500]) {
      const alone = (await (await t.get(`recipes_news/${id}`)).json()) as Member;
      expect([alone.name, content(alone)]).toEqual([
        reachable.get(id)!.name,
        content(reachable.get(id)!),
      ]);
    }
  });

  test('spreads the copies over the lists as the sample lists are spread', async () => {
    const copied = await readRecipeLists(t);
    const original = await readRecipeLists(sample);
    const sampleOf = new Map(recipesForCount(500).map((r) => [r.id, r.sampleId]));
    for (const list of ['ambassadors', 'news', 'bests'] as const) {
      const samplesInList = original[list].map((r: Member) => r.id);
      const listed = copied[list].map((r: Member) => sampleOf.get(r.id));
      expect(new Set(listed)).toEqual(new Set(samplesInList));
      // The sample's share of the list, give or take the last, unfinished round of copies.
      const share = samplesInList.length / SAMPLE_RECIPE_COUNT;
      expect(Math.abs(copied[list].length - share * 500)).toBeLessThanOrEqual(samplesInList.length);
    }
    expect(copied.news.slice(0, original.news.length).map((r: Member) => r.id)).toEqual(
      original.news.map((r: Member) => r.id),
    );
  });

  test('draws no picture for a copy: copies point at their sample’s pictures', () => {
    const count = (server: TestServer) => {
      const db = openDatabase(server.dataDir);
      try {
        return (db.prepare('SELECT count(*) AS n FROM media').get() as { n: number }).n;
      } finally {
        db.close();
      }
    };
    expect(count(t)).toBe(count(sample));
  });
});

test('a count below the sample keeps its first recipes and their comments only', async () => {
  const t = await startTestServer({ recipeCount: 2 });
  try {
    const { reachable } = await readRecipeLists(t);
    expect([...reachable.keys()].sort()).toEqual([RECIPES[0].id, RECIPES[1].id]);
    const comments = await members(await t.get(`comment/get_comments_by_recipe/${RECIPES[0].id}`));
    expect(comments.length).toBe(
      COMMENTS.filter((c) => c.recipeId === RECIPES[0].id && c.status === 'accepted').length,
    );
    expect(comments.length).toBeGreaterThan(0);
  } finally {
    await t.close();
  }
});

test('10,000 recipes are all in the lists, each whole', async () => {
  const t = await startTestServer({ recipeCount: 10_000 });
  try {
    const { reachable } = await readRecipeLists(t);
    expect(reachable.size).toBe(10_000);
    for (const recipe of reachable.values()) {
      expect(recipe.ingredients.length).toBeGreaterThan(0);
      expect(recipe.recipe.length).toBeGreaterThan(0);
      expect(recipe.mediaRelationView.length).toBeGreaterThan(0);
      expect(recipe.recipeCategory.length).toBeGreaterThan(0);
    }
  } finally {
    await t.close();
  }
}, 60_000);

test('an existing data directory keeps its recipes whatever count is asked for', async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-count-'));
  const first = await startTestServer({ dataDir, recipeCount: 40 });
  await first.server.close();
  const again = await startTestServer({ dataDir, recipeCount: 100 });
  try {
    expect(again.server.recipeCount).toBe(40);
    expect((await readRecipeLists(again)).reachable.size).toBe(40);
  } finally {
    await again.close();
  }
});
