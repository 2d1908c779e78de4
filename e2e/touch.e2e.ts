/*
 * Plays touch gestures on a phone-sized page and checks that the app, not the browser, answers
 * them: thumbs and wheels follow the finger, sideways swipes do not leave the page, back closes an
 * overlay before the screen, and a pinch enlarges the photo alone. Each test opens its own app
 * into the shared variable, which the afterEach closes, and gets past the notices before any
 * gesture. Places are measured with settledBox first, because the touches are sent to window
 * coordinates and would miss an element still moving. Gestures are judged by aria values, element
 * boxes, scroll offsets and the path in the address.
 */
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
import { searchAndOpenRecipe } from './harness/recipes';
import { readService } from './harness/service';
import { swipe, stroke, tap, touchSequence } from './harness/touch';

// A phone's screen: every gesture here is a touch sequence, never the mouse.
const portrait = { width: 390, height: 844 };
const landscape = { width: 844, height: 390 };

let app: AppPage;

afterEach(async () => {
  await app?.browser.close();
});

/** Counts the pointers the browser cancels, as it does when it takes a touch for panning. */
async function countCancelledPointers(page: Page) {
  // The counter lives on the page's global object and is lost on a page load, so counting must
  // start after the last navigation. Listening in the capture phase on window counts a cancel even
  // when an element's handler stops it from bubbling.
  await page.evaluate(() => {
    const counted = globalThis as unknown as { cancelledPointers: number };
    counted.cancelledPointers = 0;
    window.addEventListener('pointercancel', () => (counted.cancelledPointers += 1), true);
  });
  // The caller gets a reader, not a number, and calls it after the gestures.
  return () =>
    page.evaluate(() => (globalThis as unknown as { cancelledPointers: number }).cancelledPointers);
}

/** The sum of every element's scroll offsets: any scrolling on the page changes it. */
function scrolledSoFar(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('*')].reduce((sum, e) => sum + e.scrollTop + e.scrollLeft, 0),
  );
}

/**
 * A missing attribute gives null, which Number turns into 0.
 */
const valueOf = async (slider: Locator) => Number(await slider.getAttribute('aria-valuenow'));

/** Closes the privacy notice and the timer's notice of a first visit with the Escape key. */
async function passTimerNotices(page: Page) {
  // The order matters: the privacy notice is closed and gone before the timer's notice is awaited,
  // so one Escape goes to each. A notice that never comes fails the test by timeout.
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
    // Five levels have four gaps, on a track set in by 10 pixels at either end. In a slider 340
    // wide a level is 320 / 4 = 80 pixels, and level 5 lies at 10 + 4 × 80 = 330.
    const level = (slider.width - 20) / 4;
    const y = slider.y + slider.height / 2;
    const landed: boolean[] = [];
    // Down from 5 to 2 and back up, as a finger drags: a little askew.
    for (const direction of [-1, -1, -1, 1, 1, 1]) {
      // The value is read anew before each drag, so the finger starts on the thumb where the
      // previous drag left it.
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
      // The thumb must land on the very next level; staying put or skipping one both count as a
      // miss.
      landed.push((await valueOf(upper)) === before + direction);
    }
    expect(landed).toEqual([true, true, true, true, true, true]);
    // A cancelled pointer would mean the browser had taken the drag for panning, even if the thumb
    // happened to land.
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
      // The hours, minutes and seconds may share a test id, so the wheel is picked by the slider
      // inside it.
      const wheel = await settledBox(app.page.getByTestId('timer-wheel').filter({ has: minutes }));
      const middle = await settledBox(minutes);
      const cancelled = await countCancelledPointers(app.page);
      const scrolled = await scrolledSoFar(app.page);
      const x = wheel.x + wheel.width / 2;
      // From the upper neighbour, then from the lower one, then on the middle box.
      const starts = [wheel.y + 10, wheel.y + wheel.height - 10, middle.y + middle.height / 2];
      // The starting value goes in first, so that the first swipe has something to be compared
      // with.
      const values = [await valueOf(minutes)];
      for (const y of starts) {
        // A swipe starting below the middle box goes up 60, the others go down 60, so the finger
        // moves inward from either end. With a wheel from 100 to 280 and its middle box from 160
        // to 220, the swipes run 110 to 170, 270 to 210 and 190 to 250.
        await swipe(app.page, { x, y }, { x, y: y + 60 * (y > middle.y + middle.height ? -1 : 1) });
        values.push(await valueOf(minutes));
      }
      // After slice(1), index i points at the value before the swipe. Neighbours alone are
      // compared, since the second swipe turns the other way and may bring back the starting
      // value.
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
    // Starting on another screen puts an entry in the history behind home, so a swipe taken as the
    // browser's back would have somewhere to go and change the path.
    app = await openApp({ path: '/porady', viewport: portrait, touch: true });
    await passPrivacyNotice(app);
    await openMenuEntry(app.page, 'Strona główna');
    await textShown(app.page, 'Okazje').first().waitFor();
    const target = app.page.getByTestId(testId).filter({ visible: true }).first();
    await target.scrollIntoViewIfNeeded();
    const box = await settledBox(target);
    const y = box.y + box.height / 2;
    // The finger crosses nearly the whole width of 390, starting close to the left edge, with a
    // slight drop as in a real swipe.
    await swipe(app.page, { x: 20, y }, { x: 370, y: y + 6 });
    // A navigation set off by the swipe may come late, so the path is read after a pause.
    await app.page.waitForTimeout(1000);
    expect(new URL(app.page.url()).pathname).toBe('/');
    await textShown(app.page, 'Okazje').first().waitFor();
  });
});

