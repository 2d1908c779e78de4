import { openApp, textShown, type AppPage } from './harness/browser';
import { passPrivacyNotice } from './harness/notice';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.browser.close();
  app = undefined;
});

const greeting = 'Witaj w aplikacji Drożdży Pelmora';

test.each(['/', '/przepis/1'])(
  'the page at %s shows the greeting before any script has run',
  async (path) => {
    const blocked: string[] = [];
    app = await openApp({
      path,
      prepare: async (context) => {
        await context.route(/\/_expo\/static\/js\//, (route) => {
          blocked.push(route.request().url());
          return route.abort();
        });
      },
    });
    const { page } = app;
    await textShown(page, greeting).waitFor();
    await textShown(page, 'Kremelio!').waitFor();
    expect(blocked.length).toBeGreaterThan(0);
    // The logo is drawn in the frame too, under the greeting's banner.
    const logo = await page.getByRole('banner').locator('svg').boundingBox();
    expect(logo?.width).toBeGreaterThan(200);
    // The frame's texts are in the app's own font, which the page itself names.
    expect(
      await page.evaluate(() =>
        [...document.fonts].map((font) => font.family.replace(/"/g, '')).sort(),
      ),
    ).toEqual(expect.arrayContaining(['PoppinsBold', 'PoppinsRegular']));
  },
);

test('the app replaces the frame: home shows, and the greeting is drawn no more', async () => {
  app = await openApp();
  const { page } = app;
  await passPrivacyNotice(app);
  await page.getByPlaceholder('Wyszukaj przepis lub składnik').filter({ visible: true }).waitFor();
  expect(await page.getByText(greeting, { exact: true }).count()).toBe(0);
  expect(app.errors).toEqual([]);
});
