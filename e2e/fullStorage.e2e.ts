import type { Page } from 'playwright-core';

import { buttonNamed, eventually, openApp, textShown, type AppPage } from './harness/browser';
import { passPrivacyNotice } from './harness/notice';
import { savedUserEntry } from './harness/savedCopy';
import { distinctRecipes } from './harness/service';

let app: AppPage;

afterEach(async () => {
  await app?.browser.close();
});

const storageFull = 'Nie udało się zapisać na tym urządzeniu. Zwolnij miejsce i spróbuj ponownie.';

/** Fills the origin's localStorage up to its last few characters with one entry of junk. */
function fillStorage(page: Page) {
  return page.evaluate(() => {
    let low = 0;
    let high = 16 * 1024 * 1024;
    // The largest filler that still fits, found by halving.
    while (high - low > 16) {
      const size = Math.floor((low + high) / 2);
      try {
        localStorage.setItem('filler', 'x'.repeat(size));
        low = size;
      } catch {
        high = size;
      }
    }
    localStorage.setItem('filler', 'x'.repeat(low));
    return low;
  });
}

const savedFavourites = async (page: Page) =>
  Object.keys((await savedUserEntry(page))?.favourites ?? {}).map(Number);

it('tells of a full storage, shows the heart unsaved, and saves it once there is room', async () => {
  const [recipe] = await distinctRecipes();
  app = await openApp({ path: `/przepis/${recipe.id}` });
  await passPrivacyNotice(app);
  const { page } = app;
  await buttonNamed(page, 'Dodaj do ulubionych').waitFor();
  // The answer to the privacy notice is saved, so the next start asks no more.
  await eventually(async () => {
    const consent = (await savedUserEntry(page))?.privacyConsent as { answer?: unknown };
    return Boolean(consent?.answer);
  });
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  expect(await fillStorage(page)).toBeGreaterThan(1_000_000);

  await buttonNamed(page, 'Dodaj do ulubionych').click();
  await textShown(page, storageFull).waitFor();
  // The mark is held and tried again, but not shown as saved.
  await expect(buttonNamed(page, 'Dodaj do ulubionych').isVisible()).resolves.toBe(true);
  expect(await savedFavourites(page)).toEqual([]);
  expect(consoleErrors.some((text) => text.startsWith('Error writing the saved state:'))).toBe(
    true,
  );

  await page.evaluate(() => localStorage.removeItem('filler'));
  // Tried again within seconds, the mark is saved and shown, and the notice goes.
  await buttonNamed(page, 'Usuń z ulubionych').waitFor({ timeout: 15_000 });
  await eventually(async () => (await textShown(page, storageFull).count()) === 0);
  expect(await savedFavourites(page)).toEqual([recipe.id]);

  await page.reload();
  await buttonNamed(page, 'Usuń z ulubionych').waitFor();
  expect(app.errors).toEqual([]);
});
