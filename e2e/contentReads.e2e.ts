/*
 * Tests the app against a service whose content can change between reads, and its handling of a
 * missing recipe and of filters. Two tests start a service of their own, rename a row in its
 * SQLite file while it is stopped, start it again and expect the new name on screen; the others
 * leave the data alone. `app` and `own` are shared with the hook that closes them after each test.
 */
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { DATABASE_FILE } from '../server/src/db/schema';
import {
  buttonNamed,
  eventually,
  openApp,
  openMenuEntry,
  restartAtHome,
  textShown,
  type AppPage,
} from './harness/browser';
import { passPrivacyNotice } from './harness/notice';
import { startOwnService, type OwnService } from './harness/ownService';
import { distinctRecipes, readService } from './harness/service';
import { menuEntries, texts } from './harness/texts';

// How server content reaches the screens: read afresh when a screen opens, a missing item said
// so, and the filters in force kept apart from the dialog's draft and combined with the search.

let app: AppPage | undefined;
/**
 * Set only by the tests that change data; in the others it stays undefined and the hook passes
 * over it.
 */
let own: OwnService | undefined;

afterEach(async () => {
  // The browser is closed first, so that an open page is not left asking a service that has gone.
  // Both variables are then cleared, so a test that fails before assigning them does not have the
  // previous pair closed again.
  await app?.browser.close();
  await own?.close();
  app = undefined;
  own = undefined;
});

it('shows a product as the service has it after a change between two starts', async () => {
  own = await startOwnService();
  const [product] = await own.read<{ id: number; name: string }[]>('product_views');
  // Given as prepare, the routing is in force before the app makes its first request. The function
  // is passed without its object, so it must not depend on `this`.
  app = await openApp({ prepare: own.routeApp, path: `/produkt/${product.id}` });
  await passPrivacyNotice(app);
  const { page } = app;
  await textShown(page, product.name).first().waitFor();

  // The service is down while its file is written and starts again only after the database is
  // closed, so nothing it held from before the change can answer.
  await own.stop();
  // The new name begins with the old one. The last check, that the old name is gone, therefore
  // counts on textShown matching a whole text and not a part of it.
  const renamed = `${product.name} (nowa receptura)`;
  const database = new Database(join(own.dataDirectory, DATABASE_FILE));
  database.prepare('UPDATE products SET name = ? WHERE id = ?').run(renamed, product.id);
  database.close();
  await own.start();

  await restartAtHome(page);
  await textShown(page, texts.categoriesHeading).waitFor();
  // The path is resolved against the current address, which keeps the app's own host and port.
  await page.goto(new URL(`/produkt/${product.id}`, page.url()).href);
  await textShown(page, renamed).first().waitFor();
  await expect(textShown(page, product.name).count()).resolves.toBe(0);
  expect(app.errors).toEqual([]);
});

it('shows a category list as the service has it when it is opened again once its read has aged', async () => {
  own = await startOwnService();
  // A constant, because TypeScript does not keep the narrowing of the outer `own` inside the
  // callbacks below, where it could be undefined again.
  const service = own;
  const database = () => new Database(join(service.dataDirectory, DATABASE_FILE));
  // A recipe of the first category the home shows.
  const reading = database();
  // The joins drop categories without recipes, so this row is the recipe with the lowest id in the
  // first category, by position, that has one.
  const { categoryId, recipeId, name } = reading
    .prepare(
      `SELECT c.id AS categoryId, r.id AS recipeId, r.name AS name
       FROM categories c JOIN recipe_categories rc ON rc.category_id = c.id
       JOIN recipes r ON r.id = rc.recipe_id ORDER BY c.position, r.id LIMIT 1`,
    )
    .get() as { categoryId: number; recipeId: number; name: string };
  reading.close();
  app = await openApp({
    prepare: async (context) => {
      await service.routeApp(context);
      // The page's own clock, so that the read can age without the test waiting for it.
      await context.clock.install();
    },
    path: `/przepisy?categoryId=${categoryId}`,
  });
  await passPrivacyNotice(app);
  const { page } = app;
  await textShown(page, name).first().waitFor();
  // Goes home through the menu and not by loading the address again, so the app keeps running
  // between the two openings of the list and the age of its first read matters.
  await openMenuEntry(page, texts.homeButton);
  await page.getByTestId(`category-chip-${categoryId}`).first().waitFor();

  await service.stop();
  const renamed = `${name} (nowy przepis)`;
  const writing = database();
  writing.prepare('UPDATE recipes SET name = ? WHERE id = ?').run(renamed, recipeId);
  writing.close();
  await service.start();

  // The clock jumps two minutes only after the service is up again, so a read made from here on
  // finds the renamed recipe.
  await page.clock.fastForward('02:00');
  await page.getByTestId(`category-chip-${categoryId}`).first().click();
  await textShown(page, renamed).first().waitFor();
  await expect(textShown(page, name).count()).resolves.toBe(0);
  expect(app.errors).toEqual([]);
});

