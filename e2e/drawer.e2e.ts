import { openApp, type AppPage } from './harness/browser';

let app: AppPage;

afterEach(async () => {
  await app?.browser.close();
});

it('opens the menu from the top bar and lists its sections and tools', async () => {
  app = await openApp();
  const { page } = app;
  await page.getByRole('button', { name: 'Otwórz menu' }).click();
  for (const entry of [
    'Produkty marki',
    'Przepisy',
    'Porady',
    'Ambasadorzy',
    'Minutnik',
    'Przelicznik drożdży',
    'Przelicznik mąki',
  ]) {
    await expect(page.getByText(entry, { exact: true }).isVisible()).resolves.toBe(true);
  }
  await page.getByRole('button', { name: 'Zamknij menu' }).click();
  await page.getByText('Produkty marki', { exact: true }).waitFor({ state: 'hidden' });
});
