import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './harness/axe';
import { eventually, isInViewport, openApp, textShown, type AppPage } from './harness/browser';
import {
  expectFocusKeptIn,
  focusReturnsTo,
  focusedName,
  isFocusInside,
  tabTo,
  waitForFocusIn,
} from './harness/keyboard';
import { distinctRecipes } from './harness/service';
import { texts } from './harness/texts';

let app: AppPage;

afterEach(async () => {
  await app?.browser.close();
});

const notice = '[role="dialog"][aria-label="Informacja o prywatności"]';
const filters = '[role="dialog"][aria-label="Filtry"]';
const menu = '[role="navigation"][aria-label="Menu"]';

async function closeNoticeWith(page: Page, key: 'Escape' | 'Enter') {
  await waitForFocusIn(page, notice);
  await page.keyboard.press(key);
  await page.locator(notice).waitFor({ state: 'detached' });
}

it('opens on the privacy notice with focus inside it, keeps it there and closes on Escape', async () => {
  app = await openApp();
  const { page } = app;
  await waitForFocusIn(page, notice);
  // Its first control, the close button, has the focus.
  await expect(focusedName(page)).resolves.toBe(texts.close);
  await expectNoSeriousViolations(page, 'the privacy notice', { include: notice });
  await expectFocusKeptIn(page, notice);
  await page.keyboard.press('Escape');
  await page.locator(notice).waitFor({ state: 'detached' });
  // The page is reachable again: the menu button comes within a few presses.
  await expect(tabTo(page, texts.openMenu, 10)).resolves.toBeLessThan(10);
  expect(app.errors).toEqual([]);
});

it('closes the privacy notice with Enter on its close button', async () => {
  app = await openApp();
  await closeNoticeWith(app.page, 'Enter');
  expect(app.errors).toEqual([]);
});

it('opens the menu with the keyboard, keeps focus in it, and gives it back on Escape', async () => {
  app = await openApp();
  const { page } = app;
  await closeNoticeWith(page, 'Escape');
  await tabTo(page, texts.openMenu);
  await page.keyboard.press('Enter');
  await waitForFocusIn(page, menu);
  await expect(focusedName(page)).resolves.toBe(texts.closeMenu);
  await expectNoSeriousViolations(page, 'the open menu', { include: menu });
  await expectFocusKeptIn(page, menu);
  await page.keyboard.press('Escape');
  await focusReturnsTo(page, texts.openMenu);
  await eventually(async () => !(await isInViewport(page, page.locator(menu))));
  // Closed, the menu is out of the way of Tab.
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Tab');
    await expect(isFocusInside(page, menu)).resolves.toBe(false);
  }
  expect(app.errors).toEqual([]);
});

it('ticks a filter with Space and applies it, all from the keyboard', async () => {
  const sweet = (await distinctRecipes()).filter(
    (recipe) => (recipe as { dishType?: string }).dishType === 'słodka',
  );
  app = await openApp();
  const { page } = app;
  await closeNoticeWith(page, 'Escape');
  await tabTo(page, texts.openMenu);
  await page.keyboard.press('Enter');
  await waitForFocusIn(page, menu);
  await tabTo(page, 'Przepisy');
  await page.keyboard.press('Enter');
  await eventually(async () => !(await isInViewport(page, page.locator(menu))));

  await tabTo(page, texts.filters);
  await page.keyboard.press('Space');
  await waitForFocusIn(page, filters);
  await expectNoSeriousViolations(page, 'the filter dialog', { include: filters });
  await expectFocusKeptIn(page, filters);

  const sweetBox = page.locator(filters).getByRole('checkbox', { name: 'Słodka' });
  await expect(sweetBox.getAttribute('aria-checked')).resolves.toBe('false');
  await tabTo(page, 'Słodka');
  await page.keyboard.press('Space');
  await expect(sweetBox.getAttribute('aria-checked')).resolves.toBe('true');
  await tabTo(page, texts.applyFilters);
  await page.keyboard.press('Enter');
  await page.locator(filters).waitFor({ state: 'detached' });
  await focusReturnsTo(page, texts.filters);
  await textShown(page, `Znalezione Przepisy: ${sweet.length}`).waitFor();

  // Open again: the choice is kept, and Escape closes without a change.
  await page.keyboard.press('Enter');
  await waitForFocusIn(page, filters);
  await expect(sweetBox.getAttribute('aria-checked')).resolves.toBe('true');
  await page.keyboard.press('Escape');
  await page.locator(filters).waitFor({ state: 'detached' });
  await focusReturnsTo(page, texts.filters);
  expect(app.errors).toEqual([]);
});
