import type { Page } from 'playwright-core';

import { axeViolations, describeViolations, seriousViolations } from './harness/axe';
import { buttonNamed, eventually, openApp, textShown, type AppPage } from './harness/browser';
import { passPrivacyNotice } from './harness/notice';
import { searchAndOpenRecipe } from './harness/recipes';

let app: AppPage;

afterEach(async () => {
  await app?.browser.close();
});

type WakeLockRecord = { requested: string[]; released: number };

// The browser's wake lock, replaced before the app loads by one that records what is asked of it.
const recordingWakeLock = `
  const record = { requested: [], released: 0 };
  globalThis.__wakeLock = record;
  Object.defineProperty(Navigator.prototype, 'wakeLock', {
    configurable: true,
    get: () => ({
      request: (type) => {
        record.requested.push(type);
        let released = false;
        return Promise.resolve({
          type,
          get released() { return released; },
          release: () => {
            if (!released) { released = true; record.released += 1; }
            return Promise.resolve();
          },
          addEventListener: () => undefined,
          removeEventListener: () => undefined,
        });
      },
    }),
  });
`;

function wakeLock(page: Page) {
  return page.evaluate(() => (globalThis as unknown as { __wakeLock: WakeLockRecord }).__wakeLock);
}

it('bakes a doubled recipe with dry yeast step by step, with the screen kept awake', async () => {
  app = await openApp({
    viewport: { width: 390, height: 844 },
    prepare: async (context) => {
      await context.addInitScript({ content: recordingWakeLock });
    },
  });
  const { page } = app;
  await passPrivacyNotice(app);
  await searchAndOpenRecipe(page, 'Drożdżówki z kruszonką');
  await textShown(page, '12 sztuk').waitFor();

  // Twelve pieces doubled.
  for (let count = 0; count < 12; count += 1) await buttonNamed(page, 'Więcej porcji').click();
  await textShown(page, '24').waitFor();
  await textShown(page, '1 kg mąki pszennej typ 650').waitFor();
  await textShown(page, '50 g drożdży świeżych Pelmora').waitFor();
  await expectPressed(page, 'świeże', true);

  // 50 g fresh is 16 g dry, as the converter says.
  await buttonNamed(page, 'suszone').click();
  await textShown(page, '16 g drożdży suszonych Pelmora').waitFor();
  await expectPressed(page, 'suszone', true);
  await expectPressed(page, 'świeże', false);
  expect((await wakeLock(page)).requested).toEqual([]);
  await expectAccessible(page);

  await buttonNamed(page, 'Piecz krok po kroku').first().click();
  await textShown(page, 'Krok 1 z 7').waitFor();
  expect(new URL(page.url()).pathname).toMatch(/^\/przepis\/\d+\/pieczenie$/);
  await eventually(async () => (await wakeLock(page)).requested.length === 1);
  expect(await wakeLock(page)).toEqual({ requested: ['screen'], released: 0 });

  // The panel lists the lines as the recipe screen shows them.
  // Its name carries the count ticked: "Składniki 0 z 12".
  await page
    .getByRole('button', { name: /^Składniki 0 z 12$/ })
    .filter({ visible: true })
    .click();
  await page
    .getByRole('checkbox', { name: '16 g drożdży suszonych Pelmora' })
    .filter({ visible: true })
    .waitFor();
  await expectAccessible(page);

  for (let step = 2; step <= 7; step += 1) {
    await buttonNamed(page, 'Dalej').click();
    await textShown(page, `Krok ${step} z 7`).waitFor();
  }
  await textShown(page, 'Schłodź kruszonkę w lodówce do czasu pieczenia.').waitFor();
  expect(await buttonNamed(page, 'Dalej').count()).toBe(0);

  await buttonNamed(page, 'Zakończ').click();
  await buttonNamed(page, 'Piecz krok po kroku').first().waitFor();
  await eventually(async () => (await wakeLock(page)).released === 1);
  expect((await wakeLock(page)).requested).toHaveLength(1);
  expect(app.errors).toEqual([]);
});

async function expectPressed(page: Page, name: string, pressed: boolean) {
  await eventually(
    async () => (await buttonNamed(page, name).getAttribute('aria-pressed')) === String(pressed),
  );
}

async function expectAccessible(page: Page) {
  const found = seriousViolations(await axeViolations(page), ['region']);
  // With each offender's markup: the selectors of react-native-web's classes tell little.
  const offenders = found.flatMap((violation) => violation.nodes.map((node) => node.html));
  expect([describeViolations(found), ...offenders].join('\n')).toBe('');
}
