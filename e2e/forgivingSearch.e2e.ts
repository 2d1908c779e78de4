import type { Locator } from 'playwright-core';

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
import { menuEntries, texts } from './harness/texts';

let app: AppPage;

afterEach(async () => {
  await app?.browser.close();
});

const searchField = texts.searchPlaceholder;

async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not drawn');
  return box.y;
}

it('finds "Pączki" for "paczki" under "Podobne przepisy", opens it by its name, and says when nothing is found', async () => {
  app = await openApp({ viewport: { width: 390, height: 844 } });
  await passPrivacyNotice(app);
  const { page } = app;
  const field = page.getByPlaceholder(searchField).filter({ visible: true });
  await textShown(page, texts.categoriesHeading).waitFor();

  await field.fill('paczki');
  const heading = textShown(page, 'Podobne przepisy');
  const name = page
    .getByRole('link', { name: /^Pączki/ })
    .filter({ visible: true })
    .first();
  await name.waitFor();
  expect(await top(heading)).toBeLessThan(await top(name));
  // The exact search found nothing, so no count heads the list.
  await expect(textShown(page, /^\d+ (wynik|wyniki|wyników)$/).count()).resolves.toBe(0);

  await field.fill('zqxw');
  await textShown(page, 'Nie znaleziono przepisów dla „zqxw”.').waitFor();
  await expect(heading.count()).resolves.toBe(0);

  await field.fill('paczki');
  await name.click();
  await textShown(page, texts.ingredients).first().waitFor();
  expect(app.errors).toEqual([]);
});

it('shows the applied filters as chips, and a chip’s cross clears its filter', async () => {
  const recipes = await distinctRecipes();
  const levels = ['1', '2', '3', '4', '5'];
  const ofDish = (dishType: string) =>
    recipes.filter(
      (recipe) => recipe.dishType === dishType && levels.includes(recipe.difficultyLevel),
    ).length;
  const sweet = ofDish('słodka');
  const both = sweet + ofDish('wytrawna');
  expect(sweet).toBeGreaterThan(0);
  expect(both).toBeGreaterThan(sweet);

  app = await openApp({ viewport: { width: 390, height: 844 } });
  await passPrivacyNotice(app);
  const { page } = app;
  await openMenuEntry(page, menuEntries.recipes);
  await buttonNamed(page, texts.filters).click();
  const dialog = page.getByRole('dialog', { name: texts.filters });
  await dialog.getByRole('checkbox', { name: 'Słodka' }).click();
  await dialog.getByRole('checkbox', { name: 'Wytrawna' }).click();
  await dialog.getByRole('button', { name: texts.applyFilters }).click();
  await textShown(page, `Znalezione Przepisy: ${both}`).waitFor();

  await buttonNamed(page, 'Usuń filtr Wytrawna').click();
  await textShown(page, `Znalezione Przepisy: ${sweet}`).waitFor();
  await expect(buttonNamed(page, 'Usuń filtr Wytrawna').count()).resolves.toBe(0);
  await buttonNamed(page, 'Usuń filtr Słodka').click();
  await eventually(async () => (await textShown(page, /^Znalezione Przepisy/).count()) === 0);
  await textShown(page, texts.categoriesHeading).waitFor();
  expect(app.errors).toEqual([]);
});
