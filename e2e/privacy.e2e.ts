/*
 * Checks which analytics calls are made, judged by console lines, against the answer given to the
 * privacy notice. Each test opens its own app, starts collecting lines, answers or withdraws, and
 * restarts the page in the same browser to see that the answer is remembered. The collected list
 * lives on across restarts, so a test empties it when it wants to look at one phase alone.
 */
import type { BrowserContext, Page } from 'playwright-core';

import {
  buttonNamed,
  eventually,
  openApp,
  openMenuEntry,
  restartAtHome,
  textShown,
  type AppPage,
} from './harness/browser';
import { privacyNoticeShown } from './harness/notice';
import { savedUserEntry } from './harness/savedCopy';
import { texts } from './harness/texts';

let app: AppPage;

afterEach(async () => {
  await app?.browser.close();
});

/** What the build without the analytics SDK hands to the console, from now on. */
function analyticsLog(page: Page): string[] {
  const calls: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    // An object argument shows in the message text as a trailing "{}" or "Object"; it is cut off,
    // so "[analytics] event install {}" becomes "[analytics] event install" and can equal an entry
    // of startEvents.
    if (text.startsWith('[analytics]')) calls.push(text.replace(/ (\{\}|Object)$/, ''));
  });
  // This is the live array the listener keeps adding to, so callers empty it with length = 0; a
  // new array in its place would stay empty.
  return calls;
}

const startEvents = [
  '[analytics] app events ready',
  '[analytics] event AppLoaded',
  '[analytics] event install',
];

/** Waits for home with its content, and then a while longer for anything the start may log. */
async function homeSettled(page: Page) {
  await textShown(page, texts.categoriesHeading).first().waitFor();
  // Silence gives no event to wait for, so late calls get a fixed second to show up.
  await page.waitForTimeout(1000);
}

const consentSwitch = (page: Page, name: string) =>
  page.getByRole('switch', { name, exact: true }).filter({ visible: true });

it('logs nothing before an answer, nor after "Odrzucam", across a restart', async () => {
  app = await openApp();
  const logged = analyticsLog(app.page);
  await textShown(app.page, texts.privacyPolicy).waitFor();
  await homeSettled(app.page);
  expect(logged).toEqual([]);

  await buttonNamed(app.page, 'Odrzucam').click();
  await eventually(async () => !(await privacyNoticeShown(app.page)));
  // The restart proves that the refusal was saved: a lost answer would bring the notice back.
  await restartAtHome(app.page);
  await homeSettled(app.page);
  expect(await privacyNoticeShown(app.page)).toBe(false);
  expect(logged).toEqual([]);
  expect(app.errors).toEqual([]);
});

it('logs the start events after "Akceptuję" and at later starts, until withdrawn on "Prywatność"', async () => {
  app = await openApp();
  const logged = analyticsLog(app.page);
  await textShown(app.page, texts.privacyPolicy).waitFor();
  await buttonNamed(app.page, 'Akceptuję').click();
  // The three start events and the advertiser line make four. Waiting only for the count leaves it
  // to the next check to catch a wrong line or a wrong order.
  await eventually(async () => logged.length >= 4);
  expect(logged).toEqual([...startEvents, '[analytics] advertiser tracking on']);

  // The next start logs them as it starts, without asking.
  logged.length = 0;
  await restartAtHome(app.page);
  await homeSettled(app.page);
  expect(await privacyNoticeShown(app.page)).toBe(false);
  expect(logged).toEqual([...startEvents, '[analytics] advertiser tracking on']);

  logged.length = 0;
  await openMenuEntry(app.page, 'Prywatność');
  await textShown(app.page, /^Data wyboru: /).waitFor();
  await consentSwitch(app.page, 'Marketing').click();
  // A withdrawal works at once.
  await eventually(async () => logged.includes('[analytics] advertiser tracking off'));
  // Withdrawing statistics is expected to log nothing, so the list must still hold only the
  // marketing line after both switches.
  await consentSwitch(app.page, 'Statystyki').click();
  await eventually(async () => !(await consentSwitch(app.page, 'Statystyki').isChecked()));
  expect(logged).toEqual(['[analytics] advertiser tracking off']);
  // The restart has to wait for the saved entry, or it could start from the old consent and log
  // the events again. Comparing with false keeps a missing answer from passing.
  await eventually(async () => {
    const consent = (await savedUserEntry(app.page))?.privacyConsent as
      { answer?: { statistics?: boolean; marketing?: boolean } } | undefined;
    return consent?.answer?.statistics === false && consent.answer.marketing === false;
  });

  logged.length = 0;
  await restartAtHome(app.page);
  await homeSettled(app.page);
  expect(await privacyNoticeShown(app.page)).toBe(false);
  expect(logged).toEqual([]);
  expect(app.errors).toEqual([]);
});

// The probe reads the browser's connected flag; the test says when the device is online again.
async function switchableConnection(context: BrowserContext) {
  // The getter looks in localStorage at each read, and that survives a restart, so the test can
  // change the flag later for the same browser. With nothing stored the app counts as offline.
  await context.addInitScript({
    content: `Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => localStorage.getItem('e2e:online') === 'yes',
    });`,
  });
}

it('asks once on an offline first start, and not again offline or at the next online start', async () => {
  app = await openApp({ prepare: switchableConnection });
  const logged = analyticsLog(app.page);
  await textShown(app.page, texts.noConnection).waitFor();
  await textShown(app.page, texts.privacyPolicy).waitFor();
  await buttonNamed(app.page, 'Ustawienia').click();
  await consentSwitch(app.page, 'Statystyki').click();
  await buttonNamed(app.page, 'Zapisz wybór').click();
  await eventually(async () => !(await privacyNoticeShown(app.page)));
  await eventually(async () => logged.length >= 3);
  // Only the statistics switch was clicked, so the advertiser line that follows "Akceptuję" must
  // not appear here.
  expect(logged).toEqual(startEvents);

  // Each tab of the offline screen has a screen of its own; none asks again.
  await app.page
    .getByLabel(texts.chooseConverter, { exact: true })
    .filter({ visible: true })
    .click();
  await textShown(app.page, 'Przelicznik drożdży').first().waitFor();
  expect(await privacyNoticeShown(app.page)).toBe(false);

  await restartAtHome(app.page);
  await textShown(app.page, texts.noConnection).waitFor();
  expect(await privacyNoticeShown(app.page)).toBe(false);

  // Emptied so that the final comparison covers the online start alone.
  logged.length = 0;
  await app.page.evaluate(() => localStorage.setItem('e2e:online', 'yes'));
  await restartAtHome(app.page);
  await homeSettled(app.page);
  expect(await privacyNoticeShown(app.page)).toBe(false);
  expect(logged).toEqual(startEvents);
  expect(app.errors).toEqual([]);
});
