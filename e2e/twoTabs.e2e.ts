import type { Page } from 'playwright-core';

import { buttonNamed, eventually, openApp, type AppPage } from './harness/browser';
import { passPrivacyNotice } from './harness/notice';
import { savedUserEntry } from './harness/savedCopy';
import { distinctRecipes } from './harness/service';
import { harnessState } from './harness/state';
import { texts } from './harness/texts';

let app: AppPage;

afterEach(async () => {
  await app?.browser.close();
});

const commentField = (page: Page) =>
  page.getByPlaceholder(texts.commentText).filter({ visible: true });

/** A second tab of the same browser, on a recipe's own address. */
async function openTab(path: string): Promise<Page> {
  const page = await app.context.newPage();
  page.on('pageerror', (error) => app.errors.push(error));
  await page.goto(`${harnessState.get().webUrl}${path}`);
  return page;
}

async function markFavourite(page: Page) {
  await buttonNamed(page, 'Dodaj do ulubionych').click();
  await buttonNamed(page, 'Usuń z ulubionych').waitFor();
}

const savedFavourites = async (page: Page) =>
  Object.keys((await savedUserEntry(page))?.favourites ?? {}).map(Number);

it("keeps the favourites and the draft of two tabs, neither wiping the other's", async () => {
  const [first, second] = await distinctRecipes();
  app = await openApp({ path: `/przepis/${first.id}` });
  await passPrivacyNotice(app);
  const firstTab = app.page;
  // The answer to the privacy notice is saved, so the next start asks no more.
  await eventually(async () => {
    const consent = (await savedUserEntry(firstTab))?.privacyConsent as { answer?: unknown };
    return Boolean(consent?.answer);
  });
  const secondTab = await openTab(`/przepis/${second.id}`);
  await buttonNamed(secondTab, 'Dodaj do ulubionych').waitFor();

  // Both tabs are open and hold what was saved when they started: nothing of the other's.
  await markFavourite(firstTab);
  await commentField(firstTab).fill('Szkic z pierwszej karty');
  await eventually(async () => (await savedFavourites(firstTab)).includes(first.id));
  await markFavourite(secondTab);

  await eventually(async () => {
    const entry = await savedUserEntry(firstTab);
    const drafts = (entry?.drafts ?? {}) as Record<string, { comment?: string }>;
    const favourites = (await savedFavourites(firstTab)).sort((a, b) => a - b);
    return (
      JSON.stringify(favourites) === JSON.stringify([first.id, second.id].sort((a, b) => a - b)) &&
      drafts[first.id]?.comment === 'Szkic z pierwszej karty'
    );
  });

  // Each tab has taken the other's change in: the second shows the first recipe as a
  // favourite, with its draft, without a reload.
  await secondTab.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate'));
  }, `/przepis/${first.id}`);
  await buttonNamed(secondTab, 'Usuń z ulubionych').waitFor();
  await expect(commentField(secondTab).inputValue()).resolves.toBe('Szkic z pierwszej karty');

  // And a restart finds both.
  await secondTab.close();
  await firstTab.goto(`${harnessState.get().webUrl}/przepis/${second.id}`);
  await buttonNamed(firstTab, 'Usuń z ulubionych').waitFor();
  expect(app.errors).toEqual([]);
});
