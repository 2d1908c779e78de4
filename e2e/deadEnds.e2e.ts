/*
 * Covers the places where the app has nothing usual to show: addresses that name no screen, an
 * empty list of favourites and a video whose player cannot load. The last two tests form a pair on
 * the same recipe: with the player's host cut off, a button must open the video's own page, and
 * with the host answering, an embedded frame must take its place. Both set up the browser context
 * in prepare, before the app is loaded.
 */
import { buttonNamed, openApp, openMenuEntry, textShown, type AppPage } from './harness/browser';
import { passPrivacyNotice } from './harness/notice';
import { readService } from './harness/service';

let app: AppPage;

afterEach(async () => {
  await app?.browser.close();
});

const viewport = { width: 390, height: 844 };

// In /porada/12x/wartosci the id starts with digits and must still be refused whole; parseInt
// would read 12 from it.
it.each(['/przepis/abc', '/cokolwiek', '/porada/12x/wartosci'])(
  'the address %s names no screen: it says so and leads home',
  async (path) => {
    app = await openApp({ path, viewport });
    await passPrivacyNotice(app);
    await textShown(app.page, 'Nie znaleziono strony.').waitFor();
    await buttonNamed(app.page, 'Wróć do strony głównej').click();
    await textShown(app.page, 'Okazje').first().waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/');
    expect(app.errors).toEqual([]);
  },
);

it('with no favourites, "Ulubione" says how to add one', async () => {
  app = await openApp({ viewport });
  await passPrivacyNotice(app);
  await openMenuEntry(app.page, 'Ulubione');
  await textShown(
    app.page,
    'Nie masz jeszcze ulubionych przepisów. Dotknij serca na przepisie, aby go tu zapisać.',
  ).waitFor();
});

it('a video whose player cannot load offers the video on YouTube instead', async () => {
  // The harness cuts every outside host off, the player's among them.
  const recipe = await readService<{ id: number; ytLink: string }>('recipes_news/1');
  app = await openApp({
    path: `/przepis/${recipe.id}`,
    viewport,
    prepare: async (context) => {
      // Replaces window.open before the page's scripts run, so no second window opens and the
      // address asked for can be read from the page.
      await context.addInitScript({
        content: 'window.open = (address) => { window.openedAddress = String(address); };',
      });
    },
  });
  await passPrivacyNotice(app);
  const link = buttonNamed(app.page, 'Obejrzyj na YouTube');
  await link.waitFor({ state: 'attached' });
  expect(await app.page.locator('iframe').count()).toBe(0);
  await link.scrollIntoViewIfNeeded();
  await link.click();
  // Waits for an address to be recorded, so the app may open it a little after the click.
  const opened = await app.page.waitForFunction(
    () => (window as unknown as { openedAddress?: string }).openedAddress,
  );
  const address = new URL(String(await opened.jsonValue()));
  // Only the host, the path and the v parameter are compared, so other parameters in either
  // address make no difference.
  expect([address.host, address.pathname, address.searchParams.get('v')]).toEqual([
    'www.youtube.com',
    '/watch',
    new URL(recipe.ytLink).searchParams.get('v'),
  ]);
});

it('a video whose player host answers is embedded', async () => {
  const recipe = await readService<{ id: number; ytLink: string }>('recipes_news/1');
  app = await openApp({
    path: `/przepis/${recipe.id}`,
    viewport,
    prepare: async (context) => {
      // Registered after the harness's cut-off, so this answer wins for the player's host.
      await context.route(/^https:\/\/www\.youtube-nocookie\.com\//, (route) =>
        route.fulfill({ body: '<title>player</title>', contentType: 'text/html' }),
      );
    },
  });
  await passPrivacyNotice(app);
  const id = new URL(recipe.ytLink).searchParams.get('v');
  // The selector compares the whole src, so the embed address must end with the video's id.
  await app.page
    .locator(`iframe[src="https://www.youtube-nocookie.com/embed/${id}"]`)
    .waitFor({ state: 'attached' });
  expect(await buttonNamed(app.page, 'Obejrzyj na YouTube').count()).toBe(0);
});
