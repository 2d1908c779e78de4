/*
 * Checks that a tap on a tip's name opens the tip and that product cards show their names, both on
 * the home screen and on the list screens. Each table row gives a place for the test's title and
 * the address to open.
 */
import { openApp, textShown, type AppPage } from './harness/browser';
import { passPrivacyNotice } from './harness/notice';
import { readService } from './harness/service';

type Named = { id: number; name: string };

let app: AppPage;

afterEach(async () => {
  await app?.browser.close();
});

const viewport = { width: 390, height: 844 };

// A long name is cut short on a card, so the tap goes to its shown beginning.
function nameOnCard(app: AppPage, name: string) {
  // Matches part of a text, so 'Jak wyrabiać ciasto' is looked for as 'Jak wyrabiać c'. A name of
  // 14 characters or fewer is used whole.
  return app.page.getByText(name.slice(0, 14)).filter({ visible: true }).first();
}

it.each([
  ['home’s tip slider', '/'],
  ['the tips list', '/porady'],
])('a tap on a tip’s name in %s opens the tip', async (_, path) => {
  const [tip] = await readService<Named[]>('advice_views');
  app = await openApp({ path, viewport });
  await passPrivacyNotice(app);
  const name = nameOnCard(app, tip.name);
  await name.scrollIntoViewIfNeeded();
  await name.click();
  await textShown(app.page, 'Sprawdź też inne nasze porady').waitFor();
  expect(app.errors).toEqual([]);
});

it.each([
  ['home’s product grid', '/'],
  ['the product list', '/produkty'],
])('product cards in %s show their names', async (_, path) => {
  const products = await readService<Named[]>('product_views');
  app = await openApp({ path, viewport });
  await passPrivacyNotice(app);
  const shown = textShown(app.page, products[0].name).first();
  await shown.waitFor({ state: 'attached' });
  await shown.scrollIntoViewIfNeeded();
  // The names are counted without waiting, so the other cards must be drawn by the time the first
  // one is in view.
  for (const product of products) {
    expect(await textShown(app.page, product.name).count()).toBeGreaterThan(0);
  }
});
