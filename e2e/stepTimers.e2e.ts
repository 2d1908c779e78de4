/*
 * Runs a recipe's step timers in a browser and checks them in two places: the text of the strip on
 * screen, and the alarms that the notification seam reports as scheduled or delivered. The first
 * test moves a faked clock through an alarm and a reload; the second rewrites the recipe answers
 * and then the saved state, and expects no timer to come of either. Both set up the browser
 * context in the prepare callback of openApp, pass the privacy notice and then open the pizza
 * recipe. The app variable is shared: a test assigns it and the afterEach closes its browser.
 */
import type { Page } from 'playwright-core';

import { buttonNamed, eventually, openApp, textShown, type AppPage } from './harness/browser';
import { passPrivacyNotice } from './harness/notice';
import { readNotificationSeam } from './harness/notificationSeam';
import { searchAndOpenRecipe } from './harness/recipes';
import { harnessState } from './harness/state';
import { texts } from './harness/texts';

let app: AppPage;

afterEach(async () => {
  // The optional chaining covers a first test whose openApp failed before app was assigned.
  await app?.browser.close();
});

/** The strip's line of a timer, such as "Pizza na cienkim cieście – krok 2: 59:58". */
function stripLine(page: Page, pattern: RegExp) {
  return page.getByRole('region', { name: 'Minutniki kroków' }).getByText(pattern);
}

async function openPizza(page: Page) {
  await searchAndOpenRecipe(page, 'Pizza na cienkim cieście');
  await textShown(page, texts.ingredients).first().waitFor();
}

it('runs two step timers side by side with their alarms, through an end and a reload', async () => {
  // The page's clock is faked from the start, so an hour passes at a call.
  app = await openApp({
    viewport: { width: 390, height: 844 },
    prepare: async (context) => {
      await context.grantPermissions(['notifications']);
      // The installed clock goes on running by itself between jumps, so the patterns below allow
      // some drift: 59:5\d accepts up to ten seconds since the start.
      await context.clock.install();
    },
  });
  const { page } = app;
  await passPrivacyNotice(app);
  await openPizza(page);

  // Step 2 rises for an hour; step 6 bakes 10–12 minutes, timed for the longer.
  await buttonNamed(page, 'Minutnik: 1 godz.').click();
  await buttonNamed(page, 'Minutnik: 10–12 min').click();
  await stripLine(page, /^Pizza na cienkim cieście – krok 2: (1:00:00|59:5\d)$/).waitFor();
  await stripLine(page, /^Pizza na cienkim cieście – krok 6: (12:00|11:5\d)$/).waitFor();
  // Both alarms must be in before the list is read, because the next lines take them apart by
  // position: the rising step was clicked first.
  await eventually(async () => (await readNotificationSeam(page)).scheduled.length === 2);
  const started = await readNotificationSeam(page);
  const [rising, baking] = started.scheduled;
  // One hour is 3600 s; of 10–12 minutes the upper end counts, 12 × 60 = 720 s.
  expect(started.scheduled.map((n) => n.seconds)).toEqual([3600, 720]);
  expect(rising.identifier).not.toBe(baking.identifier);

  // Twelve minutes on the pizza's alarm has come, and the strip says so.
  await page.clock.fastForward('12:00');
  await eventually(async () =>
    (await readNotificationSeam(page)).delivered.some((n) => n.identifier === baking.identifier),
  );
  // The anchored pattern leaves no room for a remaining time, so a line still counting down does
  // not match.
  const timeUp = stripLine(page, /^Pizza na cienkim cieście – krok 6: Czas minął!$/);
  await timeUp.waitFor();
  // The live region is the parent of the matched line, which the xpath step reaches.
  await expect(timeUp.locator('xpath=..').getAttribute('aria-live')).resolves.toBe('assertive');
  // 60:00 less the 12:00 jumped leaves 48:00 at most; the seconds spent before and after the jump
  // bring it to 47:xx.
  await stripLine(page, /^Pizza na cienkim cieście – krok 2: 4[78]:\d\d$/).waitFor();
  await expect(
    buttonNamed(page, 'Zamknij minutnik Pizza na cienkim cieście – krok 6').isVisible(),
  ).resolves.toBe(true);

  // A new start of the page loses its timers: the running one gets its alarm back, for the
  // time left.
  await page.goto(harnessState.get().webUrl);
  await openPizza(page);
  await stripLine(page, /^Pizza na cienkim cieście – krok 2: 4[78]:\d\d$/).waitFor();
  await stripLine(page, /^Pizza na cienkim cieście – krok 6: Czas minął!$/).waitFor();
  // One alarm, not two: the baking timer has already ended and must not be armed again by the
  // reload.
  await eventually(async () => (await readNotificationSeam(page)).scheduled.length === 1);
  const rearmed = (await readNotificationSeam(page)).scheduled[0];
  expect(rearmed.identifier).toBe(rising.identifier);
  // The end is compared as a moment, not as a duration. An alarm started afresh for the full hour
  // would fire about 720,000 ms later than the first one and fail here.
  expect(Math.abs(rearmed.fireAt - rising.fireAt)).toBeLessThan(2000);

  await buttonNamed(page, 'Zamknij minutnik Pizza na cienkim cieście – krok 6').click();
  await buttonNamed(page, 'Zatrzymaj minutnik Pizza na cienkim cieście – krok 2').click();
  await expect(page.getByRole('region', { name: 'Minutniki kroków' }).count()).resolves.toBe(0);
  // An empty list shows that stopping the timer also cancelled its alarm, not just its line in the
  // strip.
  await expect(readNotificationSeam(page).then((seam) => seam.scheduled)).resolves.toEqual([]);
  expect(app.errors).toEqual([]);
});

