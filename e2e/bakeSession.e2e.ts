/*
 * Follows a baking session through the ways a cook may leave it and come back: a reload, closing
 * the mode, going home by the menu, and losing the network. Each test opens its own app at phone
 * size, passes the privacy notice and opens a recipe, then reads the results from the visible
 * text. The figures expected after scaling all derive from the recipe's own amounts, so a change
 * to the seeded recipes changes them too.
 */
import type { Page } from 'playwright-core';

import {
  buttonNamed,
  eventually,
  openApp,
  openMenuEntry,
  restartAtHome,
  textShown,
  type AppPage,
} from './harness/browser';
import { passPrivacyNotice } from './harness/notice';
import { searchAndOpenRecipe } from './harness/recipes';
import { savedContent, savedUserEntry } from './harness/savedCopy';
import { harnessState } from './harness/state';

let app: AppPage;

afterEach(async () => {
  // The optional call covers a first openApp that failed before app was assigned.
  await app?.browser.close();
});

const phone = { width: 390, height: 844 };

/**
 * Waiting for the unscaled yield gives each test a known base: 12 pieces from 500 g of flour.
 */
async function openBuns(page: Page) {
  await searchAndOpenRecipe(page, 'Drożdżówki z kruszonką');
  await textShown(page, '12 sztuk').waitFor();
}

/**
 * Hidden matches are dropped, so a click can't land on a button that is in the DOM but not shown.
 * A string name matches any name containing it: 'Minutnik: 15 min' also fits the running
 * 'Minutnik: 15 min: 14:59'. Pass an anchored pattern where that matters.
 */
const visible = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true });

it('keeps a bake at step 3 with its ticks and scale through a reload, and clears it on "Zakończ"', async () => {
  app = await openApp({ viewport: phone });
  const { page } = app;
  await passPrivacyNotice(app);
  await openBuns(page);
  // One and a half times the recipe: 12 pieces become 18, and 500 g of flour 750 g.
  await buttonNamed(page, '×1½').click();
  await textShown(page, '18 sztuk').waitFor();
  await textShown(page, '750 g mąki pszennej typ 650').waitFor();

  // The start stands by the ingredients.
  await buttonNamed(page, 'Piecz krok po kroku').first().click();
  await textShown(page, 'Krok 1 z 7').waitFor();
  // This 12 counts ingredient lines to tick, not pieces, so the scale leaves it alone.
  await visible(page, /^Składniki 0 z 12$/).click();
  await page
    .getByRole('checkbox', { name: '750 g mąki pszennej typ 650' })
    .filter({ visible: true })
    .click();
  await page.getByRole('checkbox', { name: '3 jajka' }).filter({ visible: true }).click();
  await visible(page, 'Dalej').click();
  await visible(page, 'Dalej').click();
  await textShown(page, 'Krok 3 z 7').waitFor();
  // The saved step counts from zero, so "Krok 3" is stored as 2. The reload must wait for this
  // write, or it could come before the step is saved.
  await eventually(async () => {
    const sessions = (await savedUserEntry(page))?.bakingSessions as
      Record<string, { step?: number }> | undefined;
    return Object.values(sessions ?? {}).some((session) => session.step === 2);
  });

  await page.reload();
  await textShown(page, 'Krok 3 z 7').waitFor();
  // The two ticks are the flour and the eggs chosen before the reload.
  await visible(page, /^Składniki 2 z 12$/).waitFor();

  await visible(page, 'Zamknij tryb pieczenia').click();
  await visible(page, 'Kontynuuj pieczenie (krok 3 z 7)').first().waitFor();
  await textShown(page, '18 sztuk').waitFor();
  await visible(page, 'Kontynuuj pieczenie (krok 3 z 7)').first().click();
  // Four presses lead from step 3 to step 7, where "Zakończ" ends the bake.
  for (let step = 4; step <= 7; step += 1) await visible(page, 'Dalej').click();
  await visible(page, 'Zakończ').click();
  // Finishing drops the scale with the session: 18 pieces return to 12, 750 g of flour to 500 g,
  // and the button offers a fresh start.
  await textShown(page, '12 sztuk').waitFor();
  await visible(page, 'Piecz krok po kroku').first().waitFor();
  await textShown(page, '500 g mąki pszennej typ 650').waitFor();
  expect(app.errors).toEqual([]);
});

