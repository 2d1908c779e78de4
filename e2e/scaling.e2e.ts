import type { Locator, Page } from 'playwright-core';

import { buttonNamed, eventually, settledBox, textShown } from './harness/browser';
import { unreadableTexts } from './harness/clipping';
import { searchAndOpenRecipe } from './harness/recipes';
import { startPerTest } from './harness/notice';
import { readService } from './harness/service';
import { dialogNames, texts } from './harness/texts';

jest.setTimeout(120_000);

type Named = { id: number; name: string };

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

function dialogNamed(page: Page, name: string) {
  return page.getByRole('dialog', { name }).filter({ visible: true });
}

// Each test opens the app on its own, at the screen it looks at.
describe.each(modes)('%s', (_, options, headingPixels) => {
  const { openAt, open } = startPerTest(options);

  it('shows the privacy notice whole', async () => {
    const { page } = await open(options);
    const notice = dialogNamed(page, dialogNames.policy);
    await notice.waitFor();
    const close = notice.getByRole('button', { name: dialogNames.close, exact: true });
    const faults = await dialogFaults(page, notice, {
      close,
      link: notice.getByRole('link', { name: texts.privacyPolicy }),
    });
    await page.keyboard.press('Escape');
    await eventually(async () => (await notice.count()) === 0);
    expect(faults).toEqual([]);
  });

  it('shows the timer and its notice whole', async () => {
    const page = await openAt('/minutnik');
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
        hours: page.getByLabel(texts.timer.hours, { exact: true }).filter({ visible: true }),
        minutes: page.getByLabel(texts.timer.minutes, { exact: true }).filter({ visible: true }),
        seconds: page.getByLabel(texts.timer.seconds, { exact: true }).filter({ visible: true }),
        reset: buttonNamed(page, texts.timer.reset),
        start: buttonNamed(page, texts.timer.start),
      }),
    ).toEqual([]);
    expect(await readableWhileScrolling(page)).toEqual([]);
  });

  it('shows the filter dialog whole', async () => {
    const page = await openAt('/przepisy');
    await buttonNamed(page, texts.filters).click();
    const filters = dialogNamed(page, dialogNames.filters);
    await filters.waitFor();
    const faults = await dialogFaults(page, filters, {
      close: filters.getByRole('button', { name: dialogNames.close, exact: true }),
      firstChoice: filters.getByRole('checkbox').first(),
      cancel: filters.getByRole('button', { name: texts.cancelFilters }),
      apply: filters.getByRole('button', { name: texts.applyFilters }),
    });
    await page.keyboard.press('Escape');
    await eventually(async () => (await filters.count()) === 0);
    expect(faults).toEqual([]);
  });

  it('draws the home screen and a recipe without cutting off a text', async () => {
    const [recipe] = await readService<Named[]>('recipes_news');
    const page = await openAt('/');
    await textShown(page, texts.categoriesHeading).waitFor();
    expect(await readableWhileScrolling(page)).toEqual([]);
    await searchAndOpenRecipe(page, recipe.name);
    await textShown(page, texts.ingredients).first().waitFor();
    expect(await readableWhileScrolling(page)).toEqual([]);
  });
});
