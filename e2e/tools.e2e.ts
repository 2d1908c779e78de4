import type { Page } from 'playwright-core';

import {
  eventually,
  isInViewport,
  openApp,
  settledBox,
  type AppPage,
  buttonNamed,
  openMenuEntry,
  textShown,
} from './harness/browser';
import { passPrivacyNotice } from './harness/notice';
import { readNotificationSeam } from './harness/notificationSeam';
import { menuEntries, texts } from './harness/texts';

let app: AppPage;

afterEach(async () => {
  await app?.browser.close();
});

// The drawer's own entries of the same names count as visible while it is closed.
function choiceTile(name: string) {
  return app.page.getByTestId('modal-frame').getByRole('button', { name, exact: true });
}

/** Opens the app online, past the privacy notice of the first start. */
async function openOnline() {
  app = await openApp();
  await app.page.getByText(texts.categoriesHeading, { exact: true }).waitFor();
  await passPrivacyNotice(app);
  return app;
}

async function resultLines(page: Page) {
  const text = await page.getByTestId('conversion-result').filter({ visible: true }).innerText();
  return text.split('\n').filter((line) => line.trim() !== '');
}

async function convert(page: Page, label: string, typed: string) {
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(typed);
  await buttonNamed(app.page, 'Oblicz').click();
}

it('reproduces the worked results of both converters through the screen', async () => {
  const { page } = await openOnline();
  // Each amount and result is worked in the unit tests of the conversion and of the converter
  // screen; here a few go through the browser's own fields and buttons, both converters and a
  // choice switched on each.
  const rows: [string, string, string, string, string[]][] = [
    [
      menuEntries.yeastConverter,
      'Drożdże suszone na świeże',
      texts.yeastAmount,
      '12,5',
      ['12,5 g drożdży suszonych to:', '39,06 g', 'drożdży świeżych'],
    ],
    [
      menuEntries.yeastConverter,
      'Drożdże świeże na suszone',
      texts.yeastAmount,
      '10',
      ['10 g drożdży świeżych to:', '3,2 g', 'drożdży suszonych'],
    ],
    [
      menuEntries.flourConverter,
      'Suszone',
      texts.flourAmount,
      '333',
      ['Na 333 g mąki potrzebujesz:', '5,33 g', 'drożdży Suszonych'],
    ],
  ];
  let shownConverter = '';
  for (const [converter, choice, label, typed, lines] of rows) {
    if (converter !== shownConverter) {
      await openMenuEntry(app.page, converter);
      await page.getByLabel(label, { exact: true }).filter({ visible: true }).waitFor();
      shownConverter = converter;
    }
    await buttonNamed(app.page, choice).click();
    await convert(page, label, typed);
    await eventually(async () => (await resultLines(page)).join('|') === lines.join('|'));
  }
  // Text that is not a number is drawn in red and asks for a number instead of a result.
  await convert(page, texts.flourAmount, '1.2.3');
  await textShown(page, 'Podaj liczbę, np. 7 lub 12,5.').waitFor();
  expect(await page.getByTestId('conversion-result').filter({ visible: true }).count()).toBe(0);
  const colour = await page
    .getByLabel(texts.flourAmount, { exact: true })
    .filter({ visible: true })
    .evaluate((field) => getComputedStyle(field).color);
  expect(colour).toBe('rgb(208, 0, 0)');
  expect(app.errors).toEqual([]);
});

async function wheelValue(page: Page, name: string) {
  return page.getByRole('slider', { name }).filter({ visible: true }).getAttribute('aria-valuenow');
}