it('scales the recipe to "Mam tylko 350 g mąki", and by a tin of another size', async () => {
  app = await openApp({ viewport: phone });
  const { page } = app;
  await passPrivacyNotice(app);
  await openBuns(page);
  // Having 350 g of the 500 g gives a factor of 0.7. The yeast goes from 25 g to 17.5 g, shown as
  // 18 g; the milk from 250 ml to 175 ml; the yield from 12 to 8.4 pieces, shown as 8.
  await buttonNamed(page, 'Mam tylko: 500 g mąki pszennej typ 650').click();
  const have = page.getByLabel('Ile masz (g)').filter({ visible: true });
  await have.fill('350');
  await have.press('Enter');
  await textShown(page, '350 g mąki pszennej typ 650').waitFor();
  await textShown(page, '18 g drożdży świeżych Pelmora').waitFor();
  await textShown(page, '175 ml ciepłego mleka').waitFor();
  await textShown(page, '8 sztuk').waitFor();
  // The steps follow: twelve parts become eight.
  await textShown(page, /^Podziel ciasto na 8 części/).waitFor();

  await restartAtHome(page);
  await searchAndOpenRecipe(page, 'Drożdżowiec z rabarbarem');
  await buttonNamed(page, 'Jak w przepisie').click();
  await textShown(page, 'Forma z przepisu: 25 × 35 cm').waitFor();
  await textShown(page, '500 g mąki pszennej typ 650').waitFor();
  await buttonNamed(page, 'Prostokątna').click();
  // The scale follows the tin's area: 35 × 50 = 1750 cm² against 25 × 35 = 875 cm² is a factor of
  // 2, so 500 g of flour becomes 1 kg.
  await page.getByTestId('ownTinWidth').filter({ visible: true }).fill('35');
  const length = page.getByTestId('ownTinLength').filter({ visible: true });
  await length.fill('50');
  await length.press('Enter');
  await textShown(page, 'Pieczesz w formie 35 × 50 cm').waitFor();
  await textShown(page, '1 kg mąki pszennej typ 650').waitFor();
  await textShown(page, '1,2 kg rabarbaru').waitFor();
  expect(app.errors).toEqual([]);
});

it('names two timers of one recipe by their steps and shows them on home', async () => {
  app = await openApp({
    viewport: phone,
    prepare: async (context) => {
      await context.grantPermissions(['notifications']);
    },
  });
  const { page } = app;
  await passPrivacyNotice(app);
  await openBuns(page);
  await buttonNamed(page, 'Piecz krok po kroku').first().click();
  await textShown(page, 'Krok 1 z 7').waitFor();
  await visible(page, 'Minutnik: 15 min').click();
  // The button shows the running time instead of starting a twin.
  await visible(page, /^Minutnik: 15 min: (15:00|14:5\d)$/).click();
  await visible(page, 'Dalej').click();
  await visible(page, 'Minutnik: 10 min').click();

  await openMenuEntry(page, 'Strona główna');
  const strip = page.getByRole('region', { name: 'Minutniki kroków' }).filter({ visible: true });
  // The patterns allow for time passing during the test: the first timer may read 15:00 or
  // anything in the 14th minute, the second 10:00 or anything in the 9th.
  await strip.getByText(/^Drożdżówki z kruszonką – krok 1: 1[45]:\d\d$/).waitFor();
  await strip.getByText(/^Drożdżówki z kruszonką – krok 2: (10:00|09:\d\d)$/).waitFor();
  // A single entry for step 1 proves that the second click on its button started no other timer.
  expect(await strip.getByText(/– krok 1:/).count()).toBe(1);

  // An entry opens its recipe's bake at its step.
  await strip.getByRole('button', { name: 'Otwórz Drożdżówki z kruszonką – krok 1' }).click();
  await textShown(page, 'Krok 1 z 7').waitFor();
  expect(new URL(page.url()).pathname).toMatch(/^\/przepis\/\d+\/pieczenie$/);
  expect(app.errors).toEqual([]);
});

// The probe reads the browser's connected flag; the test cuts the network with it.
const cutConnectedFlag = `
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });`;

it('opens the baking mode offline on a saved recipe, and "Zamknij" leaves it', async () => {
  app = await openApp({ viewport: phone, httpCache: true });
  const { page } = app;
  await passPrivacyNotice(app);
  await openBuns(page);
  // The recipe must be in the saved copy before the network goes, since offline it can only be
  // opened from there.
  await eventually(async () =>
    JSON.stringify(await savedContent(page)).includes('Drożdżówki z kruszonką'),
  );

  // An init script runs only on the next navigation, hence the goto after it. The flag alone makes
  // the app show its offline screen while its files can still be fetched; the real cut waits until
  // the network is idle.
  await app.context.addInitScript({ content: cutConnectedFlag });
  await page.goto(harnessState.get().webUrl);
  await textShown(page, 'brak połączenia \n z internetem').waitFor();
  await page.waitForLoadState('networkidle');
  await app.context.setOffline(true);
  await openMenuEntry(page, 'Zapisane przepisy');
  await page
    .getByPlaceholder('Wyszukaj przepis lub składnik')
    .filter({ visible: true })
    .fill('drożdżówki z kruszonką');
  await buttonNamed(page, 'Drożdżówki z kruszonką').first().click();
  await textShown(page, '12 sztuk').waitFor();
  await visible(page, 'Piecz krok po kroku').first().click();
  await textShown(page, 'Krok 1 z 7').waitFor();
  await visible(page, 'Minutnik: 15 min').waitFor();
  await visible(page, 'Dalej').click();
  await textShown(page, 'Krok 2 z 7').waitFor();
  await visible(page, 'Zamknij tryb pieczenia').click();
  await visible(page, 'Kontynuuj pieczenie (krok 2 z 7)').first().click();
  await textShown(page, 'Krok 2 z 7').waitFor();
  // The system's back leaves the mode too.
  await page.goBack();
  // Going back keeps the session, so the recipe still offers to continue at step 2.
  await visible(page, 'Kontynuuj pieczenie (krok 2 z 7)').first().waitFor();
  expect(app.errors).toEqual([]);
});
