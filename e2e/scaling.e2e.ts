import type { Locator, Page } from 'playwright-core';

import { describeViolations, axeViolations } from './harness/axe';
import {
  buttonNamed,
  eventually,
  openApp,
  openMenuEntry,
  settledBox,
  textShown,
  type AppPage,
} from './harness/browser';
import { unreadableTexts } from './harness/clipping';
import { searchAndOpenRecipe } from './harness/recipes';
import { readService } from './harness/service';

jest.setTimeout(120_000);

type Named = { id: number; name: string };

// What screen readers call the dialogs and their close buttons.
const dialogNames = {
  policy: 'Informacja o prywatności',
  notification: 'Powiadomienia minutnika',
  filters: 'Filtry',
  close: 'Zamknij',
};

// Browser zoom shrinks the window's width in CSS pixels by the zoom; a larger default font
// enlarges rem sizes. Each mode says how large a 20-point text is drawn in CSS pixels.
const modes = [
  [
    'at 200 % zoom in a 390-wide window',
    { viewport: { width: 195, height: 422, deviceScaleFactor: 2 } },
    20,
  ],
  ['with the browser font doubled', { viewport: { width: 390, height: 844 }, fontSize: 32 }, 40],
] as const;

/** Whether the whole element lies inside the window. */
async function isWhollyShown(page: Page, locator: Locator) {
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  const slack = 1;
  return (
    box.x >= -slack &&
    box.y >= -slack &&
    box.x + box.width <= size.width + slack &&
    box.y + box.height <= size.height + slack
  );
}

/** Scrolls each control into the window and names those that cannot be wholly shown. */
async function unreachableControls(page: Page, controls: Record<string, Locator>) {
  const unreachable: string[] = [];
  for (const [name, control] of Object.entries(controls)) {
    await control.scrollIntoViewIfNeeded();
    if (!(await isWhollyShown(page, control))) unreachable.push(`${name} cannot be shown whole`);
  }
  return unreachable;
}

/**
 * What keeps the dialog from being used whole: wider than the window, a control that cannot be
 * shown in it, a text that cannot be read.
 */
async function dialogFaults(page: Page, dialog: Locator, controls: Record<string, Locator>) {
  await settledBox(dialog);
  const box = await dialog.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  const fits = box !== null && box.x >= 0 && box.x + box.width <= width;
  return [
    ...(fits ? [] : [`the dialog is ${box?.width} wide in a window ${width} wide`]),
    ...(await unreachableControls(page, controls)),
    ...(await unreadableTexts(page, dialog)),
  ];
}

/**
 * The unreadable texts of the screen, looked at one window's height at a time down the screen's
 * own scrolling area (the largest one that scrolls up and down).
 */
async function readableWhileScrolling(page: Page, windows = 8): Promise<string[]> {
  const found = new Set(await unreadableTexts(page));
  for (let step = 1; step < windows; step += 1) {
    const moved = await page.evaluate(() => {
      const scrolling = [...document.querySelectorAll('*')].filter(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          /(auto|scroll)/.test(getComputedStyle(element).overflowY) &&
          element.checkVisibility() &&
          // Not the closed menu's, which lies beside the window.
          element.getBoundingClientRect().left >= 0 &&
          element.getBoundingClientRect().right <= window.innerWidth,
      );
      const area = (element: Element) => element.clientWidth * element.clientHeight;
      const screen = scrolling.sort((a, b) => area(b) - area(a))[0];
      if (!screen) return false;
      const before = screen.scrollTop;
      screen.scrollTop += screen.clientHeight * 0.9;
      return screen.scrollTop !== before;
    });
    if (!moved) break;
    // Lists draw what scrolls into view a moment later.
    await new Promise((resolve) => setTimeout(resolve, 300));
    for (const text of await unreadableTexts(page)) found.add(text);
  }
  return [...found];
}

async function goHome(page: Page) {
  // The header's button; the menu holds one of the same name.
  await page.getByRole('button', { name: 'Strona główna' }).first().click();
}

function dialogNamed(page: Page, name: string) {
  return page.getByRole('dialog', { name }).filter({ visible: true });
}

