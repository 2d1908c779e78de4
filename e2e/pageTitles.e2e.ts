/*
 * Walks one page through a recipe, the product list, a product, back, home and the timer,
 * comparing the tab's title at each stop. The order matters: every step starts from the screen the
 * one before left open, and going back relies on the product having been opened from the list.
 */
import { eventually, openApp, openMenuEntry, textShown, type AppPage } from './harness/browser';
import { passPrivacyNotice } from './harness/notice';
import { readService } from './harness/service';

type Named = { id: number; name: string };

let app: AppPage;

afterAll(async () => {
  await app?.browser.close();
});

/**
 * Polls because the title may change a moment after the screen; the match is exact, so the
 * previous screen's title keeps it waiting.
 */
async function titleBecomes(title: string) {
  await eventually(async () => (await app.page.title()) === title);
}

it('each screen names what it shows in the browser tab', async () => {
  const recipe = await readService<Named>('recipes_news/1');
  const [product] = await readService<Named[]>('product_views');
  app = await openApp({ path: `/przepis/${recipe.id}`, viewport: { width: 390, height: 844 } });
  await passPrivacyNotice(app);
  await textShown(app.page, 'Składniki').first().waitFor();
  await titleBecomes(`${recipe.name} – Pelmora`);

  await openMenuEntry(app.page, 'Produkty marki');
  await titleBecomes('Produkty marki – Pelmora');
  await app.page.getByRole('button', { name: product.name, exact: true }).first().click();
  await titleBecomes(`${product.name} – Pelmora`);
  await app.page.goBack();
  await titleBecomes('Produkty marki – Pelmora');
  await openMenuEntry(app.page, 'Strona główna');
  await titleBecomes('Strona główna – Pelmora');
  // Last: the timer greets a first visit with a notice over the screen.
  await openMenuEntry(app.page, 'Minutnik');
  await titleBecomes('Minutnik – Pelmora');
});
