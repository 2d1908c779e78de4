/*
 * Walks through the app's screens on a touch page 390 wide and expects the harness to report no
 * control that is too small to tap, and no part of the menu button that cannot be reached. The
 * tests share one page, opened in beforeAll and closed in afterAll, so they run in order on
 * whatever state the one before left: the menu test, for instance, opens the menu from the timer
 * screen. Long screens are measured one wheel turn at a time, while the menu and the filter dialog
 * are measured once, within their own element.
 */
import type { Page } from 'playwright-core';

import {
  buttonNamed,
  eventually,
  isInViewport,
  openApp,
  settledBox,
  textShown,
  type AppPage,
} from './harness/browser';
import { passPrivacyNotice } from './harness/notice';
import { smallTargets, unreachablePoints, type SmallTarget } from './harness/targets';
import { texts } from './harness/texts';

let app: AppPage;

afterAll(async () => {
  await app?.browser.close();
});

/** The small controls met while scrolling the screen from top to bottom, each once. */
async function smallTargetsOnTheWay(page: Page): Promise<SmallTarget[]> {
  // Keyed by name, so a control seen in two overlapping views is reported once, with its latest
  // measurement; different controls of the same name also share one entry.
  const found = new Map<string, SmallTarget>();
  // No sum of scroll offsets down a page equals -1, so the first round goes on to scroll.
  let last = -1;
  for (let screenful = 0; screenful < 20; screenful += 1) {
    for (const target of await smallTargets(page)) found.set(target.name, target);
    // Adding up the offsets of all elements spares knowing which one scrolls on a given screen.
    const scrolled = await page.evaluate(() =>
      [...document.querySelectorAll('*')].reduce((sum, element) => sum + element.scrollTop, 0),
    );
    // An unchanged sum means the last wheel turn moved nothing. The targets were measured before
    // this check, so the bottom of the screen is included.
    if (scrolled === last) break;
    last = scrolled;
    // The wheel acts on what lies under the pointer, so it is put mid-width over the content. A
    // turn of 600 in a window 844 high leaves 244 pixels of overlap.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
  }
  return [...found.values()];
}

async function goTo(path: string, shown: string | RegExp) {
  await app.page.goto(new URL(path, app.page.url()).href);
  await textShown(app.page, shown).first().waitFor();
  await app.page.waitForTimeout(1000);
}

// Material's icon buttons take 48; every other control at least 44.
const materialButtons = ['Otwórz menu', 'Wróć', 'Zamknij menu'];

describe('every control is a finger’s size', () => {
  beforeAll(async () => {
    app = await openApp({ viewport: { width: 390, height: 844 }, touch: true });
    await passPrivacyNotice(app);
    await textShown(app.page, 'Okazje').first().waitFor();
  });

  it('on home', async () => {
    await app.page.waitForTimeout(1000);
    expect(await smallTargetsOnTheWay(app.page)).toEqual([]);
  });

  it('on a recipe', async () => {
    await goTo('/przepis/1', 'Składniki');
    expect(await smallTargetsOnTheWay(app.page)).toEqual([]);
  });

  it('in baking mode, a step timer running', async () => {
    await goTo('/przepis/1/pieczenie', /^Krok 1 z/);
    await buttonNamed(app.page, 'Minutnik: 15 min').click();
    await textShown(app.page, 'Zatrzymaj').first().waitFor();
    expect(await smallTargetsOnTheWay(app.page)).toEqual([]);
  });

  it('on the timer', async () => {
    await goTo('/minutnik', 'Start');
    const notice = app.page.locator('[role="dialog"][aria-label="Powiadomienia minutnika"]');
    // The count does not wait for the notice; the pause at the end of goTo gives it time to
    // appear. Left open, it would lie over the screen being measured.
    if (await notice.count()) {
      await app.page.keyboard.press('Escape');
      await notice.waitFor({ state: 'detached' });
    }
    expect(await smallTargetsOnTheWay(app.page)).toEqual([]);
  });

  it('in the menu', async () => {
    await app.page.getByRole('button', { name: 'Otwórz menu' }).click();
    // Being visible is not enough for a drawer entry, which may lie beside the window; the test
    // waits until it is inside, then until it has stopped moving.
    await eventually(() => isInViewport(app.page, buttonNamed(app.page, 'Minutnik')));
    await settledBox(buttonNamed(app.page, 'Minutnik'));
    expect(await smallTargets(app.page, { within: '[role="navigation"]' })).toEqual([]);
    await app.page.getByRole('button', { name: 'Zamknij menu' }).click();
  });

  it('in the filter dialog', async () => {
    await app.page.goto(new URL('/przepisy', app.page.url()).href);
    await buttonNamed(app.page, 'Filtry').click();
    await settledBox(app.page.getByRole('dialog', { name: 'Filtry' }));
    expect(await smallTargets(app.page, { within: '[role="dialog"]' })).toEqual([]);
    await app.page.keyboard.press('Escape');
  });

  it('with the whole of the menu button in the window and on top, on home and on a recipe', async () => {
    for (const [path, shown] of [
      ['/', texts.categoriesHeading],
      ['/przepis/1', texts.ingredients],
    ]) {
      await goTo(path, shown);
      expect({ path, unreachable: await unreachablePoints(app.page, texts.openMenu) }).toEqual({
        path,
        unreachable: [],
      });
    }
  });

  it('with Material’s 48 for its icon buttons', async () => {
    await goTo('/przepis/1', 'Składniki');
    const small = await smallTargets(app.page, { least: 48 });
    // Asking for 48 also lists controls that rightly measure from 44 up to 48, so the result is
    // narrowed to the Material buttons.
    expect(small.filter((target) => materialButtons.includes(target.name))).toEqual([]);
  });
});