it('says that a recipe the service does not have is not found, and leads home', async () => {
  // The id is well formed but has no recipe. That gives a message about the recipe, unlike
  // /przepis/abc, which is answered as an address without a screen.
  app = await openApp({ path: '/przepis/99999' });
  await passPrivacyNotice(app);
  const { page } = app;
  await textShown(page, 'Nie znaleziono przepisu.').waitFor();
  await buttonNamed(page, 'Wróć na stronę główną').click();
  await textShown(page, texts.categoriesHeading).waitFor();
  expect(new URL(page.url()).pathname).toBe('/start');
  expect(app.errors).toEqual([]);
});

/**
 * Waits for the apply button, so the boxes can be pressed at once. The locator it returns is
 * looked up anew at each use, so its count also tells when the dialog has closed.
 */
async function openFilters(page: AppPage['page']) {
  await buttonNamed(page, texts.filters).click();
  const dialog = page.getByRole('dialog', { name: texts.filters });
  await dialog.getByRole('button', { name: texts.applyFilters }).waitFor();
  return dialog;
}

// The dialog is opened three times: "Słodka" is applied, "Wytrawna" is ticked and cancelled, and
// the third opening must show the first as checked and the second as not.
it('reopened after "Anuluj", the filter dialog shows the filters in force', async () => {
  app = await openApp({ viewport: { width: 390, height: 844 } });
  await passPrivacyNotice(app);
  const { page } = app;
  await openMenuEntry(page, menuEntries.recipes);
  let dialog = await openFilters(page);
  await dialog.getByRole('checkbox', { name: 'Słodka' }).click();
  await dialog.getByRole('button', { name: texts.applyFilters }).click();
  await buttonNamed(page, 'Usuń filtr Słodka').waitFor();

  dialog = await openFilters(page);
  // A touch that "Anuluj" then drops.
  await dialog.getByRole('checkbox', { name: 'Wytrawna' }).click();
  await dialog.getByRole('button', { name: texts.cancelFilters }).click();
  // The cancelled dialog must be gone before the next openFilters, which could otherwise find the
  // one still closing.
  await eventually(async () => (await dialog.count()) === 0);
  await buttonNamed(page, 'Usuń filtr Słodka').waitFor();

  dialog = await openFilters(page);
  const checked = (name: string) =>
    dialog.getByRole('checkbox', { name }).getAttribute('aria-checked');
  await expect(checked('Słodka')).resolves.toBe('true');
  await expect(checked('Wytrawna')).resolves.toBe('false');
  expect(app.errors).toEqual([]);
});

it('searches within the filtered recipes', async () => {
  const [breakfast] = (
    await readService<{ id: number; name: string }[]>('recipe_category_views')
  ).filter((category) => category.name === 'Śniadanie');
  // Works out the expected recipes from the service's data. Dish type and category must both hold,
  // and the difficulty must be 1 to 5 although the range is not touched, so a recipe with no such
  // level is left out.
  const filtered = (await distinctRecipes()).filter(
    (recipe) =>
      recipe.dishType === 'słodka' &&
      recipe.recipeCategory.includes(breakfast.id) &&
      ['1', '2', '3', '4', '5'].includes(recipe.difficultyLevel),
  );
  const names = new Set(filtered.map((recipe) => recipe.name.toLowerCase()));
  const pizzaOutside = (await distinctRecipes()).filter(
    (recipe) => /pizza/i.test(recipe.name) && !names.has(recipe.name.toLowerCase()),
  );
  // The fault shows only where the filters leave out a recipe the search would find.
  expect(filtered.length).toBeGreaterThan(0);
  expect(pizzaOutside.length).toBeGreaterThan(0);

  app = await openApp({ viewport: { width: 390, height: 844 } });
  await passPrivacyNotice(app);
  const { page } = app;
  await openMenuEntry(page, menuEntries.recipes);
  const dialog = await openFilters(page);
  await dialog.getByRole('checkbox', { name: 'Słodka' }).click();
  await dialog.getByRole('checkbox', { name: 'Śniadanie' }).click();
  await dialog.getByRole('button', { name: texts.applyFilters }).click();
  await textShown(page, `Znalezione Przepisy: ${filtered.length}`).waitFor();

  await page.getByPlaceholder(texts.searchPlaceholder).filter({ visible: true }).fill('pizza');
  // The heading with the count belongs to the filtered list. Until it goes, the links read next
  // could still be those from before the search.
  await eventually(async () => (await textShown(page, /^Znalezione Przepisy/).count()) === 0);
  // Found recipes are links named as shown; a link without a text is no found recipe.
  const shown = await page
    .getByRole('link')
    .filter({ visible: true })
    .evaluateAll((links) => links.map((link) => (link.textContent ?? '').trim().toLowerCase()));
  // Every link with a text must be one of the filtered recipes. An empty result passes too, since
  // the filters may leave no pizza.
  expect(shown.filter((name) => name !== '' && !names.has(name))).toEqual([]);
  for (const recipe of pizzaOutside) {
    await expect(textShown(page, new RegExp(`^${recipe.name}$`, 'i')).count()).resolves.toBe(0);
  }
  // The filters stay in force over the search.
  await buttonNamed(page, 'Usuń filtr Słodka').waitFor();
  expect(app.errors).toEqual([]);
});
