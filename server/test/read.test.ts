import { openDatabase } from '../src/db/schema';
import { RECIPES } from '../src/db/seed-recipes';
import { inspectJpeg } from '../src/media/jpeg-check';
import { COLLECTION_PATHS } from '../src/routes/read';
import {
  json,
  members,
  startTestServer,
  TEST_TOKEN,
  type Member,
  type TestServer,
} from './helpers';

let t: TestServer;

// A fresh server and data directory for every test.
beforeEach(async () => {
  t = await startTestServer();
});

afterEach(async () => {
  await t.close();
});

const COLLECTIONS: [string, string][] = [
  ['product_views', 'ProductView'],
  ['recipes_ambassadors', 'RecipesAmbassador'],
  ['recipes_news', 'RecipesNew'],
  ['recipes_bests', 'RecipesBest'],
  ['advice_views', 'AdviceView'],
  ['ambassador_views', 'AmbassadorView'],
  ['settings_views', 'SettingsView'],
  ['recipe_category_views', 'RecipeCategoryView'],
];

const NUTRITION = [
  'allEnergyValue',
  'portionEnergyValue',
  'allFat',
  'portionFat',
  'allSaturatedFats',
  'portionSaturatedFats',
  'allCarbohydrates',
  'portionCarbohydrates',
  'allIncludingSugars',
  'portionIncludingSugars',
  'allFiber',
  'portionFiber',
  'allProtein',
  'portionProtein',
  'allSalt',
  'portionSalt',
];

function firstUrl(list: unknown): string {
  return (list as { mediaView: { url: string } }[])[0].mediaView.url;
}

describe('collections', () => {
  test.each(COLLECTIONS)('%s answers a JSON-LD collection of %s items', async (path, type) => {
    const response = await t.get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const body = await json(response);
    expect(body['@type']).toBe('hydra:Collection');
    expect(body['@id']).toBe(`/api/${path}`);
    expect(typeof body['@context']).toBe('string');
    const list = body['hydra:member'] as Member[];
    expect(list.length).toBeGreaterThan(0);
    expect(body['hydra:totalItems']).toBe(list.length);
    for (const item of list) {
      expect(item['@type']).toBe(type);
      expect(item['@id']).toBe(`/api/${path}/${item.id}`);
      expect(Number.isInteger(item.id)).toBe(true);
    }
  });

  test.each(COLLECTIONS)('%s/<id> answers the item the collection lists', async (path) => {
    const [first] = await members(await t.get(path));
    const response = await t.get(`${path}/${first.id}`);
    expect(response.status).toBe(200);
    const item = await json(response);
    expect(item['hydra:member']).toBeUndefined();
    expect(item).toEqual(first);
  });

  test('the seed fills the fixed-size collections in the sizes the app is built for', async () => {
    const fixed = ['product_views', 'recipes_news', 'recipes_bests', 'settings_views'];
    const sizes = await Promise.all(
      fixed.map(async (path) => (await members(await t.get(path))).length),
    );
    expect(Object.fromEntries(fixed.map((path, i) => [path, sizes[i]]))).toEqual({
      product_views: 6,
      recipes_news: 12,
      recipes_bests: 10,
      settings_views: 8,
    });
  });
});

