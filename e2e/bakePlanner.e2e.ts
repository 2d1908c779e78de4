/*
 * Plans a bake through the planner dialog in a browser whose clock stands at a fixed Monday
 * evening, and follows its reminders from setting to cancelling. The expected step starts are
 * written out as Warsaw times and compared with what the notification seam reports as scheduled.
 * The same plan is then carried through a page load, the first reminder's firing and the
 * cancelling, so each stage relies on the one before.
 */
import type { Page } from 'playwright-core';

import { buttonNamed, eventually, openApp, type AppPage } from './harness/browser';
import { passPrivacyNotice } from './harness/notice';
import { readNotificationSeam } from './harness/notificationSeam';
import { searchAndOpenRecipe } from './harness/recipes';
import { harnessState } from './harness/state';

let app: AppPage;

afterEach(async () => {
  await app?.browser.close();
});

const recipe = 'Drożdżówki z kruszonką';
// A Monday evening in Warsaw; the bake is for Tuesday morning.
const evening = new Date('2027-01-04T20:00:00+01:00');
/**
 * Epoch milliseconds of a Warsaw time on the baking day. The offset is written in, so '06:15' is
 * 05:15 UTC whatever zone the test machine uses.
 */
const tuesday = (clock: string) => new Date(`2027-01-05T${clock}:00+01:00`).getTime();
// At 20 °C the three rises take ×1.36: 15 → 20, 60 → 80, 20 → 25 min.
const starts = ['06:15', '06:35', '06:45', '08:05', '08:30', '08:50', '08:55'];

async function openRecipe(page: Page) {
  await searchAndOpenRecipe(page, recipe);
  await buttonNamed(page, 'Zaplanuj pieczenie').waitFor();
}

const planner = (page: Page) => page.getByRole('dialog', { name: `Zaplanuj pieczenie: ${recipe}` });

it('plans a bake for tomorrow 9:00 at 20 °C with a reminder per step, kept through a reload', async () => {
  app = await openApp({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Europe/Warsaw',
    prepare: async (context) => {
      await context.grantPermissions(['notifications']);
      // The clock is set before the app loads, so "tomorrow" is Tuesday from its first reading.
      await context.clock.install({ time: evening });
    },
  });
  const { page } = app;
  await passPrivacyNotice(app);
  await openRecipe(page);

  await buttonNamed(page, 'Zaplanuj pieczenie').click();
  const dialog = planner(page);
  await dialog.waitFor();
  // Tomorrow at 9:00 is the start; the kitchen is set four degrees cooler by keyboard.
  await expect(
    dialog.getByRole('slider', { name: 'Dzień' }).getAttribute('aria-valuetext'),
  ).resolves.toBe('jutro');
  const warmth = dialog.getByRole('slider', { name: 'Temperatura w kuchni' });
  await warmth.focus();
  // Each press lowers the slider by one degree: 24 − 4 = 20 °C.
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('ArrowDown');
  await expect(warmth.getAttribute('aria-valuetext')).resolves.toBe('20 °C');

  await dialog.getByText('Zacznij o 6:15', { exact: true }).waitFor();
  // Each line's start plus its duration gives the next start: 6:15 + 20 min is 6:35, 6:45 + 80 min
  // is 8:05, and 8:50 + 5 min is 8:55. Only the rises are stretched; step 5 stays at 20 min.
  for (const line of [
    '6:15 · Krok 1 · Wyrastanie 20 min',
    '6:45 · Krok 3 · Wyrastanie 1 godz. 20 min',
    '8:30 · Krok 5 · 20 min',
    '8:50 · Krok 6 · ok. 5 min',
  ]) {
    await dialog.getByText(line, { exact: true }).waitFor();
  }
  // 1.36 is shown rounded to 1,4, once for each of the three rises.
  await expect(dialog.getByText('×1,4 w 20 °C').count()).resolves.toBe(3);

  await buttonNamed(page, 'Przypominaj').click();
  await dialog.getByText('Przypomnienia włączone').waitFor();
  await eventually(
    async () => (await readNotificationSeam(page)).scheduled.length === starts.length,
  );
  // Sorted by time, so that each reminder can be paired with the entry of the same index in
  // starts.
  const scheduled = (await readNotificationSeam(page)).scheduled.sort(
    (a, b) => a.fireAt - b.fireAt,
  );
  scheduled.forEach((reminder, index) => {
    expect(Math.abs(reminder.fireAt - tuesday(starts[index]))).toBeLessThan(2000);
  });
  await buttonNamed(page, 'Zamknij').click();

  // A new start of the page keeps the plan and sets its reminders again.
  await page.goto(harnessState.get().webUrl);
  await openRecipe(page);
  const entry = buttonNamed(page, `Plan: ${recipe} – gotowe jutro o 9:00`);
  await entry.waitFor();
  await eventually(
    async () => (await readNotificationSeam(page)).scheduled.length === starts.length,
  );
  const rearmed = (await readNotificationSeam(page)).scheduled.sort((a, b) => a.fireAt - b.fireAt);
  // Equal identifiers in the same time order show that the plan was restored, not replaced by a
  // new one.
  expect(rearmed.map((r) => r.identifier)).toEqual(scheduled.map((r) => r.identifier));

  // At 6:15 the first step's reminder comes.
  await page.clock.fastForward(tuesday('06:15') - (await page.evaluate(() => Date.now())) + 500);
  // The clock was moved to half a second past 6:15, so the first reminder is due while the next,
  // at 6:35, is not.
  await eventually(async () =>
    (await readNotificationSeam(page)).delivered.some(
      (d) => d.identifier === scheduled[0].identifier,
    ),
  );
  // Seven were scheduled and one was delivered, which leaves six.
  await expect(readNotificationSeam(page).then((seam) => seam.scheduled.length)).resolves.toBe(6);

  await entry.click();
  await planner(page).waitFor();
  await buttonNamed(page, 'Anuluj plan').click();
  await expect(readNotificationSeam(page).then((seam) => seam.scheduled)).resolves.toEqual([]);
  await expect(planner(page).count()).resolves.toBe(0);
  await expect(entry.count()).resolves.toBe(0);
  expect(app.errors).toEqual([]);
});
