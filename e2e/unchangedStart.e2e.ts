import type { Page, Response } from 'playwright-core';

import { COLLECTION_PATHS } from '../server/src/routes/read';
import { eventually, openApp, restartAtHome, type AppPage } from './harness/browser';
import { passPrivacyNotice } from './harness/notice';
import { savedContent } from './harness/savedCopy';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.browser.close();
  app = undefined;
});

/** The answers to the eight collection reads of one start, by path. */
function collectionAnswers(page: Page) {
  const answers = new Map<string, Response>();
  const listen = (response: Response) => {
    const path = new URL(response.url()).pathname.replace(/^\/api\//, '');
    if (
      (COLLECTION_PATHS as readonly string[]).includes(path) &&
      response.request().method() === 'GET'
    ) {
      answers.set(path, response);
    }
  };
  page.on('response', listen);
  return { answers, stop: () => page.off('response', listen) };
}

/** The names on home's first slider row, once its cards are drawn. */
async function firstRowNames(page: Page): Promise<string[]> {
  const row = page.getByTestId('image-slider-row').filter({ visible: true }).first();
  await row.getByRole('button').first().waitFor();
  return row
    .getByRole('button')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('aria-label') ?? card.textContent ?? ''),
    );
}

test('a second online start gets 304 for every unchanged collection and shows the same home', async () => {
  app = await openApp();
  const { page } = app;
  const first = collectionAnswers(page);
  await passPrivacyNotice(app);
  const names = await firstRowNames(page);
  expect(names.length).toBeGreaterThan(0);
  // The versions are stored with the content, once the copy is written.
  await eventually(async () => {
    const versions = (await savedContent(page))?.collectionVersions as
      { data?: Record<string, unknown> } | undefined;
    return Object.keys(versions?.data ?? {}).length === COLLECTION_PATHS.length;
  }, 20_000);
  first.stop();
  expect([...first.answers.values()].map((answer) => answer.status())).toEqual(
    COLLECTION_PATHS.map(() => 200),
  );

  const second = collectionAnswers(page);
  await restartAtHome(page);
  // The row draws its cards a few at a time; it comes to the same ones.
  let shown: string[] = [];
  await eventually(async () => {
    shown = await firstRowNames(page);
    return shown.length >= names.length;
  }, 20_000).catch(() => undefined);
  expect(shown).toEqual(names);
  await eventually(async () => second.answers.size === COLLECTION_PATHS.length, 20_000);
  second.stop();
  for (const path of COLLECTION_PATHS) {
    const answer = second.answers.get(path)!;
    expect([path, answer.status()]).toEqual([path, 304]);
    expect([path, (await answer.request().allHeaders())['if-none-match']]).toEqual([
      path,
      (await first.answers.get(path)!.allHeaders()).etag,
    ]);
  }
  expect(app.errors).toEqual([]);
});
