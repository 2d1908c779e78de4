import type { Page, Request } from 'playwright-core';

import { contentEntryKeys } from '../src/store/savedEntries';
import { openApp, type AppPage } from './harness/browser';
import { startOwnService, type OwnService } from './harness/ownService';
import { overwriteContentEntries, savedContent } from './harness/savedCopy';
import { texts } from './harness/texts';

// A service holding thousands of recipes, whose three recipe collections answer in full: the
// start must store and save every one of them, on every start.
const recipeCount = 10_000;
const recipeCollections = ['recipes_ambassadors', 'recipes_news', 'recipes_bests'] as const;

// Reading, storing and saving some 30 MB of recipes takes the app several seconds.
const startTimeout = 90_000;
jest.setTimeout(5 * 60_000);

type ListedRecipe = { id: number; name: string };

let service: OwnService;
let listed: Map<(typeof recipeCollections)[number], ListedRecipe[]>;
let app: AppPage | undefined;

beforeAll(async () => {
  service = await startOwnService({ recipeCount });
  listed = new Map(
    await Promise.all(
      recipeCollections.map(
        async (collection) => [collection, await service.read<ListedRecipe[]>(collection)] as const,
      ),
    ),
  );
}, 120_000);

afterAll(async () => {
  await app?.browser.close();
  await service?.close();
});

/** What one start sent to the service and which of its requests failed, and how. */
function watchRequests(page: Page) {
  const sent: string[] = [];
  const failed: string[] = [];
  const isLoopback = (url: string) => /^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(url);
  const onRequest = (request: Request) => {
    // Reads only: the browser's preflights of them are not counted.
    if (request.method() === 'GET' && request.url().includes('/api/')) sent.push(request.url());
  };
  const onFailure = (request: Request) => {
    if (isLoopback(request.url())) {
      failed.push(`${request.url()}: ${request.failure()?.errorText}`);
    }
  };
  page.on('request', onRequest);
  page.on('requestfailed', onFailure);
  /** Stops watching, and says what was seen. */
  const stop = () => {
    page.off('request', onRequest);
    page.off('requestfailed', onFailure);
    return { sent, failed };
  };
  return { stop };
}

/** The saved copy's recipe ids, as the app reads them back; none before its first write. */
async function savedRecipeIds(page: Page): Promise<number[]> {
  const recipes = (await savedContent(page))?.allSingleRecipes as
    { data?: { id: number }[] } | undefined;
  return recipes?.data?.map(({ id }) => id) ?? [];
}

async function waitUntil(condition: () => Promise<boolean>, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('The condition did not come true in time');
    // Each look reads the whole saved copy, some 30 MB.
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}

/** The newest copy in each collection: the last a load reads when it reads recipes one by one. */
function lateCopies(): ListedRecipe[] {
  return recipeCollections.map((collection) => {
    const recipes = listed.get(collection) ?? [];
    return recipes.reduce((latest, recipe) => (recipe.id > latest.id ? recipe : latest));
  });
}

async function expectFoundBySearch(page: Page, recipe: ListedRecipe) {
  const search = page.getByPlaceholder(texts.searchPlaceholder);
  await search.fill(recipe.name.toLowerCase());
  // Found entries carry the name in lower case.
  await page
    .getByRole('button', { name: recipe.name, exact: false })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 15_000 });
  await search.fill('');
}

/**
 * Waits until this start's load is over and its outcome saved: the service has answered every
 * request, and the saved copy lists every recipe of the three collections.
 */
async function expectEveryRecipeSaved(page: Page) {
  await page.waitForLoadState('networkidle', { timeout: startTimeout });
  const expected = new Set([...listed.values()].flat().map(({ id }) => id));
  let saved: number[] = [];
  await waitUntil(async () => {
    saved = await savedRecipeIds(page);
    return saved.length >= expected.size;
  }, startTimeout).catch(() => undefined);
  expect(new Set(saved)).toEqual(expected);
}

const singleRecipeRead = /\/api\/recipes_(ambassadors|news|bests)\/\d+/;

it('stores, saves and finds every recipe of the three collections on every start, with no request refused', async () => {
  const collectionSizes = recipeCollections.map((collection) => listed.get(collection)?.length);
  // The seed copies its sample's collection places, so every collection holds thousands.
  expect(collectionSizes.every((size) => (size ?? 0) > 1000)).toBe(true);
  const late = lateCopies();

  const starts: { sent: string[]; failed: string[] }[] = [];
  for (const start of ['first', 'with a saved copy'] as const) {
    let requests: ReturnType<typeof watchRequests> | undefined;
    if (start === 'first') {
      app = await openApp({
        prepare: async (context) => {
          await service.routeApp(context);
          context.on('page', (page) => {
            requests = watchRequests(page);
          });
        },
      });
    } else {
      // A copy saved before the newest recipes came: this start's load must add them.
      const page = app!.page;
      const kept = (await savedRecipeIds(page)).filter(
        (id) => !late.some((recipe) => recipe.id === id),
      );
      await overwriteContentEntries(page, { [contentEntryKeys.recipeOrder]: JSON.stringify(kept) });
      requests = watchRequests(page);
      await page.reload();
    }
    const { page } = app!;
    await page
      .getByText(texts.categoriesHeading, { exact: true })
      .first()
      .waitFor({ timeout: startTimeout });
    await expectEveryRecipeSaved(page);
    for (const recipe of late) {
      await expectFoundBySearch(page, recipe);
    }
    starts.push(requests!.stop());
  }

  // No request was refused or dropped, on either start.
  expect(starts.map(({ failed }) => failed)).toEqual([[], []]);
  // The collections hold whole recipes, so none is asked for alone.
  for (const { sent } of starts) {
    expect(sent.filter((url) => singleRecipeRead.test(url))).toEqual([]);
    expect(
      sent.filter((url) => /\/api\/recipes_(ambassadors|news|bests)(\?|$)/.test(url)),
    ).toHaveLength(3);
  }
  expect(app!.errors).toEqual([]);
});
