import {
  buttonNamed,
  eventually,
  openApp,
  openMenuEntry,
  textShown,
  type AppPage,
} from './harness/browser';
import { passPrivacyNotice, privacyNoticeShown } from './harness/notice';
import { searchAndOpenRecipe } from './harness/recipes';
import { savedContent, savedUserEntry } from './harness/savedCopy';
import { readService } from './harness/service';
import { harnessState } from './harness/state';
import { texts } from './harness/texts';

let app: AppPage;

afterEach(async () => {
  await app?.browser.close();
});

type Recipe = { id: number; name: string };

/** Opens the recipe from the home screen and marks it with the heart. */
async function markFavourite(recipe: Recipe) {
  await searchAndOpenRecipe(app.page, recipe.name);
  await buttonNamed(app.page, 'Dodaj do ulubionych').click();
  await buttonNamed(app.page, 'Usuń z ulubionych').waitFor();
}

/** The next start of the app in the same browser, which keeps what the last one saved. */
async function restart() {
  const page = await app.context.newPage();
  page.on('pageerror', (error) => app.errors.push(error));
  await app.page.close();
  app.page = page;
  await page.goto(harnessState.get().webUrl);
}

/** Where on the page each recipe's card is, top to bottom. */
async function cardsInOrder(recipes: Recipe[]): Promise<string[]> {
  const placed = await Promise.all(
    recipes.map(async ({ name }) => {
      const card = buttonNamed(app.page, name).first();
      await card.waitFor();
      return { name, top: (await card.boundingBox())?.y ?? Number.NaN };
    }),
  );
  return placed.sort((first, second) => first.top - second.top).map(({ name }) => name);
}

const savedFavouriteIds = async () =>
  Object.keys((await savedUserEntry(app.page))?.favourites ?? {}).map(Number);

type SavedRecipe = Recipe & { ingredients?: { steps?: unknown[] }[] };

/** The saved copy's recipes, each once, in its order. */
async function savedRecipes(): Promise<SavedRecipe[]> {
  const content = await savedContent(app.page);
  const list = (content?.allSingleRecipes as { data?: (SavedRecipe | null)[] } | undefined)?.data;
  const byId = new Map<number, SavedRecipe>();
  for (const recipe of list ?? []) if (recipe && !byId.has(recipe.id)) byId.set(recipe.id, recipe);
  return [...byId.values()];
}

/** How many saved recipes the exact search finds for the text. */
function matchCount(recipes: SavedRecipe[], text: string): number {
  const query = text.toLowerCase();
  return recipes.filter(
    (recipe) =>
      recipe.name.toLowerCase().includes(query) ||
      (recipe.ingredients ?? []).some((group) =>
        (group.steps ?? []).some(
          (line) => typeof line === 'string' && line.toLowerCase().includes(query),
        ),
      ),
  ).length;
}

it('keeps two favourites through a restart and lists them first offline', async () => {
  app = await openApp();
  await passPrivacyNotice(app);
  const [older, newer] = await readService<Recipe[]>('recipes_news');
  await markFavourite(older);
  await eventually(async () => (await savedFavouriteIds()).includes(older.id));
  // From a fresh home screen: each screen visited stays in the page, hidden.
  await app.page.goto(harnessState.get().webUrl);
  await markFavourite(newer);
  await eventually(async () => (await savedFavouriteIds()).length === 2);
  await eventually(async () => (await savedRecipes()).length > 2);
  const saved = await savedRecipes();
  // The first saved recipe that is no favourite comes right after them.
  const other = saved.find((recipe) => recipe.id !== older.id && recipe.id !== newer.id)!;

  await restart();
  await app.page.getByText(texts.categoriesHeading, { exact: true }).first().waitFor();
  await openMenuEntry(app.page, 'Ulubione');
  await textShown(app.page, 'Ulubione przepisy').waitFor();
  expect(await cardsInOrder([older, newer])).toEqual([newer.name, older.name]);
  expect(await textShown(app.page, 'Nie masz jeszcze ulubionych przepisów.').count()).toBe(0);

  // A start without a network: the saved recipes, the favourites first, the exact search on them.
  await app.context.addInitScript({
    content: "Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });",
  });
  await restart();
  await textShown(app.page, texts.noConnection).waitFor();
  // The notice was answered online: one answer holds for both modes.
  expect(await privacyNoticeShown(app.page)).toBe(false);
  await app.page.waitForLoadState('networkidle');
  await app.context.setOffline(true);
  await app.page.getByTestId('saved-recipes-tile').getByRole('button').click();
  const searchField = app.page.getByPlaceholder(texts.searchPlaceholder).filter({ visible: true });
  await searchField.waitFor();
  expect(await cardsInOrder([older, newer, other])).toEqual([newer.name, older.name, other.name]);

  await searchField.fill(other.name);
  await textShown(app.page, new RegExp(`^${matchCount(saved, other.name)} wynik`)).waitFor();
  await buttonNamed(app.page, other.name).first().waitFor();
  expect(app.errors).toEqual([]);
});
