import { AMBASSADORS, CATEGORIES, TIPS } from '../src/db/seed-catalogue';
import { RECIPES } from '../src/db/seed-recipes';
import { inspectJpeg } from '../src/media/jpeg-check';
import { members, startTestServer, type Member, type TestServer } from './helpers';

// The sample content is only read here, so one server serves the whole file.
let t: TestServer;
/** Every recipe the app can reach: the three recipe collections joined, each id once. */
let recipes: Member[];
let categories: Member[];
let ambassadors: Member[];
let tips: Member[];

beforeAll(async () => {
  t = await startTestServer();
  const read = async (path: string) => members(await t.get(path));
  const [byAmbassadors, news, bests] = await Promise.all(
    ['recipes_ambassadors', 'recipes_news', 'recipes_bests'].map(read),
  );
  const byId = new Map<number, Member>();
  for (const recipe of [...byAmbassadors, ...news, ...bests]) {
    if (!byId.has(recipe.id)) byId.set(recipe.id, recipe);
  }
  recipes = [...byId.values()];
  [categories, ambassadors, tips] = await Promise.all(
    ['recipe_category_views', 'ambassador_views', 'advice_views'].map(read),
  );
});

afterAll(async () => {
  await t.close();
});

function urls(relations: unknown): string[] {
  return (relations as { mediaView: { url: string } }[]).map((r) => r.mediaView.url);
}

/** The size of a served JPEG picture; fails on anything else. */
async function jpegSize(url: string): Promise<{ width: number; height: number } | undefined> {
  const response = await fetch(url);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/jpeg');
  return inspectJpeg(new Uint8Array(await response.arrayBuffer()));
}

function expectGroups(groups: unknown): void {
  const list = groups as { header: string; steps: string[] }[];
  expect(list.length).toBeGreaterThan(0);
  for (const group of list) {
    expect(group.header.trim()).not.toBe('');
    expect(group.steps.length).toBeGreaterThan(0);
    for (const step of group.steps) expect(step.trim()).not.toBe('');
  }
}

// Enough that every paged and "more" path of the app has something to show: the occasions
// outgrow the collapsed chips, the ambassadors fill three pages of four, the recipe lists and
// tip sliders run past one screen.
test.each([
  ['recipes reachable through the recipe collections', () => recipes, 30],
  ['occasions', () => categories, 8],
  ['baking tips', () => tips, 8],
  ['ambassadors', () => ambassadors, 9],
])('the service offers enough %s', (_name, list, least) => {
  expect(list().length).toBeGreaterThanOrEqual(least);
});

test.each(RECIPES.map((r) => [r.id, r.name] as const))(
  'recipe %i (%s) has ingredients, preparation, occasions and drawn pictures',
  async (id) => {
    const recipe = recipes.find((r) => r.id === id);
    expect(recipe).toBeDefined();
    expectGroups(recipe!.ingredients);
    expectGroups(recipe!.recipe);
    const categoryIds = categories.map((c) => c.id);
    expect(recipe!.recipeCategory.length).toBeGreaterThan(0);
    for (const category of recipe!.recipeCategory) expect(categoryIds).toContain(category);
    const pictures = urls(recipe!.mediaRelationView);
    expect(pictures.length).toBeGreaterThan(0);
    expect(await jpegSize(pictures[0])).toEqual({ width: 800, height: 600 });
  },
);

test.each(CATEGORIES.map((c) => [c.name, c.id] as const))(
  'occasion %s has an icon and recipes',
  async (_name, id) => {
    const category = categories.find((c) => c.id === id);
    expect(category).toBeDefined();
    const icon = await fetch(urls(category!.mediaRelationView)[0]);
    expect(icon.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await icon.text()).toMatch(/<svg[^>]*viewBox="0 0 24 24"/);
    expect(recipes.filter((r) => r.recipeCategory.includes(id)).length).toBeGreaterThan(0);
  },
);

test.each(AMBASSADORS.map((a) => [a.name, a.id] as const))(
  'ambassador %s has a portrait and recipes',
  async (_name, id) => {
    const ambassador = ambassadors.find((a) => a.id === id);
    expect(ambassador).toBeDefined();
    expect(await jpegSize(urls(ambassador!.mediaRelationView)[0])).toEqual({
      width: 600,
      height: 600,
    });
    expect(recipes.filter((r) => r.ambassador === id).length).toBeGreaterThan(0);
  },
);

test.each(TIPS.map((tip) => [tip.name, tip.id] as const))(
  'baking tip "%s" has a text and drawn pictures',
  async (_name, id) => {
    const tip = tips.find((item) => item.id === id);
    expect(tip).toBeDefined();
    expect(tip!.description.trim()).not.toBe('');
    const pictures = urls(tip!.mediaRelation);
    expect(pictures.length).toBeGreaterThan(0);
    for (const url of pictures) expect(await jpegSize(url)).toEqual({ width: 800, height: 600 });
  },
);
