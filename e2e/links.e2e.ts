import type { BrowserContext } from 'playwright-core';

import {
  buttonNamed,
  eventually,
  openApp,
  openMenuEntry,
  textShown,
  type AppPage,
} from './harness/browser';
import { passPrivacyNotice } from './harness/notice';
import { distinctRecipes } from './harness/service';
import { harnessState } from './harness/state';
import { menuEntries, texts } from './harness/texts';

let app: AppPage;

afterEach(async () => {
  await app?.browser.close();
});

const pathShown = () => new URL(app.page.url()).pathname;

async function someRecipe() {
  const [recipe] = await distinctRecipes();
  if (!recipe) throw new Error('The reference service lists no recipe');
  return recipe;
}

/** Opens the recipe's address directly: the start's privacy notice comes first, over it. */
async function openRecipeAddress(id: number, prepare?: (context: BrowserContext) => Promise<void>) {
  app = await openApp({ path: `/przepis/${id}`, prepare });
  await passPrivacyNotice(app);
}

it('opens a recipe from its address, and browser back and forward move through the history', async () => {
  const recipe = await someRecipe();
  await openRecipeAddress(recipe.id);
  await textShown(app.page, recipe.name).first().waitFor();
  expect(pathShown()).toBe(`/przepis/${recipe.id}`);

  await openMenuEntry(app.page, menuEntries.tips);
  await eventually(async () => pathShown() === '/porady');
  // The tab and the history list name what the screen shows, not the route.
  await eventually(async () => (await app.page.title()) === 'Porady – Pelmora');
  await app.page.goBack();
  await eventually(async () => pathShown() === `/przepis/${recipe.id}`);
  await textShown(app.page, recipe.name).first().waitFor();
  await app.page.goForward();
  await eventually(async () => pathShown() === '/porady');
  await eventually(async () => (await textShown(app.page, recipe.name).count()) === 0);

  // Home lies beneath the linked recipe: the app's own back control leads there.
  await app.page.goBack();
  await textShown(app.page, recipe.name).first().waitFor();
  await buttonNamed(app.page, 'Wróć').click();
  await eventually(async () => pathShown() === '/');
  await textShown(app.page, texts.categoriesHeading).first().waitFor();
});

it('hands the recipe’s name and web address to the browser’s share sheet', async () => {
  const recipe = await someRecipe();
  await openRecipeAddress(recipe.id, async (context) => {
    await context.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        // Not an async function: the test's compiler would turn it into a helper the page lacks.
        value: (data: ShareData) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
  });
  await buttonNamed(app.page, 'Udostępnij').click();
  const address = `${harnessState.get().webUrl}/przepis/${recipe.id}`;
  await eventually(async () => (await app.page.evaluate(() => window.shared.length)) > 0);
  expect(await app.page.evaluate(() => window.shared)).toEqual([
    { title: recipe.name, text: recipe.name, url: address },
  ]);
  expect(await textShown(app.page, 'Skopiowano link').count()).toBe(0);
});

it('copies the link where the browser has no share sheet, and the copied link opens the recipe', async () => {
  const recipe = await someRecipe();
  await openRecipeAddress(recipe.id, async (context) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await context.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'share'));
  });
  await buttonNamed(app.page, 'Udostępnij').click();
  await textShown(app.page, 'Skopiowano link').waitFor();
  const copied = await app.page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(`${harnessState.get().webUrl}/przepis/${recipe.id}`);

  // The copied link, opened in a later visit, shows the recipe.
  await app.page.goto(copied);
  await textShown(app.page, recipe.name).first().waitFor();
  expect(pathShown()).toBe(`/przepis/${recipe.id}`);
});

declare global {
  interface Window {
    shared: ShareData[];
  }
}