describe.each(modes)('%s', (_, options, headingPixels) => {
  let app: AppPage;
  let page: Page;

  beforeAll(async () => {
    app = await openApp(options);
    page = app.page;
  });

  afterAll(async () => {
    await app?.browser.close();
  });

  it('shows the privacy notice whole', async () => {
    const notice = dialogNamed(page, dialogNames.policy);
    await notice.waitFor();
    const close = notice.getByRole('button', { name: dialogNames.close, exact: true });
    const faults = await dialogFaults(page, notice, {
      close,
      link: notice.getByRole('link', { name: 'Politykę prywatności' }),
    });
    await page.keyboard.press('Escape');
    await eventually(async () => (await notice.count()) === 0);
    expect(faults).toEqual([]);
  });

  it('shows the timer and its notice whole', async () => {
    await openMenuEntry(page, 'Minutnik');
    const notice = dialogNamed(page, dialogNames.notification);
    await notice.waitFor();
    const faults = await dialogFaults(page, notice, {
      close: notice.getByRole('button', { name: dialogNames.close, exact: true }),
      settings: notice.getByRole('button', { name: 'Przejdź do ustawień' }),
    });
    await page.keyboard.press('Escape');
    await eventually(async () => (await notice.count()) === 0);
    expect(faults).toEqual([]);

    // The menu holds an entry of the same name, out of the window while the menu is closed.
    const sizes = await textShown(page, 'Minutnik').evaluateAll((elements) =>
      elements
        .filter((element) => {
          const box = element.getBoundingClientRect();
          return box.left >= 0 && box.right <= window.innerWidth;
        })
        .map((element) => getComputedStyle(element).fontSize),
    );
    expect(sizes).toEqual([`${headingPixels}px`]);
    expect(
      await unreachableControls(page, {
        hours: page.getByLabel('Godziny', { exact: true }).filter({ visible: true }),
        minutes: page.getByLabel('Minuty', { exact: true }).filter({ visible: true }),
        seconds: page.getByLabel('Sekundy', { exact: true }).filter({ visible: true }),
        reset: buttonNamed(page, 'Wyzeruj'),
        start: buttonNamed(page, 'Start'),
      }),
    ).toEqual([]);
    expect(await readableWhileScrolling(page)).toEqual([]);
  });

  it('shows the filter dialog whole', async () => {
    await openMenuEntry(page, 'Przepisy');
    await buttonNamed(page, 'Filtry').click();
    const filters = dialogNamed(page, dialogNames.filters);
    await filters.waitFor();
    const faults = await dialogFaults(page, filters, {
      close: filters.getByRole('button', { name: dialogNames.close, exact: true }),
      firstChoice: filters.getByRole('checkbox').first(),
      cancel: filters.getByRole('button', { name: 'Anuluj' }),
      apply: filters.getByRole('button', { name: 'Zastosuj' }),
    });
    await page.keyboard.press('Escape');
    await eventually(async () => (await filters.count()) === 0);
    expect(faults).toEqual([]);
  });

  it('draws the home screen and a recipe without cutting off a text', async () => {
    const [recipe] = await readService<Named[]>('recipes_news');
    await goHome(page);
    await textShown(page, 'Okazje').waitFor();
    expect(await readableWhileScrolling(page)).toEqual([]);
    await searchAndOpenRecipe(page, recipe.name);
    await textShown(page, 'Składniki').first().waitFor();
    expect(await readableWhileScrolling(page)).toEqual([]);
  });
});

describe('colours', () => {
  let app: AppPage;
  let page: Page;

  beforeAll(async () => {
    app = await openApp({ viewport: { width: 390, height: 844 } });
    page = app.page;
    const notice = dialogNamed(page, dialogNames.policy);
    await notice.getByRole('button', { name: dialogNames.close, exact: true }).click();
    await eventually(async () => (await notice.count()) === 0);
  });

  afterAll(async () => {
    await app?.browser.close();
  });

  /** axe's contrast rule on what is shown: text at 4.5:1, large text at 3:1. */
  async function expectReadableColours(where: string) {
    const found = await axeViolations(page, { rules: ['color-contrast'] });
    if (found.length > 0) throw new Error(`${where}:\n${describeViolations(found)}`);
  }

  it.each([
    ['the home screen', null, 'Okazje'],
    ['the products screen', 'Produkty marki', 'Produkty marki'],
    ['the ambassadors screen', 'Ambasadorzy', 'Nasi Ambasadorzy'],
    ['the yeast converter', 'Przelicznik drożdży', 'Oblicz'],
  ])('draws %s in readable colours', async (where, entry, shown) => {
    if (entry) await openMenuEntry(page, entry);
    await page.getByText(shown, { exact: true }).filter({ visible: true }).first().waitFor();
    await expectReadableColours(where);
  });

  it('draws the recipes screen and its filters in readable colours', async () => {
    await openMenuEntry(page, 'Przepisy');
    await buttonNamed(page, 'Filtry').click();
    const filters = dialogNamed(page, dialogNames.filters);
    await settledBox(filters);
    await expectReadableColours('the filter dialog');
    await filters.getByRole('button', { name: 'Anuluj' }).click();
    await eventually(async () => (await filters.count()) === 0);
    await expectReadableColours('the recipes screen');
  });

  it('draws the timer and its notice in readable colours', async () => {
    await openMenuEntry(page, 'Minutnik');
    const notice = dialogNamed(page, dialogNames.notification);
    await settledBox(notice);
    await expectReadableColours('the timer notice');
    await notice.getByRole('button', { name: dialogNames.close, exact: true }).click();
    await eventually(async () => (await notice.count()) === 0);
    await expectReadableColours('the timer');
  });

  it('draws a recipe and its comment form in readable colours', async () => {
    const [recipe] = await readService<Named[]>('recipes_news');
    await goHome(page);
    await searchAndOpenRecipe(page, recipe.name);
    await textShown(page, 'Składniki').first().waitFor();
    await expectReadableColours('the recipe screen');
    const name = page.getByPlaceholder('Imię').filter({ visible: true });
    await name.scrollIntoViewIfNeeded();
    // The placeholders and borders of the form are measured in the unit tests of the palette;
    // axe measures only text.
    await expectReadableColours('the comment form');
  });
});