it('counts a few seconds down to zeros with Stop, and the browser alarm fires ten times 6 s apart', async () => {
  const { page, context } = await openOnline();
  await context.grantPermissions(['notifications']);
  await openMenuEntry(app.page, menuEntries.timer);
  // The notice on notification sound comes on the first visit.
  await page.getByText(/^Aby otrzymać powiadomienie dźwiękowe/).waitFor();
  await buttonNamed(app.page, texts.close).click();
  await expect(buttonNamed(app.page, texts.timer.start).isDisabled()).resolves.toBe(true);

  // Three steps up on the seconds wheel, dragged with the mouse.
  const wheel = page.getByRole('slider', { name: texts.timer.seconds }).filter({ visible: true });
  const box = await settledBox(wheel);
  const x = box.x + box.width / 2;
  let y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 0; step < 3; step += 1) {
    y -= 12;
    await page.mouse.move(x, y, { steps: 2 });
  }
  await page.mouse.up();
  await expect(wheelValue(page, texts.timer.seconds)).resolves.toBe('3');

  await buttonNamed(app.page, texts.timer.start).click();
  const startedAt = await page.evaluate(() => Date.now());
  await buttonNamed(app.page, texts.timer.stop).waitFor();
  await eventually(async () => (await readNotificationSeam(page)).scheduled.length === 10);
  const { scheduled } = await readNotificationSeam(page);
  const alarmId = scheduled[0].identifier.slice(0, -1);
  expect(scheduled.map((n) => n.identifier)).toEqual([...'0123456789'].map((d) => alarmId + d));
  expect(scheduled.map((n) => n.seconds)).toEqual([3, 9, 15, 21, 27, 33, 39, 45, 51, 57]);
  // Each is timed from its own scheduling, a few milliseconds after the one before.
  for (const [i, n] of scheduled.slice(1).entries()) {
    expect(Math.abs(n.fireAt - scheduled[i].fireAt - 6000)).toBeLessThan(100);
  }
  expect(Math.abs(scheduled[0].fireAt - (startedAt + 3000))).toBeLessThan(500);

  await eventually(async () => (await wheelValue(page, texts.timer.seconds)) === '2');
  await eventually(async () => (await wheelValue(page, texts.timer.seconds)) === '0', 5000);
  await eventually(async () => (await readNotificationSeam(page)).delivered.length === 1, 3000);
  const first = (await readNotificationSeam(page)).delivered[0];
  expect(first.identifier).toBe(`${alarmId}0`);
  expect(Math.abs(first.at - scheduled[0].fireAt)).toBeLessThan(500);
  await expect(buttonNamed(app.page, texts.timer.stop).isVisible()).resolves.toBe(true);
  for (const name of [texts.timer.hours, texts.timer.minutes, texts.timer.seconds]) {
    await expect(wheelValue(page, name)).resolves.toBe('0');
  }
  // Stop cancels the rest of the alarm.
  await buttonNamed(app.page, texts.timer.stop).click();
  await buttonNamed(app.page, texts.timer.start).waitFor();
  await expect(readNotificationSeam(page).then((seam) => seam.scheduled)).resolves.toEqual([]);
  expect(app.errors).toEqual([]);
});

