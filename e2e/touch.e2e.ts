import type { Locator, Page } from 'playwright-core';

import {
  buttonNamed,
  openApp,
  openMenuEntry,
  settledBox,
  textShown,
  type AppPage,
} from './harness/browser';
import { passPrivacyNotice } from './harness/notice';
import { swipe, stroke, touchSequence } from './harness/touch';

// A phone's screen: every gesture here is a touch sequence, never the mouse.
const portrait = { width: 390, height: 844 };
const landscape = { width: 844, height: 390 };

let app: AppPage;

afterEach(async () => {
  await app?.browser.close();
});

/** Counts the pointers the browser cancels, as it does when it takes a touch for panning. */
async function countCancelledPointers(page: Page) {
  await page.evaluate(() => {
    const counted = globalThis as unknown as { cancelledPointers: number };
    counted.cancelledPointers = 0;
    window.addEventListener('pointercancel', () => (counted.cancelledPointers += 1), true);
  });
  return () =>
    page.evaluate(() => (globalThis as unknown as { cancelledPointers: number }).cancelledPointers);
}

/** The sum of every element's scroll offsets: any scrolling on the page changes it. */
function scrolledSoFar(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('*')].reduce((sum, e) => sum + e.scrollTop + e.scrollLeft, 0),
  );
}

const valueOf = async (slider: Locator) => Number(await slider.getAttribute('aria-valuenow'));

/** Closes the privacy notice and the timer's notice of a first visit with the Escape key. */
async function passTimerNotices(page: Page) {
  for (const name of ['Informacja o prywatności', 'Powiadomienia minutnika']) {
    const dialog = page.locator(`[role="dialog"][aria-label="${name}"]`);
    await dialog.waitFor();
    await settledBox(dialog);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
  }
}

describe('drags that follow a finger', () => {
  it('every one-level drag of a difficulty thumb lands, and the dialog stays put', async () => {
    app = await openApp({ path: '/przepisy', viewport: portrait, touch: true });
    await passPrivacyNotice(app);
    await buttonNamed(app.page, 'Filtry').click();
    const slider = await settledBox(app.page.getByTestId('difficulty-slider'));
    const upper = app.page.getByRole('slider', { name: 'Najwyższy poziom trudności' });
    const cancelled = await countCancelledPointers(app.page);
    const scrolled = await scrolledSoFar(app.page);
    const level = (slider.width - 20) / 4;
    const y = slider.y + slider.height / 2;
    const landed: boolean[] = [];
    // Down from 5 to 2 and back up, as a finger drags: a little askew.
    for (const direction of [-1, -1, -1, 1, 1, 1]) {
      const before = await valueOf(upper);
      const x = slider.x + 10 + (before - 1) * level;
      await touchSequence(app.page, [
        [
          { x, y },
          ...stroke(
            { x: x + direction * 4, y: y + 10 },
            { x: x + direction * level, y: y + 14 },
            8,
          ),
        ],
      ]);
      landed.push((await valueOf(upper)) === before + direction);
    }
    expect(landed).toEqual([true, true, true, true, true, true]);
    expect(await cancelled()).toBe(0);
    expect(await scrolledSoFar(app.page)).toBe(scrolled);
  });

  it.each([
    ['portrait', portrait],
    ['landscape', landscape],
  ])(
    'a timer wheel turns from a drag on its neighbour numbers too, in %s, and the screen stays put',
    async (_, viewport) => {
      app = await openApp({ path: '/minutnik', viewport, touch: true });
      await passTimerNotices(app.page);
      const minutes = app.page.getByRole('slider', { name: 'Minuty', exact: true });
      const wheel = await settledBox(app.page.getByTestId('timer-wheel').filter({ has: minutes }));
      const middle = await settledBox(minutes);
      const cancelled = await countCancelledPointers(app.page);
      const scrolled = await scrolledSoFar(app.page);
      const x = wheel.x + wheel.width / 2;
      // From the upper neighbour, then from the lower one, then on the middle box.
      const starts = [wheel.y + 10, wheel.y + wheel.height - 10, middle.y + middle.height / 2];
      const values = [await valueOf(minutes)];
      for (const y of starts) {
        await swipe(app.page, { x, y }, { x, y: y + 60 * (y > middle.y + middle.height ? -1 : 1) });
        values.push(await valueOf(minutes));
      }
      expect(values.slice(1).every((value, i) => value !== values[i])).toBe(true);
      expect(await cancelled()).toBe(0);
      expect(await scrolledSoFar(app.page)).toBe(scrolled);
    },
  );
});

describe('sideways swipes', () => {
  it.each([
    ['home’s product grid', 'product-picture'],
    ['a slider at its start', 'image-slider-row'],
  ])('a swipe to the right on %s stays in the app', async (_, testId) => {
    app = await openApp({ path: '/porady', viewport: portrait, touch: true });
    await passPrivacyNotice(app);
    await openMenuEntry(app.page, 'Strona główna');
    await textShown(app.page, 'Okazje').first().waitFor();
    const target = app.page.getByTestId(testId).filter({ visible: true }).first();
    await target.scrollIntoViewIfNeeded();
    const box = await settledBox(target);
    const y = box.y + box.height / 2;
    await swipe(app.page, { x: 20, y }, { x: 370, y: y + 6 });
    await app.page.waitForTimeout(1000);
    expect(new URL(app.page.url()).pathname).toBe('/');
    await textShown(app.page, 'Okazje').first().waitFor();
  });
});
