import { eventually, isInViewport, openApp, type AppPage } from './harness/browser';
import { passPrivacyNotice } from './harness/notice';
import { texts } from './harness/texts';

let app: AppPage;

afterEach(async () => {
  await app?.browser.close();
});

it('opens the menu from the top bar and lists its sections and tools', async () => {
  app = await openApp();
  await passPrivacyNotice(app);
  const { page } = app;
  await page.getByRole('button', { name: texts.openMenu }).click();
  const entries = [
    'Produkty marki',
    'Przepisy',
    'Porady',
    'Ambasadorzy',
    'Minutnik',
    'Przelicznik drożdży',
    'Przelicznik mąki',
  ];
  const entry = (name: string) => page.getByRole('button', { name, exact: true });
  await eventually(() => isInViewport(page, entry('Minutnik')));
  for (const name of entries) {
    await expect(isInViewport(page, entry(name))).resolves.toBe(true);
  }
  const tops = await Promise.all(entries.map(async (name) => (await entry(name).boundingBox())?.y));
  expect(tops).toEqual([...tops].sort((a, b) => (a ?? 0) - (b ?? 0)));
  await page.getByRole('button', { name: texts.closeMenu }).click();
  await eventually(async () => !(await isInViewport(page, entry('Minutnik'))));
  expect(app.errors).toEqual([]);
});
