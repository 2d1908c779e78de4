import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';

import {
  buttonNamed,
  eventually,
  openApp,
  openMenuEntry,
  textShown,
  type AppPage,
  restartAtHome,
} from './harness/browser';
import { searchAndOpenRecipe } from './harness/recipes';
import { passPrivacyNotice, privacyNoticeShown } from './harness/notice';
import { startOwnService, type OwnService } from './harness/ownService';
import { overwriteContentEntries, savedContent, savedUserEntry } from './harness/savedCopy';
import { menuEntries, texts } from './harness/texts';

// Bad answers, a damaged saved copy and a full storage: none may crash the app for good. Each
// test has a service of its own, so that what it rates or breaks stays with it.

const crashed = 'Coś poszło nie tak.';

type Named = { id: number; name: string };

let own: OwnService;
let app: AppPage;
let logged: string[];

beforeEach(async () => {
  own = await startOwnService();
  logged = [];
});

afterEach(async () => {
  await app?.browser.close();
  await own.close();
});

async function open(prepare?: (context: BrowserContext) => Promise<void>) {
  app = await openApp({
    prepare: async (context) => {
      // Listened to before the page loads: the start may log before openApp returns.
      context.on('console', (message: ConsoleMessage) => logged.push(message.text()));
      await own.routeApp(context);
      await prepare?.(context);
      // Heard from before the page has loaded: the start's reads may fail before its load event.
      context.on('console', (message: ConsoleMessage) => logged.push(message.text()));
    },
  });
}

/** The content copy, or the user's own entry, as the app wrote it. */
function savedEntry(page: Page, key: 'content' | 'user') {
  return key === 'content' ? savedContent(page) : savedUserEntry(page);
}

/** Opens a recipe through the home screen's search once the recipes have come. */
async function openRecipe(recipe: Named) {
  await buttonNamed(app.page, recipe.name).first().waitFor({ timeout: 20000 });
  await searchAndOpenRecipe(app.page, recipe.name);
  await textShown(app.page, texts.ingredients).first().waitFor();
}

async function expectNoCrash() {
  await expect(textShown(app.page, crashed).count()).resolves.toBe(0);
  expect(app.errors).toEqual([]);
}

/** Both tools answer, each opened from the menu. */
async function expectToolsWork() {
  await openMenuEntry(app.page, menuEntries.yeastConverter);
  await textShown(app.page, 'Wybierz sposób przeliczenia:').waitFor();
  await openMenuEntry(app.page, menuEntries.timer);
  await buttonNamed(app.page, texts.timer.start).waitFor();
}

it('takes a settings answer that is no list as a failed read: no crash, and content and tools work after a restart', async () => {
  await open(async (context) => {
    // Registered after the rerouting, so it answers first.
    await context.route(/\/api\/settings_views$/, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Headers': 'Authorization',
        },
        body: route.request().method() === 'OPTIONS' ? '' : '{"status":"maintenance"}',
      }),
    );
  });
  await passPrivacyNotice(app);
  const [product] = await own.read<Named[]>('product_views');
  await buttonNamed(app.page, product.name).waitFor();
  // The page's console reaches the test a moment after what it draws.
  await eventually(async () =>
    logged.some((text) => text.startsWith('API request error:') && text.includes('settings_views')),
  );
  // The copy is saved once the start's load has ended, which takes a while on a busy machine.
  await eventually(
    async () => (await savedEntry(app.page, 'content'))?.brandProducts !== undefined,
    20000,
  );
  // The answer never reached the store, nor the saved copy.
  const links = (await savedEntry(app.page, 'content'))?.socialMediaLinks as { data?: unknown };
  expect(links.data === undefined || Array.isArray(links.data)).toBe(true);
  expect(JSON.stringify(links)).not.toContain('maintenance');
  await expectNoCrash();

  await restartAtHome(app.page);
  await buttonNamed(app.page, product.name).click();
  await textShown(app.page, texts.otherProducts).waitFor();
  await textShown(app.page, product.name).waitFor();
  await expectToolsWork();
  await expectNoCrash();

  // Offline at the next start: the tools of the offline screen, from the same saved copy.
  await app.context.addInitScript({
    content: "Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });",
  });
  await restartAtHome(app.page);
  await textShown(app.page, texts.noConnection).waitFor();
  // The notice was answered online: one answer holds for both modes.
  expect(await privacyNoticeShown(app.page)).toBe(false);
  await buttonNamed(app.page, 'Przelicznik').first().click();
  await textShown(app.page, texts.chooseConverter).waitFor();
  await expectNoCrash();
});