it('starts offline on the offline screen, with its tab bar, both tools and faint sections', async () => {
  app = await openApp({ offline: true });
  const { page } = app;
  await page
    .getByText(/brak połączenia/)
    .filter({ visible: true })
    .waitFor();
  // The first offline start shows the privacy notice.
  await page.getByText(texts.privacyPolicy, { exact: true }).waitFor();
  await buttonNamed(app.page, texts.close).click();
  for (const name of [
    'Ekran główny',
    'Karta minutnika',
    texts.chooseConverter,
    'Otwórz minutnik',
  ]) {
    await expect(
      page.getByLabel(name, { exact: true }).filter({ visible: true }).count(),
    ).resolves.toBe(1);
  }

  // The converter tab shows the choice; its tile opens the yeast converter.
  await page.getByLabel(texts.chooseConverter, { exact: true }).filter({ visible: true }).click();
  await choiceTile('Przelicznik drożdży').click();
  await convert(page, texts.yeastAmount, '7');
  await eventually(async () => (await resultLines(page))[1] === '21,88 g');

  // The raised disc opens the timer.
  await page
    .getByRole('button', { name: texts.homeButton })
    .filter({ visible: true })
    .first()
    .click();
  await buttonNamed(app.page, 'Otwórz minutnik').click();
  await page.getByText(/^Aby otrzymać powiadomienie dźwiękowe/).waitFor();
  await buttonNamed(app.page, texts.close).click();
  await page.getByRole('slider', { name: texts.timer.seconds }).filter({ visible: true }).waitFor();

  // The tools tile opens the converter choice too.
  await page
    .getByRole('button', { name: texts.homeButton })
    .filter({ visible: true })
    .first()
    .click();
  await buttonNamed(app.page, 'Przelicznik').click();
  await choiceTile('Przelicznik mąki').click();
  await page.getByText(texts.flourAmount, { exact: true }).filter({ visible: true }).waitFor();

  // In the menu the content sections are faint and do nothing; the tools work.
  await page.getByRole('button', { name: texts.openMenu }).click();
  await eventually(() => isInViewport(page, buttonNamed(app.page, 'Produkty marki')));
  await settledBox(buttonNamed(app.page, 'Produkty marki'));
  for (const name of ['Produkty marki', 'Przepisy', 'Porady', 'Ambasadorzy']) {
    const entry = buttonNamed(app.page, name);
    await expect(entry.getAttribute('aria-disabled')).resolves.toBe('true');
    const opacity = await entry
      .getByText(name, { exact: true })
      .evaluate((text) => getComputedStyle(text).opacity);
    expect(opacity).toBe('0.1');
    await entry.click({ force: true });
  }
  await expect(isInViewport(page, buttonNamed(app.page, 'Produkty marki'))).resolves.toBe(true);
  await page.getByText(texts.flourAmount, { exact: true }).filter({ visible: true }).waitFor();
  await buttonNamed(app.page, 'Minutnik').click();
  await page.getByRole('slider', { name: texts.timer.seconds }).filter({ visible: true }).waitFor();
  expect(app.errors).toEqual([]);
});

it('asks for notifications at Start in an offline run and, when the browser says no, says the alarm will not sound', async () => {
  app = await openApp({ offline: true });
  const { page } = app;
  const privacyNotice = page.getByText(texts.privacyPolicy, { exact: true });
  await privacyNotice.waitFor();
  await buttonNamed(app.page, texts.close).click();
  await privacyNotice.waitFor({ state: 'detached' });
  await buttonNamed(app.page, 'Otwórz minutnik').click();
  await page.getByText(/^Aby otrzymać powiadomienie dźwiękowe/).waitFor();
  await buttonNamed(app.page, texts.close).click();
  // Nothing has asked yet: the home screen is never shown offline.
  await expect(page.evaluate(() => Notification.permission)).resolves.toBe('default');
  const silentAlarm = page
    .getByText(/^Powiadomienia są wyłączone, więc alarm minutnika nie zadzwoni\./)
    .filter({ visible: true });
  await expect(silentAlarm.count()).resolves.toBe(0);

  const wheel = page.getByRole('slider', { name: texts.timer.minutes }).filter({ visible: true });
  const box = await settledBox(wheel);
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, box.y + box.height / 2 - 12, { steps: 2 });
  await page.mouse.up();
  await expect(wheelValue(page, texts.timer.minutes)).resolves.toBe('1');

  await buttonNamed(app.page, texts.timer.start).click();
  // Headless Chromium answers the question with a refusal.
  await silentAlarm.waitFor();
  await expect(page.evaluate(() => Notification.permission)).resolves.toBe('denied');
  // The countdown and its alarm go on; a browser cannot open its settings for the app.
  await buttonNamed(app.page, texts.timer.stop).waitFor();
  await eventually(async () => (await readNotificationSeam(page)).scheduled.length === 10);
  await expect(buttonNamed(app.page, 'Przejdź do ustawień').count()).resolves.toBe(0);
  expect(app.errors).toEqual([]);
});