it('offers no timer longer than a week, and drops a saved one that would end years ahead', async () => {
  // 600 hours are 25 days, or 2,160,000,000 ms. That is over the week of 168 hours and also past
  // 2,147,483,647 ms, the longest delay a browser's setTimeout can hold.
  const longStep = 'Odstaw ciasto na 600 godzin w ciepłe miejsce.';
  app = await openApp({
    viewport: { width: 390, height: 844 },
    prepare: async (context) => {
      await context.grantPermissions(['notifications']);
      // The pizza's rising step is written with a wait of 25 days.
      await context.route(/\/api\/recipes_/, async (route) => {
        const response = await route.fetch();
        // If the service's wording changes, nothing is replaced and the wait for longStep below
        // fails, so the test cannot pass on the unchanged recipe.
        const text = (await response.text()).replaceAll(
          'Odstaw ciasto na godzinę w ciepłe miejsce.',
          longStep,
        );
        await route.fulfill({ response, body: text });
      });
    },
  });
  const { page } = app;
  await passPrivacyNotice(app);
  await openPizza(page);
  await textShown(page, longStep).first().waitFor();
  // Waiting for another step's button first proves that the timer buttons are drawn; a count of 0
  // taken earlier would mean nothing.
  await buttonNamed(page, 'Minutnik: 10–12 min').waitFor();
  await expect(page.getByRole('button', { name: /^Minutnik: 600/ }).count()).resolves.toBe(0);

  // A timer saved with an end 30 years ahead, as a damaged copy or a wrong clock leaves it.
  await eventually(() => page.evaluate(() => localStorage.getItem('persist:user') !== null));
  await page.evaluate(() => {
    const entry = JSON.parse(localStorage.getItem('persist:user') ?? '{}') as Record<
      string,
      string
    >;
    const seconds = 30 * 365 * 86_400;
    const endsAt = Date.now() + seconds * 1000;
    // The saved entry is encoded twice: each key holds a JSON string of its own, so the list is
    // stringified here and again with the whole entry. The other keys are written back as they
    // were.
    entry.stepTimers = JSON.stringify([
      {
        id: 'far',
        name: 'Ciasto',
        recipeId: 3,
        endsAt,
        seconds,
        notificationId: 'step-timer-far',
      },
    ]);
    localStorage.setItem('persist:user', JSON.stringify(entry));
  });
  await page.goto(harnessState.get().webUrl);
  await openPizza(page);
  // Absence cannot be waited for, so the page gets three seconds in which a wrongly kept timer
  // could show itself.
  await new Promise((resolve) => setTimeout(resolve, 3000));
  await expect(page.getByRole('region', { name: 'Minutniki kroków' }).count()).resolves.toBe(0);
  const seam = await readNotificationSeam(page);
  expect(seam.scheduled).toEqual([]);
  // Delivered alarms are checked too, since a delay too long for a browser timer fires at once
  // instead of staying scheduled.
  expect(seam.delivered).toEqual([]);
  expect(app.errors).toEqual([]);
});
