import type { Page, Route } from 'playwright-core';

import { buttonNamed, eventually, openApp, textShown, type AppPage } from './harness/browser';
import { passPrivacyNotice } from './harness/notice';
import { startOwnService, type OwnService } from './harness/ownService';
import { savedContent } from './harness/savedCopy';
import { texts } from './harness/texts';

// These tests run against a service of their own, whose faults they switch between starts of the app.

const contentSections = [
  'brandProducts',
  'ambassadorsData',
  'adviceRecipes',
  'socialMediaLinks',
  'recipeCategories',
] as const;

type Recipe = { id: number; name: string };
type SavedCopy = Record<(typeof contentSections)[number], unknown> & {
  allSingleRecipes: { data: Recipe[] };
};

let own: OwnService;
let app: AppPage;

beforeEach(async () => {
  own = await startOwnService();
});

afterEach(async () => {
  await app?.browser.close();
  await own.close();
});

/** The content copy as the app wrote it. */
async function savedCopy(page: Page): Promise<SavedCopy | undefined> {
  return (await savedContent(page)) as SavedCopy | undefined;
}

const recipeIds = (copy: SavedCopy | undefined) =>
  (copy?.allSingleRecipes.data ?? []).map(({ id }) => id).sort((a, b) => a - b);

/** Each recipe of the service's three recipe lists once. */
async function listedRecipeIds(): Promise<number[]> {
  const ids = new Set<number>();
  for (const path of ['recipes_ambassadors', 'recipes_news', 'recipes_bests']) {
    for (const recipe of await own.read<Recipe[]>(path)) ids.add(recipe.id);
  }
  return [...ids].sort((a, b) => a - b);
}

/** A first start that loads everything, so that the next start has a saved copy to show. */
async function openWithSavedContent(): Promise<SavedCopy> {
  app = await openApp({ prepare: own.routeApp });
  await passPrivacyNotice(app);
  const expected = await listedRecipeIds();
  expect(expected.length).toBeGreaterThan(0);
  await eventually(async () => {
    const copy = await savedCopy(app.page);
    return JSON.stringify(recipeIds(copy)) === JSON.stringify(expected);
  }, 20000);
  const copy = await savedCopy(app.page);
  if (!copy) throw new Error('Nothing was saved');
  return copy;
}

/** The newest recipe, whose card heads the recent-recipes slider. */
async function newestRecipe(): Promise<Recipe> {
  const [newest] = await own.read<Recipe[]>('recipes_news');
  return newest;
}

function expectSameContent(after: SavedCopy | undefined, before: SavedCopy) {
  for (const section of contentSections) {
    expect(after?.[section]).toEqual(before[section]);
  }
  expect(recipeIds(after)).toEqual(recipeIds(before));
}

it('shows the saved content and a banner when the service is down at a restart; its retry refreshes once the service is back', async () => {
  const before = await openWithSavedContent();
  const newest = await newestRecipe();
  await own.stop();
  await app.page.reload();
  await textShown(app.page, texts.refreshFailed).waitFor();
  await buttonNamed(app.page, newest.name).first().waitFor();
  await textShown(app.page, texts.categoriesHeading).waitFor();
  expectSameContent(await savedCopy(app.page), before);

  await own.start();
  const answered = app.page.waitForResponse(
    (response) => response.url().endsWith('/api/recipes_news') && response.status() === 200,
  );
  await buttonNamed(app.page, texts.tryAgain).click();
  await answered;
  await eventually(async () => (await textShown(app.page, texts.refreshFailed).count()) === 0);
  await buttonNamed(app.page, newest.name).first().waitFor();
  expect(app.errors).toEqual([]);
});

it('keeps the saved content and shows the banner when every second request fails', async () => {
  const before = await openWithSavedContent();
  const newest = await newestRecipe();
  await own.restartWith({ errorShare: 0.5 });
  await app.page.reload();
  await textShown(app.page, texts.refreshFailed).waitFor();
  await buttonNamed(app.page, newest.name).first().waitFor();
  // The saved copy is written shortly after the load has stored what it got.
  await app.page.waitForTimeout(1000);
  expectSameContent(await savedCopy(app.page), before);
  expect(app.errors).toEqual([]);
});

it('shows the home content from the saved copy before any answer has come', async () => {
  await openWithSavedContent();
  const newest = await newestRecipe();
  // From now on every request to the service is held: it is sent, and never answered.
  const held: Route[] = [];
  await app.context.route(/\/api\//, (route) => {
    held.push(route);
  });
  let answers = 0;
  app.page.on('response', (response) => {
    if (response.url().includes('/api/')) answers += 1;
  });
  await app.page.reload();
  await buttonNamed(app.page, newest.name).first().waitFor();
  await textShown(app.page, texts.categoriesHeading).waitFor();
  expect(held.length).toBeGreaterThan(0);
  expect(answers).toBe(0);
  // The copy the page read lives in IndexedDB: localStorage holds no content copy.
  await expect(app.page.evaluate(() => localStorage.getItem('persist:root'))).resolves.toBeNull();
  await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
  expect(app.errors).toEqual([]);
});