describe('recipes', () => {
  let lists: Record<string, Member[]>;

  beforeEach(async () => {
    const paths = ['recipes_ambassadors', 'recipes_news', 'recipes_bests'];
    const answers = await Promise.all(paths.map(async (p) => members(await t.get(p))));
    lists = Object.fromEntries(paths.map((p, i) => [p, answers[i]]));
  });

  test('every recipe can be reached through the three collections, some through several', () => {
    const ids = Object.values(lists).flatMap((list) => list.map((r) => r.id));
    const distinct = new Set(ids);
    expect([...distinct].sort((a, b) => a - b)).toEqual(
      RECIPES.map((r) => r.id).sort((a, b) => a - b),
    );
    expect(ids.length).toBeGreaterThan(distinct.size);
  });

  test("the ambassadors' collection holds exactly the recipes that name an existing ambassador", async () => {
    const ambassadorIds = new Set(
      (await members(await t.get('ambassador_views'))).map((a) => a.id),
    );
    const all = [...lists.recipes_news, ...lists.recipes_bests, ...lists.recipes_ambassadors];
    for (const recipe of all) {
      const inAmbassadors = lists.recipes_ambassadors.some((r) => r.id === recipe.id);
      expect(recipe.ambassador !== '').toBe(inAmbassadors);
      if (recipe.ambassador !== '') expect(ambassadorIds.has(recipe.ambassador)).toBe(true);
    }
  });

  test('a recipe item carries every member the recipe screens read', async () => {
    const recipe = await json(await t.get('recipes_news/3'));
    expect(recipe).toMatchObject({
      '@type': 'RecipesNew',
      id: 3,
      name: 'Pizza na cienkim cieście',
      ambassador: 1,
      dishType: 'wytrawna',
      difficultyLevel: '2',
      servingsNumber: '2 pizze (ok. 30 cm)',
      preparationTime: '1 h 30 min',
      recipeCategory: [4, 5],
      ratingsNumber: 31,
    });
    expect(recipe.rating).toBeCloseTo(141 / 31, 2);
    expect(typeof recipe.calories).toBe('string');
    expect(typeof recipe.shortDescription).toBe('string');
    expect(typeof recipe.description).toBe('string');
    const groups = recipe.ingredients as { header: string; steps: string[] }[];
    expect(groups.map((g) => g.header)).toEqual(['Ciasto', 'Sos i dodatki']);
    expect(groups[0].steps).toContain('7 g drożdży suszonych Pelmora');
    expect((recipe.recipe as unknown[]).length).toBe(2);
    expect((recipe.advice as { steps: string[] }).steps.length).toBeGreaterThan(0);
    for (const key of NUTRITION) expect(recipe[key]).toMatch(/^\d+(,\d)? (kcal|g)$/);
    expect(recipe.allEnergyValue).toBe('3185 kcal'); // 245 kcal per 100 g of a 1300 g bake
    expect(recipe.ytLink).toMatch(/^https:\/\/www\.youtube\.com\/watch\?v=[\w-]{11}$/);
    expect((recipe.ytLinkShort as string).slice(-11)).toBe((recipe.ytLink as string).slice(-11));
    const pictures = recipe.mediaRelationView as unknown[];
    expect(pictures).toHaveLength(3);
    expect(firstUrl(recipe.mediaRelationViewMain)).toBe(firstUrl(pictures));
    expect(firstUrl(recipe.mediaRelationMain)).toBe(firstUrl(pictures));
  });

  test('the seed keeps the shapes the app must cope with', async () => {
    const byId = async (id: number) => json(await t.get(`recipes_news/${id}`));
    const bread = await byId(7);
    expect(bread.ingredients).toHaveLength(1);
    expect(bread.advice).toEqual({ steps: [] });
    expect(bread.ytLink).toBeUndefined();
    const unrated = await byId(24);
    expect(unrated.rating).toBeUndefined();
    expect(unrated.ratingsNumber).toBe(0);
    expect(unrated.ambassador).toBe('');
  });

  test.each([
    ['recipes_ambassadors', 'RecipesAmbassador'],
    ['recipes_news', 'RecipesNew'],
    ['recipes_bests', 'RecipesBest'],
  ])('a recipe outside %s is still readable through it, typed %s', async (path, type) => {
    const outside = [...lists.recipes_news, ...lists.recipes_bests, ...lists.recipes_ambassadors]
      .map((r) => r.id)
      .find((id) => !lists[path].some((r) => r.id === id));
    const response = await t.get(`${path}/${outside}`);
    expect(response.status).toBe(200);
    const item = await json(response);
    expect(item['@type']).toBe(type);
    expect(item['@id']).toBe(`/api/${path}/${outside}`);
  });

  test('the best-rated collection is ordered by rating', () => {
    const ratings = lists.recipes_bests.map((r) => r.rating as number);
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));
  });

  test('the recent collection is ordered from the newest', () => {
    const dates = lists.recipes_news.map((r) => r.publishedAt as string);
    expect(dates).toEqual([...dates].sort().reverse());
  });
});

