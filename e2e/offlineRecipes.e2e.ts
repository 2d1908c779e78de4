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
import { savedContent } from './harness/savedCopy';
import { readService } from './harness/service';
import { harnessState } from './harness/state';
import { texts } from './harness/texts';

let app: AppPage;

afterEach(async () => {
  await app?.browser.close();
});

// The probe reads the browser's connected flag; the test sets it with the network itself.
const switchableConnectedFlag = `
  globalThis.pelmoraNetworkCut = true;
  Object.defineProperty(Navigator.prototype, 'onLine', {
    configurable: true,
    get: () => !globalThis.pelmoraNetworkCut,
  });`;

/** Whether the recipe's first picture on show has been loaded and decoded. */
function firstPictureLoaded() {
  return app.page
    .locator('[data-testid="slider-picture"] img')
    .first()
    .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)
    .catch(() => false);
}

function savedRecipeIds(content: Record<string, unknown> | undefined): number[] {
  const recipes = content?.allSingleRecipes as { data?: ({ id?: number } | null)[] } | undefined;
  return (recipes?.data ?? []).flatMap((recipe) => (recipe?.id === undefined ? [] : [recipe.id]));
}

it('reads a recipe seen online offline, with its picture, and goes online again when asked', async () => {
  app = await openApp({ httpCache: true });
  await passPrivacyNotice(app);
  const [recipe] = await readService<{ id: number; name: string }[]>('recipes_news');
  await searchAndOpenRecipe(app.page, recipe.name);
  await textShown(app.page, 'Ocena').waitFor();
  await eventually(firstPictureLoaded);
  await eventually(async () => savedRecipeIds(await savedContent(app.page)).includes(recipe.id));

  // The next start, at the app's first address, finds no network: the page itself is taken as
  // held by the browser.
  await app.context.addInitScript({ content: switchableConnectedFlag });
  await app.page.goto(harnessState.get().webUrl);
  await textShown(app.page, texts.noConnection).waitFor();
  // The notice was answered online: one answer holds for both modes.
  expect(await privacyNoticeShown(app.page)).toBe(false);
  await app.page.waitForLoadState('networkidle');
  await app.context.setOffline(true);
  const serviceReads: string[] = [];
  app.page.on('request', (request) => {
    if (request.url().startsWith(`${harnessState.get().serviceUrl}/api/`)) {
      serviceReads.push(request.url());
    }
  });

  // The saved list is searched as the recipe list is.
  await openMenuEntry(app.page, 'Zapisane przepisy');
  await app.page
    .getByPlaceholder(texts.searchPlaceholder)
    .filter({ visible: true })
    .fill(recipe.name.toLowerCase());
  await buttonNamed(app.page, recipe.name).first().click();
  await textShown(app.page, texts.ingredients).waitFor();
  await textShown(app.page, recipe.name).first().waitFor();
  await textShown(app.page, 'Dostępne po połączeniu z internetem.').waitFor();
  await eventually(firstPictureLoaded);
  expect(await textShown(app.page, 'Ocena').count()).toBe(0);
  expect(serviceReads).toEqual([]);

  // Still offline, the screen says so and stays.
  await openMenuEntry(app.page, texts.homeButton);
  await buttonNamed(app.page, 'Spróbuj ponownie').click();
  await textShown(app.page, 'Nadal brak połączenia z internetem.').waitFor();
  await textShown(app.page, texts.noConnection).waitFor();

  await app.page.evaluate(() => {
    (globalThis as { pelmoraNetworkCut?: boolean }).pelmoraNetworkCut = false;
  });
  await app.context.setOffline(false);
  await buttonNamed(app.page, 'Spróbuj ponownie').click();
  // The online drawer starts as after an online start: the welcome load, then home.
  await textShown(app.page, texts.categoriesHeading).first().waitFor();
  expect(await textShown(app.page, texts.noConnection).count()).toBe(0);
  expect(serviceReads.length).toBeGreaterThan(0);
  expect(app.errors).toEqual([]);
});
