import type { Page } from 'playwright-core';

import {
  buttonNamed,
  eventually,
  openApp,
  openMenuEntry,
  textShown,
  type AppPage,
} from './harness/browser';
import type { RecipeItem } from '../src/api/items';
import { createSearchEntries, findRecipes } from '../src/kitchen/searchRecipes';
import { passPrivacyNotice } from './harness/notice';
import { startOwnService, type OwnService } from './harness/ownService';
import { texts } from './harness/texts';

// Enough recipes that a category or a search holds many screens of cards.
const recipeCount = 1000;
// Every recipe takes yeast.
const allQuery = 'drożdż';

let app: AppPage;
let own: OwnService;

beforeAll(async () => {
  own = await startOwnService({ recipeCount });
});

afterAll(async () => {
  await own?.close();
});

afterEach(async () => {
  await app?.browser.close();
});

async function distinctRecipes(): Promise<RecipeItem[]> {
  const lists = await Promise.all(
    ['recipes_ambassadors', 'recipes_news', 'recipes_bests'].map((path) =>
      own.read<RecipeItem[]>(path),
    ),
  );
  return [...new Map(lists.flat().map((recipe) => [recipe.id, recipe])).values()];
}

/** How many recipes the app's search finds for the text among these. */
function foundCount(text: string, recipes: readonly RecipeItem[]) {
  return findRecipes(text, createSearchEntries(recipes)).length;
}

/** Opens the app on the many recipes, on the recipe list unless told to stay home. */
async function openWithManyRecipes(recipes: readonly RecipeItem[], screen = 'Przepisy') {
  app = await openApp({ prepare: (context) => own.routeApp(context) });
  await passPrivacyNotice(app);
  if (screen !== 'home') await openMenuEntry(app.page, screen);
  const field = app.page.getByPlaceholder(texts.searchPlaceholder).filter({ visible: true });
  // Once the search knows every recipe.
  const everyLoaded = `${foundCount(allQuery, recipes)} wyników`;
  await eventually(async () => {
    await field.fill(allQuery);
    return (await textShown(app.page, everyLoaded).count()) === 1;
  }, 45000);
  await field.fill('');
  return field;
}

/** The names of the cards of this kind drawn in the page, in order. */
function drawnNames(page: Page, pictureTestId: string) {
  return page.evaluate((testId) => {
    const pictures = [...document.querySelectorAll(`[data-testid="${testId}"]`)];
    return pictures
      .filter((picture) => (picture as HTMLElement).offsetParent !== null)
      .map((picture) => picture.closest('[aria-label]')?.getAttribute('aria-label') ?? '');
  }, pictureTestId);
}

/**
 * Scrolls the list down a screen at a time to its end, noting every card drawn on the way;
 * fails if the whole list was ever drawn at once.
 */
async function scrollThrough(page: Page, pictureTestId: string, total: number) {
  const seen = new Set<string>();
  const box = await page.getByTestId(pictureTestId).filter({ visible: true }).first().boundingBox();
  await page.mouse.move((box?.x ?? 0) + 10, (box?.y ?? 0) + 10);
  let unchanged = 0;
  while (unchanged < 5) {
    const names = await drawnNames(page, pictureTestId);
    expect(names.length).toBeLessThan(total);
    const before = seen.size;
    names.forEach((name) => seen.add(name));
    unchanged = seen.size === before ? unchanged + 1 : 0;
    await page.mouse.wheel(0, 700);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  return seen;
}

it('scrolls a long category list to its last recipe and draws every card on the way', async () => {
  const recipes = await distinctRecipes();
  const perCategory = new Map<number, string[]>();
  for (const recipe of recipes) {
    for (const category of recipe.recipeCategory ?? []) {
      const name = (recipe.name ?? '').toLowerCase();
      perCategory.set(category, [...(perCategory.get(category) ?? []), name]);
    }
  }
  const [categoryId, names] = [...perCategory].sort((a, b) => b[1].length - a[1].length)[0];
  expect(names.length).toBeGreaterThan(50);
  await openWithManyRecipes(recipes);
  const { page } = app;
  await page.getByTestId(`category-chip-${categoryId}`).filter({ visible: true }).click();
  await page.getByTestId('list-picture').filter({ visible: true }).first().waitFor();

  const seen = await scrollThrough(page, 'list-picture', names.length);
  expect([...seen].sort()).toEqual([...names].sort());
  const last = (await drawnNames(page, 'list-picture')).at(-1) ?? '';
  await expect(buttonNamed(page, last).isVisible()).resolves.toBe(true);
  expect(app.errors).toEqual([]);
});

it.each(['Przepisy', 'home'])(
  'on %s keeps the field while the found list appears, and scrolls that list to its end',
  async (screen) => {
    const recipes = await distinctRecipes();
    const field = await openWithManyRecipes(recipes, screen);
    const { page } = app;
    // Typed key by key: the list appears at the third letter and the rest must still land.
    const query = 'kruszonką';
    await field.pressSequentially(query);
    await expect(field.inputValue()).resolves.toBe(query);
    const heading = textShown(page, /^\d+ wyników$/);
    await heading.waitFor();
    const count = Number((await heading.textContent())?.split(' ')[0]);
    expect(count).toBe(foundCount(query, recipes));
    expect(count).toBeGreaterThan(20);

    const seen = await scrollThrough(page, 'found-picture', count);
    expect(seen.size).toBe(count);
    const last = (await drawnNames(page, 'found-picture')).at(-1) ?? '';
    await eventually(() => buttonNamed(page, last).isVisible());
    expect(app.errors).toEqual([]);
  },
);