describe('other items', () => {
  test('a baking tip carries description, video link and its pictures; one tip has no video', async () => {
    const tips = await members(await t.get('advice_views'));
    const withVideo = await json(await t.get(`advice_views/${tips[0].id}`));
    expect(typeof withVideo.description).toBe('string');
    expect((withVideo.ytLink as string).length).toBeGreaterThan(11);
    expect(withVideo.mediaRelation).toEqual(withVideo.mediaRelationView);
    expect((withVideo.mediaRelation as unknown[]).length).toBe(2);
    expect(tips.filter((tip) => tip.ytLink === undefined)).toHaveLength(1);
  });

  test('an ambassador has a two-word name, a description, an edition and a portrait', async () => {
    for (const a of await members(await t.get('ambassador_views'))) {
      expect(a.name).toMatch(/^\S+ \S+$/);
      expect(a.shortDescription.length).toBeGreaterThan(20);
      expect(a.edition).toMatch(/^Edycja 20\d\d$/);
      expect(firstUrl(a.mediaRelationView)).toMatch(/\/media\/ambassadors\/a\d+\.jpg$/);
    }
  });

  test('settings hold all eight keys with values', async () => {
    const settings = await members(await t.get('settings_views'));
    const byKey = Object.fromEntries(settings.map((s) => [s.key, s.value]));
    expect(Object.keys(byKey).sort()).toEqual(
      [
        'ambasador_action_link',
        'ambasador_contact_emails',
        'contact_emails',
        'ebook_link',
        'fb_link',
        'instagram_link',
        'pp_link',
        'www_link',
      ].sort(),
    );
    for (const key of ['pp_link', 'www_link', 'fb_link', 'instagram_link']) {
      expect(byKey[key]).toMatch(/^https:\/\//);
    }
    expect(byKey.contact_emails).toMatch(/^[^@\s]+@[^@\s]+$/);
    expect(byKey.ambasador_contact_emails).toMatch(/^[^@\s]+@[^@\s]+$/);
    expect(byKey.ebook_link).toBe(`${t.server.url}/media/ebook/fermolia.pdf`);
  });

  test('products have names, texts and at least one picture', async () => {
    for (const p of await members(await t.get('product_views'))) {
      expect(p.name).toMatch(/Pelmora/);
      expect(p.shortDescription.length).toBeGreaterThan(0);
      expect(p.mediaRelationView.length).toBeGreaterThan(0);
    }
  });
});

describe('media', () => {
  test('pictures, icons and the e-book load without a token, with their types', async () => {
    const recipe = await json(await t.get('recipes_bests/1'));
    const category = (await members(await t.get('recipe_category_views')))[0];
    const settings = await members(await t.get('settings_views'));
    const ebook = settings.find((s) => s.key === 'ebook_link')!.value as string;

    const photo = await fetch(firstUrl(recipe.mediaRelationView));
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    expect(inspectJpeg(new Uint8Array(await photo.arrayBuffer()))).toEqual({
      width: 800,
      height: 600,
    });

    const icon = await fetch(firstUrl(category.mediaRelationView));
    expect(icon.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    // Vector images are fetched as text by the web app, from another origin.
    expect(icon.headers.get('access-control-allow-origin')).toBe('*');
    expect(await icon.text()).toMatch(/<svg[^>]*viewBox="0 0 24 24"/);

    const pdf = await fetch(ebook);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  test('pictures may be kept a month and are asked for again by their ETag', async () => {
    const recipe = await json(await t.get('recipes_bests/1'));
    const url = firstUrl(recipe.mediaRelationView);
    const first = await fetch(url);
    expect(first.headers.get('cache-control')).toBe('public, max-age=2592000');
    const tag = first.headers.get('etag');
    expect(tag).toMatch(/^"[^"]+"$/);
    const again = await fetch(url, { headers: { 'If-None-Match': tag! } });
    expect(again.status).toBe(304);
    expect((await again.arrayBuffer()).byteLength).toBe(0);
    // Another file has another tag, so it is sent whole.
    const other = await fetch(url.replace(/-1\.jpg$/, '-2.jpg'), {
      headers: { 'If-None-Match': tag! },
    });
    expect(other.status).toBe(200);
    expect(other.headers.get('etag')).not.toBe(tag);
  });

  test('a file that is not served is not kept either', async () => {
    const missing = await fetch(`${t.server.url}/media/recipes/r999-1.jpg`);
    expect(missing.status).toBe(404);
    expect(missing.headers.get('cache-control')).toBeNull();
  });

  test('a picture is drawn once and then served from disk unchanged', async () => {
    const url = `${t.server.url}/media/products/p2-1.jpg`;
    const first = Buffer.from(await (await fetch(url)).arrayBuffer());
    const second = Buffer.from(await (await fetch(url)).arrayBuffer());
    expect(first.equals(second)).toBe(true);
  });

  test.each([
    '/media/recipes/r999-1.jpg',
    '/media/../pelmora.sqlite',
    '/media/%2e%2e/pelmora.sqlite',
    '/media/recipes/..%2f..%2fpelmora.sqlite',
    '/media/pelmora.sqlite',
  ])('%s is not served', async (path) => {
    const response = await fetch(`${t.server.url}${path}`);
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  });
});

describe('comments read', () => {
  test('lists only accepted comments, oldest first, with their photo addresses', async () => {
    const list = await members(await t.get('comment/get_comments_by_recipe/1'));
    expect(list.map((c) => c.name)).toEqual(['Basia', 'Krzysztof z Gdyni', 'Ola']);
    const ids = list.map((c) => c.id);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    for (const c of list) {
      expect(c['@type']).toBe('Comment');
      expect(typeof c.comment).toBe('string');
      expect(Array.isArray(c.media)).toBe(true);
    }
    expect(list[2].media).toHaveLength(2);
    const photo = await fetch(list[2].media[0].url);
    expect(photo.status).toBe(200);
  });

  test('a recipe without comments answers an empty collection', async () => {
    const response = await t.get('comment/get_comments_by_recipe/2');
    const body = await json(response);
    expect(body['hydra:member']).toEqual([]);
    expect(body['hydra:totalItems']).toBe(0);
  });
});

describe('index', () => {
  test('the root names the API address and every collection, without the token', async () => {
    const response = await fetch(`${t.server.url}/`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const body = await json(response);
    expect(body.api).toBe(t.server.apiUrl);
    const collections = body.collections as Record<string, string>;
    expect(Object.keys(collections)).toEqual([...COLLECTION_PATHS]);
    const answers = await Promise.all(
      Object.values(collections).map((url) =>
        fetch(url, { headers: { Authorization: `Bearer ${TEST_TOKEN}` } }),
      ),
    );
    expect(answers.map((a) => a.status)).toEqual(COLLECTION_PATHS.map(() => 200));
    expect(JSON.stringify(body)).not.toContain(TEST_TOKEN);
  });

  test('the root gives the public address that media addresses use', async () => {
    const phone = await startTestServer({ publicUrl: 'http://192.168.0.10:8787' });
    try {
      const body = await json(await fetch(`${phone.server.url}/`));
      expect(body.api).toBe('http://192.168.0.10:8787/api/');
      expect(body.media).toBe('http://192.168.0.10:8787/media/');
    } finally {
      await phone.close();
    }
  });
});

describe('unknown paths and ids', () => {
  test.each([
    'recipes_news/999',
    'recipes_news/0',
    'recipes_news/abc',
    'recipes_news/1.5',
    'recipes_news/-1',
    'recipes_news/99999999999999999999',
    'product_views/7',
    'ambassador_views/99',
    'comment/get_comments_by_recipe/999',
    'comment/get_comments_by_recipe',
    'recipes',
    'recipes_news/1/extra',
    '',
  ])('%s answers 404 with a JSON error', async (path) => {
    const response = await t.get(path);
    expect(response.status).toBe(404);
    expect(await json(response)).toMatchObject({ status: 'error', code: 'not_found' });
  });
});

describe('asking again for a collection', () => {
  const getWith = (path: string, headers: Record<string, string>) =>
    fetch(`${t.server.apiUrl}${path}`, {
      headers: { Authorization: `Bearer ${TEST_TOKEN}`, ...headers },
    });

  test.each(COLLECTION_PATHS)('%s answers 304 with no body for the ETag it gave', async (path) => {
    const first = await t.get(path);
    const etag = first.headers.get('etag');
    expect(etag).toMatch(/^"[\w-]+"$/);
    expect(first.headers.get('last-modified')).toBe(
      new Date(first.headers.get('last-modified')!).toUTCString(),
    );
    expect(first.headers.get('cache-control')).toBe('no-cache');
    const again = await getWith(path, { 'If-None-Match': etag! });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
    expect(again.headers.get('etag')).toBe(etag);
  });

  test.each([
    ['another tag', '"other"'],
    ['a list without it', '"a", "b"'],
  ])('%s gets the whole collection', async (_, sent) => {
    const answer = await getWith('product_views', { 'If-None-Match': sent });
    expect(answer.status).toBe(200);
    expect((await members(answer)).length).toBeGreaterThan(0);
  });

  test('the weak form of the tag, or the tag in a list, counts as the same version', async () => {
    const etag = (await t.get('product_views')).headers.get('etag')!;
    expect((await getWith('product_views', { 'If-None-Match': `W/${etag}` })).status).toBe(304);
    expect((await getWith('product_views', { 'If-None-Match': `"x", ${etag}` })).status).toBe(304);
  });

  test('a changed collection has a new ETag and is sent whole to the old one', async () => {
    const before = await t.get('product_views');
    const etag = before.headers.get('etag')!;
    const db = openDatabase(t.dataDir);
    db.prepare('UPDATE products SET name = ? WHERE id = (SELECT MIN(id) FROM products)').run(
      'Nowa nazwa',
    );
    db.close();
    const after = await getWith('product_views', { 'If-None-Match': etag });
    expect(after.status).toBe(200);
    expect(after.headers.get('etag')).not.toBe(etag);
    expect((await members(after)).map((item) => item.name)).toContain('Nowa nazwa');
    // Another collection is unaffected.
    const tips = await t.get('advice_views');
    expect(
      (await getWith('advice_views', { 'If-None-Match': tips.headers.get('etag')! })).status,
    ).toBe(304);
  });

  test('the web app on another origin may send If-None-Match and read the ETag', async () => {
    const preflight = await fetch(`${t.server.apiUrl}product_views`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:9',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,if-none-match',
      },
    });
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'if-none-match',
    );
    const answer = await getWith('product_views', { Origin: 'http://127.0.0.1:9' });
    expect(answer.headers.get('access-control-expose-headers')?.toLowerCase()).toContain('etag');
  });
});
