import {
  openApp,
  settledBox,
  type AppPage,
  buttonNamed,
  textShown,
  openMenuEntry,
} from './harness/browser';
import { passPrivacyNotice } from './harness/notice';
import { distinctRecipes, readService } from './harness/service';
import { menuEntries, texts } from './harness/texts';

let app: AppPage;

afterEach(async () => {
  await app?.browser.close();
});

it('opens on the home screen with its four sliders filled from the service', async () => {
  app = await openApp();
  await passPrivacyNotice(app);
  const { page } = app;
  for (const title of [
    'Przepisy Ambasadorów',
    'Ostatnio dodane przepisy',
    'Najwyżej oceniane przepisy',
    'Porady',
  ]) {
    await page.getByText(title, { exact: true }).first().waitFor();
  }
  const [newest] = await readService<{ id: number; name: string }[]>('recipes_news');
  const tips = await readService<{ name: string }[]>('advice_views');
  await buttonNamed(app.page, newest.name).first().waitFor();
  await buttonNamed(app.page, tips[0].name).first().waitFor();
  expect(app.errors).toEqual([]);
});

it('finds recipes by an ingredient and heads the list with its count', async () => {
  app = await openApp();
  await passPrivacyNotice(app);
  const { page } = app;
  await page.getByText(texts.categoriesHeading, { exact: true }).waitFor();
  // The app looks for the text in the names and, in lower case, in the ingredient lines.
  const expected = (await distinctRecipes()).filter(
    (recipe) =>
      recipe.name.includes('mąka') ||
      recipe.ingredients.some((group) =>
        group.steps.some((line) => line.toLowerCase().includes('mąka')),
      ),
  ).length;
  expect(expected).toBeGreaterThan(0);
  await page.getByPlaceholder(texts.searchPlaceholder).fill('mąka');
  await textShown(app.page, new RegExp(`^${expected} (wynik|wyniki|wyników)$`)).waitFor();
  await expect(page.getByText(texts.categoriesHeading, { exact: true }).count()).resolves.toBe(0);
  await page.getByPlaceholder(texts.searchPlaceholder).fill('mą');
  await page.getByText(texts.categoriesHeading, { exact: true }).waitFor();
});

it('opens the category view from a chip, with only that category’s recipes', async () => {
  app = await openApp();
  await passPrivacyNotice(app);
  const { page } = app;
  const [category] = await readService<{ id: number; name: string }[]>('recipe_category_views');
  const inCategory = (await distinctRecipes()).filter((recipe) =>
    recipe.recipeCategory.includes(category.id),
  );
  await page.getByTestId(`category-chip-${category.id}`).click();
  if (inCategory.length === 0) {
    await page.getByText('Brak wyników…', { exact: true }).waitFor();
    return;
  }
  await page.getByRole('button', { name: 'Wróć' }).first().waitFor();
  const names = inCategory.map(
    (recipe) => recipe.name.charAt(0).toUpperCase() + recipe.name.slice(1).toLowerCase(),
  );
  for (const name of names) {
    await textShown(app.page, name).first().waitFor();
  }
});

it('applies a difficulty range, shows the count of matches, and resets to the plain view', async () => {
  app = await openApp();
  await passPrivacyNotice(app);
  const { page } = app;
  await page.getByText(texts.categoriesHeading, { exact: true }).waitFor();
  await openMenuEntry(app.page, menuEntries.recipes);
  await page.getByRole('button', { name: texts.filters }).click();
  await page.getByText(texts.applyFilters, { exact: true }).waitFor();

  // Drags the lower thumb from level 1 onto level 3.
  const levelOne = await settledBox(textShown(app.page, '1').last());
  const levelThree = await settledBox(textShown(app.page, '3').last());
  const thumbY = levelOne.y - 20;
  await page.mouse.move(levelOne.x + levelOne.width / 2, thumbY);
  await page.mouse.down();
  await page.mouse.move(levelThree.x + levelThree.width / 2, thumbY, { steps: 10 });
  await page.mouse.up();

  await page.getByText(texts.applyFilters, { exact: true }).click();
  const expected = (await distinctRecipes()).filter(
    (recipe) => Number(recipe.difficultyLevel) >= 3,
  );
  await textShown(app.page, `Znalezione Przepisy: ${expected.length}`).waitFor();

  await page.getByRole('button', { name: texts.filters }).click();
  await page.getByText(texts.resetFilters, { exact: true }).click();
  await page.getByText(texts.cancelFilters, { exact: true }).click();
  await page.getByText('Przepisy Ambasadorów', { exact: true }).last().waitFor();
  await expect(page.getByText(/^Znalezione Przepisy/).count()).resolves.toBe(0);
  expect(app.errors).toEqual([]);
});
