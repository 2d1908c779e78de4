import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './harness/axe';
import {
  buttonNamed,
  eventually,
  isInViewport,
  openApp,
  textShown,
  type AppPage,
} from './harness/browser';
import { tabTo } from './harness/keyboard';
import { distinctRecipes } from './harness/service';
import { texts } from './harness/texts';

let app: AppPage;

afterEach(async () => {
  await app?.browser.close();
});

const notice = '[role="dialog"][aria-label="Informacja o prywatności"]';
const timerNotice = '[role="dialog"][aria-label="Powiadomienia minutnika"]';
const menu = '[role="navigation"][aria-label="Menu"]';

async function pressKeys(page: Page, ...keys: string[]) {
  for (const key of keys) await page.keyboard.press(key);
}

/** From the first start to the menu entry's screen, with keys only. */
async function openWithKeys(page: Page, entry: string) {
  await page.locator(notice).waitFor();
  await eventually(() =>
    page.locator(notice).evaluate((box) => box.contains(document.activeElement)),
  );
  await page.keyboard.press('Escape');
  await page.locator(notice).waitFor({ state: 'detached' });
  await tabTo(page, page.getByRole('button', { name: texts.openMenu }));
  await page.keyboard.press('Enter');
  await page.locator(menu).waitFor();
  await tabTo(page, page.locator(menu).getByRole('button', { name: entry, exact: true }));
  await page.keyboard.press('Enter');
  await eventually(async () => !(await isInViewport(page, page.locator(menu))));
}

/** Opens the timer with keys and closes the notice on notification sound of the first visit. */
async function openTimerWithKeys(page: Page) {
  await openWithKeys(page, 'Minutnik');
  await page.locator(timerNotice).waitFor();
  await page.keyboard.press('Escape');
  await page.locator(timerNotice).waitFor({ state: 'detached' });
}

/** Whether the whole control lies inside the window. */
async function isWhollyInWindow(page: Page, control: Locator) {
  const box = await control.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  return (
    box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width && box.y + box.height <= size.height
  );
}

const wheel = (page: Page, name: string) =>
  page.getByRole('slider', { name, exact: true }).filter({ visible: true });

async function valueOf(slider: Locator) {
  return {
    now: await slider.getAttribute('aria-valuenow'),
    text: await slider.getAttribute('aria-valuetext'),
  };
}

