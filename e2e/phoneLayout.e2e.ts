/*
 * Measures the drawn layout at phone sizes: whether the filter dialog's two buttons lie whole
 * within the window, and whether the home screen's category chips move when their pictures arrive.
 * The first test repeats over several window and text sizes. The second holds the pictures back
 * until the chips have been measured once, then measures them again.
 */
import type { Page } from 'playwright-core';

import { buttonNamed, openApp, settledBox, textShown, type AppPage } from './harness/browser';
import { passPrivacyNotice } from './harness/notice';

let app: AppPage;

afterEach(async () => {
  await app?.browser.close();
});

type Box = { x: number; y: number; width: number; height: number };

/**
 * Edges may touch the border: in a window 390 wide, a box at x 200 may be up to 190 wide. It needs
 * a page with a fixed viewport, as the size is null without one.
 */
function insideWindow(page: Page, box: Box) {
  const size = page.viewportSize()!;
  return (
    box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width && box.y + box.height <= size.height
  );
}

describe('the filter dialog', () => {
  it.each([
    [390, 844, 16],
    [360, 640, 16],
    [320, 640, 16],
    [390, 844, 32],
    [320, 640, 32],
  ])(
    'at %i×%i with %i px text shows "Anuluj" and "Zastosuj" whole as it opens',
    async (width, height, fontSize) => {
      app = await openApp({ path: '/przepisy', viewport: { width, height }, fontSize });
      await passPrivacyNotice(app);
      await buttonNamed(app.page, 'Filtry').click();
      await textShown(app.page, 'Zastosuj').waitFor();
      const cancel = await settledBox(buttonNamed(app.page, 'Anuluj'));
      const apply = await settledBox(buttonNamed(app.page, 'Zastosuj'));
      expect([insideWindow(app.page, cancel), insideWindow(app.page, apply)]).toEqual([true, true]);
      // The reader's own text size may put them one under the other, never one over the other.
      if (fontSize === 16) {
        expect(apply.y).toBe(cancel.y);
        expect(apply.x).toBeGreaterThanOrEqual(cancel.x + cancel.width);
      } else {
        // Either gap is enough: with "Anuluj" at y 500 and 48 high, "Zastosuj" at y 548 passes
        // whatever its x.
        const apart = apply.y >= cancel.y + cancel.height || apply.x >= cancel.x + cancel.width;
        expect(apart).toBe(true);
      }
    },
  );
});

describe('home', () => {
  it('keeps each category chip in its place while the chips’ pictures come in', async () => {
    let releasePictures = () => {};
    // The promise runs its callback at once, so the empty function above is already replaced by
    // the real release before the app opens.
    const picturesHeld = new Promise<void>((release) => (releasePictures = release));
    app = await openApp({
      viewport: { width: 390, height: 844 },
      prepare: async (context) => {
        await context.route(/\/media\/categories\/.+\.svg$/, async (route) => {
          // Every picture request waits on the one promise, so a single release lets them all go
          // and later ones pass without waiting.
          await picturesHeld;
          await route.continue();
        });
      },
    });
    await passPrivacyNotice(app);
    const chips = app.page.locator('[data-testid^="category-chip-"]');
    await chips.first().waitFor();
    const boxes = () =>
      chips.evaluateAll((found) =>
        found.map((chip) => {
          const box = chip.getBoundingClientRect();
          return [box.x, box.y, box.width, box.height].map(Math.round);
        }),
      );
    const before = await boxes();
    releasePictures();
    await app.page.locator('[data-testid^="category-chip-"] svg').first().waitFor();
    // The first picture drawn says nothing of the others, so the rest get a little time to shift
    // the row.
    await app.page.waitForTimeout(300);
    expect(await boxes()).toEqual(before);
  });
});
