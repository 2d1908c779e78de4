import type { Page } from 'playwright-core';

import {
  buttonNamed,
  eventually,
  isInViewport,
  openApp,
  openMenuEntry,
  restartAtHome,
  settledBox,
  textShown,
  type AppPage,
} from './harness/browser';
import { passPrivacyNotice } from './harness/notice';
import { savedUserEntry } from './harness/savedCopy';
import { distinctRecipes, readService } from './harness/service';
import { menuEntries, texts } from './harness/texts';

let app: AppPage;

afterEach(async () => {
  await app?.browser.close();
});

async function openFilters(page: Page) {
  await page.getByRole('button', { name: texts.filters }).click();
  await page.getByText(texts.applyFilters, { exact: true }).waitFor();
}

/** The middle of the slider's track above the digit of a level, where that level's thumb stands. */
async function pointOfLevel(page: Page, level: number) {
  const digit = await settledBox(textShown(page, String(level)).last());
  return { x: digit.x + digit.width / 2, y: digit.y - 20 };
}

async function drag(page: Page, from: number, to: number) {
  const start = await pointOfLevel(page, from);
  const end = await pointOfLevel(page, to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(end.x, end.y, { steps: 10 });
  await page.mouse.up();
}

async function tap(page: Page, level: number) {
  const point = await pointOfLevel(page, level);
  await page.mouse.click(point.x, point.y);
}

/** Applies the filters and waits for the count of the recipes whose level lies in the range. */
async function applyAndExpectRange(page: Page, lower: number, upper: number) {
  await page.getByText(texts.applyFilters, { exact: true }).click();
  const expected = (await distinctRecipes()).filter((recipe) => {
    const level = Number(recipe.difficultyLevel);
    return level >= lower && level <= upper;
  });
  const title = expected.length > 0 ? `Znalezione Przepisy: ${expected.length}` : 'Brak wyników…';
  await textShown(page, title).waitFor();
}

function isResetDisabled(page: Page) {
  return buttonNamed(page, texts.resetFilters).getAttribute('aria-disabled');
}

it('widens a range whose thumbs stand together in the direction of the drag', async () => {
  app = await openApp();
  await passPrivacyNotice(app);
  const { page } = app;
  await openMenuEntry(page, menuEntries.recipes);
  await openFilters(page);

  // Both thumbs onto level 3, then out of it to the right: the upper bound follows.
  await drag(page, 1, 3);
  await drag(page, 5, 3);
  await drag(page, 3, 4);
  await applyAndExpectRange(page, 3, 4);

  // Both onto level 1, where only a drag to the right can open the range.
  await openFilters(page);
  await page.getByText(texts.resetFilters, { exact: true }).click();
  await drag(page, 5, 1);
  await drag(page, 1, 2);
  await applyAndExpectRange(page, 1, 2);

  // A tap on the stacked thumbs changes nothing; a drag to the left moves the lower bound.
  await openFilters(page);
  await page.getByText(texts.resetFilters, { exact: true }).click();
  await drag(page, 1, 3);
  await drag(page, 5, 3);
  await tap(page, 3);
  await applyAndExpectRange(page, 3, 3);
  await openFilters(page);
  await drag(page, 3, 2);
  await applyAndExpectRange(page, 2, 3);
  expect(app.errors).toEqual([]);
});

it('keeps a range of one level through a restart', async () => {
  app = await openApp();
  await passPrivacyNotice(app);
  const { page } = app;
  await openMenuEntry(page, menuEntries.recipes);
  await openFilters(page);
  await drag(page, 1, 3);
  await drag(page, 5, 3);
  await applyAndExpectRange(page, 3, 3);
  await eventually(async () => {
    const range = (await savedUserEntry(page))?.difficultyRange;
    return JSON.stringify(range) === '[3,3]';
  });

  await restartAtHome(page);
  await openMenuEntry(page, menuEntries.recipes);
  await openFilters(page);
  await applyAndExpectRange(page, 3, 3);
  expect(app.errors).toEqual([]);
});

it('keeps "Zresetuj filtry" disabled after a tap that changes nothing', async () => {
  app = await openApp();
  await passPrivacyNotice(app);
  const { page } = app;
  await openMenuEntry(page, menuEntries.recipes);
  await openFilters(page);
  await expect(isResetDisabled(page)).resolves.toBe('true');
  await tap(page, 1);
  await tap(page, 5);
  await expect(isResetDisabled(page)).resolves.toBe('true');
  await drag(page, 5, 4);
  await eventually(async () => (await isResetDisabled(page)) !== 'true');
  expect(app.errors).toEqual([]);
});

it('from a category view, the menu entry "Przepisy" shows the whole list and closes the menu', async () => {
  app = await openApp();
  await passPrivacyNotice(app);
  const { page } = app;
  const [category] = await readService<{ id: number }[]>('recipe_category_views');
  await openMenuEntry(page, menuEntries.recipes);
  await page.getByTestId(`category-chip-${category.id}`).filter({ visible: true }).click();
  await eventually(async () => (await textShown(page, 'Przepisy Ambasadorów').count()) === 0);

  await openMenuEntry(page, menuEntries.recipes);
  await textShown(page, 'Przepisy Ambasadorów').waitFor();
  await page.getByPlaceholder(texts.searchPlaceholder).filter({ visible: true }).waitFor();
  await eventually(async () => !(await isInViewport(page, buttonNamed(page, 'Minutnik'))));
  expect(app.errors).toEqual([]);
});
