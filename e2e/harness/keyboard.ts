import type { Locator, Page } from 'playwright-core';

import { eventually } from './browser';

/** The name of the focused element as a screen reader would start it: its label or its text. */
export function focusedName(page: Page) {
  // Written for the browser as it stands: the test's compiler would rewrite `?.` into helpers
  // the page lacks.
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    const label = element.getAttribute('aria-label');
    return label !== null ? label : (element.textContent || '').trim();
  });
}

export function isFocusInside(page: Page, selector: string) {
  return page.evaluate((inside) => {
    const element = document.activeElement;
    return element !== null && element.closest(inside) !== null;
  }, selector);
}

function hasFocus(page: Page, control: string | Locator) {
  if (typeof control !== 'string') {
    return control.evaluate((element) => element === document.activeElement);
  }
  return focusedName(page).then((name) => name === control);
}

/**
 * Presses Tab until the control (a locator, or the focused element's name) has focus; fails
 * once it has gone round too often. Answers the number of presses it took.
 */
export async function tabTo(page: Page, control: string | Locator, limit = 80) {
  for (let presses = 0; presses < limit; presses += 1) {
    if (await hasFocus(page, control)) return presses;
    await page.keyboard.press('Tab');
  }
  throw new Error(`${String(control)} took no focus in ${limit} presses of Tab`);
}

/** Focus comes back once a dialog has gone: the trap hands it back a moment after it ends. */
export function focusReturnsTo(page: Page, name: string) {
  return eventually(async () => (await focusedName(page)) === name);
}

/** Goes round the dialog with Tab and Shift+Tab, checking after every press that focus is inside. */
export async function expectFocusKeptIn(page: Page, selector: string, presses = 25) {
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < presses; press += 1) {
      await page.keyboard.press(key);
      if (!(await isFocusInside(page, selector))) {
        throw new Error(
          `${key} no. ${press + 1} took focus out of ${selector} to "${await focusedName(page)}"`,
        );
      }
    }
  }
}

export async function waitForFocusIn(page: Page, selector: string) {
  await page.locator(selector).waitFor();
  await eventually(() => isFocusInside(page, selector));
}
