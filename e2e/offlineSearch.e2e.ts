/*
 * Checks that a search among the saved recipes, made while the browser reports no connection,
 * finds a name typed without its Polish letters and says so when nothing matches. A first start
 * online fills the saved copy, and a second start in the same browser context sees the connected
 * flag as off. That second start has to wait until the doughnut recipe is in the copy, or the
 * search would have nothing to find.
 */
import {
  buttonNamed,
  eventually,
  openApp,
  openMenuEntry,
  textShown,
  type AppPage,
} from './harness/browser';
import { passPrivacyNotice } from './harness/notice';
import { savedContent } from './harness/savedCopy';
import { distinctRecipes } from './harness/service';
import { harnessState } from './harness/state';

let app: AppPage;

afterAll(async () => {
  await app?.browser.close();
});

function savedRecipeNames(content: Record<string, unknown> | undefined): string[] {
  const recipes = content?.allSingleRecipes as { data?: ({ name?: string } | null)[] } | undefined;
  // Null entries and those without a name are left out, and a missing copy gives an empty list, so
  // polling can begin before anything is saved.
  return (recipes?.data ?? []).flatMap((recipe) => (recipe?.name ? [recipe.name] : []));
}

function searchField() {
  return app.page.getByPlaceholder('Wyszukaj przepis lub składnik').filter({ visible: true });
}

it('the saved recipes are searched offline as forgivingly as the recipes online', async () => {
  const recipes = await distinctRecipes();
  const doughnuts = recipes.find((recipe) => recipe.name.startsWith('Pączki'));
  if (!doughnuts) throw new Error('The reference service lists no doughnuts');
  app = await openApp({ viewport: { width: 390, height: 844 } });
  await passPrivacyNotice(app);
  await textShown(app.page, 'Okazje').first().waitFor();
  await eventually(async () =>
    savedRecipeNames(await savedContent(app.page)).includes(doughnuts.name),
  );
  // The next start finds no connection.
  await app.context.addInitScript({
    content: "Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });",
  });
  await app.page.goto(harnessState.get().webUrl);
  await textShown(app.page, 'brak połączenia \n z internetem').waitFor();
  await openMenuEntry(app.page, 'Zapisane przepisy');

  // Typed without the "ą" and the capital of "Pączki", so a letter-for-letter match would miss it.
  await searchField().fill('paczki');
  await textShown(app.page, 'Podobne przepisy').waitFor();
  await buttonNamed(app.page, doughnuts.name).first().waitFor();

  await searchField().fill('qwxzv');
  await textShown(app.page, 'Nie znaleziono przepisów dla „qwxzv”.').waitFor();
  expect(await textShown(app.page, /wynik/).count()).toBe(0);
  expect(app.errors).toEqual([]);
});