it('starts on a damaged saved copy and cache, drops only what is damaged, and the product screens work', async () => {
  await open();
  await passPrivacyNotice(app);
  const [first, second] = await own.read<Named[]>('product_views');
  await buttonNamed(app.page, first.name).click();
  await textShown(app.page, texts.otherProducts).waitFor();
  await eventually(async () => {
    const saved = await savedEntry(app.page, 'content');
    return (saved?.productData as { data: unknown[] } | undefined)?.data.length === 1;
  });

  // Damaged, then read back at the next load.
  await overwriteContentEntries(app.page, {
    'section:socialMediaLinks': JSON.stringify({ data: 'x' }),
    'section:productData': JSON.stringify({ data: [null] }),
  });
  await restartAtHome(app.page);
  await buttonNamed(app.page, second.name).click();
  await textShown(app.page, texts.otherProducts).waitFor();
  await textShown(app.page, second.name).waitFor();
  await buttonNamed(app.page, first.name).click();
  await textShown(app.page, first.name).waitFor();
  // The settings section did not fit as a whole; of the products only the empty place went.
  expect(logged).toContainEqual(expect.stringMatching(/^Saved section dropped: socialMediaLinks/));
  expect(logged.filter((text) => text.includes('productData'))).toEqual([]);
  // The notice flag has its own entry: the notice stays closed.
  await expect(app.page.getByText(texts.privacyPolicy).count()).resolves.toBe(0);
  await expectToolsWork();
  await expectNoCrash();

  // The next write holds the settings of this start and only fitting products.
  await eventually(async () => {
    const saved = await savedEntry(app.page, 'content');
    const products = (saved?.productData as { data: Named[] } | undefined)?.data ?? [];
    const settings = (saved?.socialMediaLinks as { data: unknown } | undefined)?.data;
    return Array.isArray(settings) && settings.length > 0 && products.length === 2;
  });
});

it('keeps a rating through a reload when the content copy no longer fits the storage', async () => {
  await open(async (context) => {
    // The browser's quota, reached by the content copy alone: IndexedDB refuses a larger value.
    await context.addInitScript(() => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function putWithin(value: unknown, key?: IDBValidKey) {
        if (typeof value === 'string' && value.length > 2000) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return put.call(this, value, key);
      };
    });
  });
  await passPrivacyNotice(app);
  const [recipe] = await own.read<Named[]>('recipes_news');
  await openRecipe(recipe);
  const muffin = buttonNamed(app.page, 'Oceń na 4 z 5');
  await muffin.scrollIntoViewIfNeeded();
  await muffin.click();
  await eventually(async () => {
    const user = await savedEntry(app.page, 'user');
    return (user?.ratings as Record<string, number> | undefined)?.[recipe.id] === 4;
  });
  expect(logged.some((text) => text.startsWith('Error writing the saved state:'))).toBe(true);
  // The content copy never held the recipes: it no longer fits once they have come.
  const content = await savedEntry(app.page, 'content');
  expect((content?.allSingleRecipes as { data: unknown[] } | undefined)?.data ?? []).toEqual([]);
  await expectNoCrash();

  await restartAtHome(app.page);
  await openRecipe(recipe);
  // Voting stays closed on the rating the user gave: four muffins chosen.
  const colours: string[] = [];
  for (const rating of [1, 2, 3, 4, 5]) {
    const shape = buttonNamed(app.page, `Oceń na ${rating} z 5`).locator('path').first();
    colours.push((await shape.getAttribute('fill')) ?? '');
  }
  expect(colours).toEqual(['#1951A0', '#1951A0', '#1951A0', '#1951A0', '#6C768E']);
  await expectNoCrash();
});