/** Taps the middle of what the locator finds, once it has stopped moving. */
async function tapOn(page: Page, locator: Locator) {
  // Scrolling comes before measuring, because it changes the window coordinates that the tap uses.
  await locator.scrollIntoViewIfNeeded();
  const box = await settledBox(locator);
  await tap(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

/** Home first, then the screen by its menu entry: the app's own history lies behind it. */
async function openFromHome(name: string) {
  app = await openApp({ viewport: portrait, touch: true });
  await passPrivacyNotice(app);
  await textShown(app.page, 'Okazje').first().waitFor();
  await openMenuEntry(app.page, name);
}

describe('the back action over an overlay', () => {
  it('closes the filter dialog alone', async () => {
    await openFromHome('Przepisy');
    await tapOn(app.page, buttonNamed(app.page, 'Filtry'));
    const dialog = app.page.getByRole('dialog', { name: 'Filtry' });
    await settledBox(dialog);
    await app.page.goBack();
    await dialog.waitFor({ state: 'detached' });
    // The pause lets a second, unwanted step back show itself before the path is checked.
    await app.page.waitForTimeout(500);
    expect(new URL(app.page.url()).pathname).toBe('/przepisy');
    await buttonNamed(app.page, 'Filtry').waitFor();
    // The next back leaves the screen as it would have without the dialog.
    await app.page.goBack();
    await textShown(app.page, 'Okazje').first().waitFor();
    expect(new URL(app.page.url()).pathname).toBe('/');
  });

  it('closes the comment photo viewer alone', async () => {
    const recipe = await readService<{ id: number; name: string }>('recipes_news/1');
    app = await openApp({ viewport: portrait, touch: true });
    await passPrivacyNotice(app);
    await searchAndOpenRecipe(app.page, recipe.name);
    // The user's name stands isolated in the label, as it is shown.
    await tapOn(app.page, buttonNamed(app.page, 'Zdjęcie 1 z komentarza \u2068Basia\u2069'));
    // The viewer's close button stands for the viewer itself: its coming and going tell whether
    // the viewer is open.
    const close = app.page.getByRole('button', { name: 'Zamknij podgląd' });
    await close.waitFor();
    await app.page.goBack();
    await close.waitFor({ state: 'detached' });
    await app.page.waitForTimeout(500);
    // The path must still be the recipe's: back has closed the viewer and not left the recipe.
    expect(new URL(app.page.url()).pathname).toBe(`/przepis/${recipe.id}`);
    await textShown(app.page, recipe.name).first().waitFor();
  });
});

describe('baking mode', () => {
  it('moves between steps with swipes, and shows "Wstecz" faint on the first step', async () => {
    const recipe = await readService<{ id: number }>('recipes_news/1');
    app = await openApp({ viewport: portrait, touch: true });
    await passPrivacyNotice(app);
    await textShown(app.page, 'Okazje').first().waitFor();
    await app.page.goto(new URL(`/przepis/${recipe.id}/pieczenie`, app.page.url()).href);
    // A locator looks the text up again at each use, so the same one reads the current step after
    // every swipe below.
    const step = app.page.getByText(/^Krok \d+ z \d+$/).filter({ visible: true });
    await step.waitFor();
    expect(await step.textContent()).toMatch(/^Krok 1 /);
    const back = buttonNamed(app.page, 'Wstecz');
    expect(await back.getAttribute('aria-disabled')).toBe('true');
    expect(await back.evaluate((button) => getComputedStyle(button).opacity)).toBe('0.4');

    const area = await settledBox(app.page.getByTestId('stepSwipe'));
    const y = area.y + area.height / 2;
    const steps: string[] = [];
    // Moving the finger left goes on a step and moving it right goes back, so from step 1 the
    // three swipes lead to 2, 3 and 2.
    for (const [from, to] of [
      [320, 70],
      [320, 70],
      [70, 320],
    ]) {
      await swipe(app.page, { x: from, y }, { x: to, y: y + 8 });
      await app.page.waitForTimeout(300);
      // The second word is the step's number: "Krok 2 z 7" gives "2".
      steps.push((await step.textContent())?.split(' ')[1] ?? '');
    }
    expect(steps).toEqual(['2', '3', '2']);
    // A swipe to the right on the first step leaves neither the mode nor the page.
    await swipe(app.page, { x: 70, y }, { x: 320, y: y + 8 });
    // The first of these two swipes goes from step 2 back to step 1; this second one is the swipe
    // made on the first step.
    await swipe(app.page, { x: 70, y }, { x: 320, y: y + 8 });
    await app.page.waitForTimeout(800);
    expect(await step.textContent()).toMatch(/^Krok 1 /);
    expect(new URL(app.page.url()).pathname).toBe(`/przepis/${recipe.id}/pieczenie`);
  });
});

describe('home’s sliders', () => {
  it('come to rest on a card after a swipe', async () => {
    app = await openApp({ viewport: portrait, touch: true });
    await passPrivacyNotice(app);
    await textShown(app.page, 'Okazje').first().waitFor();
    const row = app.page.getByTestId('image-slider-row').filter({ visible: true }).first();
    await row.scrollIntoViewIfNeeded();
    const box = await settledBox(row);
    const firstCard = await settledBox(row.getByTestId('slider-picture').first());
    const rests: number[] = [];
    // Three different lengths, so that resting on a card cannot be owed to one distance that
    // happens to match the cards' spacing.
    for (const distance of [137, 211, 90]) {
      await swipe(
        app.page,
        { x: 300, y: firstCard.y + 60 },
        { x: 300 - distance, y: firstCard.y + 62 },
        6,
      );
      // The row must have come to rest, since a card still gliding would be measured between two
      // positions.
      await app.page.waitForTimeout(1200);
      // Where the first card now lies in the row's coordinates, modulo the card's pitch.
      const cards = await row
        .getByTestId('slider-picture')
        .evaluateAll((pictures) => pictures.map((picture) => picture.getBoundingClientRect().x));
      // The resting place is 16 pixels inside the row's left edge, and the card nearest to it
      // counts. With the row at 0 and cards at -264, 16 and 296, the distances are 280, 0 and 280,
      // so the result is 0.
      const nearest = Math.min(...cards.map((x) => Math.abs(x - (box.x + 16))));
      // Rounding forgives an offset of less than half a pixel.
      rests.push(Math.round(nearest));
    }
    expect(rests).toEqual([0, 0, 0]);
  });
});

describe('the recipe’s main picture', () => {
  it('opens full screen on a tap, where a pinch zooms the picture and not the page', async () => {
    const recipe = await readService<{ id: number; name: string }>('recipes_news/1');
    app = await openApp({ viewport: portrait, touch: true });
    await passPrivacyNotice(app);
    await searchAndOpenRecipe(app.page, recipe.name);
    await tapOn(app.page, buttonNamed(app.page, 'Powiększ zdjęcie 1 z 3'));
    const viewer = app.page.getByRole('dialog', { name: 'Zdjęcia przepisu' });
    await viewer.waitFor();
    const photo = app.page.getByTestId('viewer-photo-0');
    const before = await settledBox(photo);
    const centre = { x: portrait.width / 2, y: portrait.height / 2 };
    // Two strokes in one sequence are two fingers moving apart: from 165 and 225 to 75 and 315, so
    // the gap grows from 60 to 240 pixels.
    await touchSequence(app.page, [
      stroke({ x: centre.x - 30, y: centre.y }, { x: centre.x - 120, y: centre.y }),
      stroke({ x: centre.x + 30, y: centre.y }, { x: centre.x + 120, y: centre.y }),
    ]);
    const after = await settledBox(photo);
    // The fingers spread to four times their gap; growth by more than half is enough here, so the
    // exact zoom factor is left open.
    expect(after.width).toBeGreaterThan(before.width * 1.5);
    // A visual viewport scale of 1 shows that the browser did not zoom the page itself, which
    // would also have answered the pinch.
    expect(await app.page.evaluate(() => window.visualViewport?.scale)).toBe(1);
    await app.page.getByRole('button', { name: 'Zamknij podgląd' }).click();
    await viewer.waitFor({ state: 'detached' });
  });
});
