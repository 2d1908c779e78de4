/*
 * Opens the development build at phone size, visits the main screens by address and expects no
 * collected error. The errors are read once, after the last screen, so that one check covers the
 * whole walk.
 */
import { openApp, textShown, type AppPage } from './harness/browser';
import { passPrivacyNotice } from './harness/notice';
import { distinctRecipes } from './harness/service';

let app: AppPage;

afterAll(async () => {
  await app?.browser.close();
});

// Only a development build prints React's warnings, such as a prop reaching a DOM element.
it('the development build starts and shows the main screens with no React error or warning', async () => {
  app = await openApp({ development: true, viewport: { width: 390, height: 844 } });
  await passPrivacyNotice(app);
  await textShown(app.page, 'Okazje').first().waitFor({ timeout: 30000 });
  const [recipe] = await distinctRecipes();
  const screens: [string, string][] = [
    [`/przepis/${recipe.id}`, 'Składniki'],
    ['/minutnik', 'Start'],
    ['/przelicznik-drozdzy', 'Oblicz'],
    ['/produkty', 'Produkty marki'],
    ['/porady', 'Porady'],
  ];
  for (const [path, shown] of screens) {
    // A path with a leading slash replaces the current path and keeps the origin. Each goto loads
    // the page afresh, so every screen is also tried as a starting point.
    await app.page.goto(new URL(path, app.page.url()).href);
    await textShown(app.page, shown).first().waitFor({ timeout: 30000 });
  }
  expect(app.errors.map((error) => error.message)).toEqual([]);
});