it('sets the timer with the keys, starts it and counts down, with no serious axe findings', async () => {
  app = await openApp();
  const { page } = app;
  await openTimerWithKeys(page);
  await expectNoSeriousViolations(page, 'the timer');

  const minutes = wheel(page, texts.timer.minutes);
  await tabTo(page, minutes);
  await pressKeys(page, 'PageUp', 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp');
  await expect(valueOf(minutes)).resolves.toEqual({ now: '15', text: '15 minut' });
  // The keys stop at the wheel's ends.
  await pressKeys(page, 'End', 'ArrowUp', 'PageUp');
  await expect(valueOf(minutes)).resolves.toEqual({ now: '59', text: '59 minut' });
  await pressKeys(page, 'Home', 'PageUp', 'PageUp', 'ArrowDown');
  await expect(valueOf(minutes)).resolves.toEqual({ now: '19', text: '19 minut' });

  const seconds = wheel(page, texts.timer.seconds);
  await tabTo(page, seconds);
  await pressKeys(page, 'ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp');
  await expect(valueOf(seconds)).resolves.toEqual({ now: '4', text: '4 sekundy' });
  const hours = wheel(page, texts.timer.hours);
  await tabTo(page, hours);
  await pressKeys(page, 'ArrowRight');
  await expect(valueOf(hours)).resolves.toEqual({ now: '1', text: '1 godzina' });

  await tabTo(page, buttonNamed(page, texts.timer.start));
  await page.keyboard.press('Enter');
  await buttonNamed(page, texts.timer.stop).waitFor();
  // Counting: the seconds go down from 4 while the rest stands.
  await eventually(async () => (await seconds.getAttribute('aria-valuenow')) === '2', 5000);
  await expect(valueOf(minutes)).resolves.toEqual({ now: '19', text: '19 minut' });
  // While counting the wheels ignore the keys.
  await tabTo(page, minutes);
  await page.keyboard.press('ArrowUp');
  await expect(minutes.getAttribute('aria-valuenow')).resolves.toBe('19');
  await tabTo(page, buttonNamed(page, texts.timer.stop));
  await page.keyboard.press('Enter');
  await buttonNamed(page, texts.timer.start).waitFor();
  expect(app.errors).toEqual([]);
});

it('moves the difficulty thumbs with the keys and filters by the range they give', async () => {
  const atLevelThree = (await distinctRecipes()).filter(
    (recipe) => Number(recipe.difficultyLevel) === 3,
  );
  app = await openApp();
  const { page } = app;
  await openWithKeys(page, 'Przepisy');
  await tabTo(page, buttonNamed(page, texts.filters));
  await page.keyboard.press('Enter');
  const dialog = page.locator('[role="dialog"][aria-label="Filtry"]');
  await dialog.waitFor();
  const lower = dialog.getByRole('slider', { name: 'Najniższy poziom trudności' });
  const upper = dialog.getByRole('slider', { name: 'Najwyższy poziom trudności' });
  await expect(valueOf(lower)).resolves.toEqual({ now: '1', text: '1 z 5' });
  await expect(valueOf(upper)).resolves.toEqual({ now: '5', text: '5 z 5' });

  await tabTo(page, lower);
  await pressKeys(page, 'ArrowRight', 'ArrowUp');
  await expect(valueOf(lower)).resolves.toEqual({ now: '3', text: '3 z 5' });
  await expect(upper.getAttribute('aria-valuemin')).resolves.toBe('3');
  await tabTo(page, upper);
  await pressKeys(page, 'PageDown', 'ArrowDown', 'Home');
  // The upper thumb stops on the lower one.
  await expect(valueOf(upper)).resolves.toEqual({ now: '3', text: '3 z 5' });
  await expect(lower.getAttribute('aria-valuemax')).resolves.toBe('3');

  await tabTo(page, dialog.getByRole('button', { name: texts.applyFilters }));
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  await textShown(page, `Znalezione Przepisy: ${atLevelThree.length}`).waitFor();
  expect(app.errors).toEqual([]);
});

it('at 200 % zoom in a 390-wide window brings each wheel and Start wholly into view on focus', async () => {
  // Browser zoom divides the window's width in CSS pixels by the zoom.
  app = await openApp({ viewport: { width: 195, height: 422, deviceScaleFactor: 2 } });
  const { page } = app;
  await openTimerWithKeys(page);
  const controls = {
    hours: wheel(page, texts.timer.hours),
    minutes: wheel(page, texts.timer.minutes),
    seconds: wheel(page, texts.timer.seconds),
    reset: buttonNamed(page, texts.timer.reset),
    start: buttonNamed(page, texts.timer.start),
  };
  const cutOff: string[] = [];
  for (const [name, control] of Object.entries(controls)) {
    await tabTo(page, control);
    if (!(await isWhollyInWindow(page, control))) cutOff.push(name);
    // Start takes the focus only once there is something to count.
    if (control === controls.seconds) await page.keyboard.press('ArrowUp');
  }
  expect(cutOff).toEqual([]);

  // The screen scrolls here, yet the wheel's keys move its value, not the screen.
  await tabTo(page, controls.minutes);
  const topBefore = (await controls.minutes.boundingBox())?.y;
  await pressKeys(page, 'ArrowDown', 'PageDown', 'ArrowUp', 'End');
  await expect(controls.minutes.getAttribute('aria-valuenow')).resolves.toBe('59');
  await expect(controls.minutes.boundingBox().then((box) => box?.y)).resolves.toBe(topBefore);

  // Usable too: a second on the wheel and Start count down to zero.
  await tabTo(page, controls.start);
  await page.keyboard.press('Enter');
  await buttonNamed(page, texts.timer.stop).waitFor();
  await eventually(async () => (await controls.seconds.getAttribute('aria-valuenow')) === '0');
  await expectNoSeriousViolations(page, 'the timer at 200 % zoom');
  expect(app.errors).toEqual([]);
});
