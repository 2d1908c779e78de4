import {
  eventually,
  openApp,
  type AppPage,
  buttonNamed,
  textShown,
  openMenuEntry,
  restartAtHome,
} from './harness/browser';
import type { Page } from 'playwright-core';

import { passPrivacyNotice } from './harness/notice';
import { savedUserEntry } from './harness/savedCopy';
import { readService } from './harness/service';
import { menuEntries, texts } from './harness/texts';

let app: AppPage;

/** The row of pressable cards on screen; it draws its cards a few screens ahead of where it is scrolled. */
function shownSliderRow(page: Page) {
  return page
    .getByTestId('image-slider-row')
    .filter({ visible: true })
    .filter({ has: page.getByRole('button') });
}

/** Swipes the row on screen onwards until the card with this name has been drawn. */
async function swipeToCard(page: Page, name: string) {
  await eventually(async () => {
    if ((await buttonNamed(page, name).count()) > 0) return true;
    await shownSliderRow(page).evaluate((row) => row.scrollBy({ left: 288 }));
    return false;
  });
}

afterEach(async () => {
  await app?.browser.close();
});

type Named = { id: number; name: string };
type Setting = { key: string; value: string };

/** Paths of the content service that the page has asked for. */
function recordServiceRequests(): string[] {
  const paths: string[] = [];
  app.page.on('request', (request) => {
    const match = /\/api\/(.+)$/.exec(new URL(request.url()).pathname);
    if (match) paths.push(match[1]);
  });
  return paths;
}

/** Whether the user's saved values in the browser already hold the answer to the notice. */
async function noticeSaved(): Promise<boolean> {
  const consent = (await savedUserEntry(app.page))?.privacyConsent as
    { answer?: unknown } | undefined;
  return Boolean(consent?.answer);
}

it('opens a product from the home grid, never lists it among the others, and reads it afresh when opened again after its read has aged', async () => {
  // The page's own clock, so that a read can age without the test waiting for it.
  app = await openApp({ prepare: (context) => context.clock.install() });
  const requests = recordServiceRequests();
  await passPrivacyNotice(app);
  const products = await readService<Named[]>('product_views');
  expect(products.length).toBeGreaterThan(2);
  const [first, second] = products;

  await buttonNamed(app.page, first.name).click();
  await textShown(app.page, texts.otherProducts).waitFor();
  await textShown(app.page, first.name).waitFor();
  for (const other of products.slice(1)) {
    await buttonNamed(app.page, other.name).waitFor();
  }
  await expect(buttonNamed(app.page, first.name).count()).resolves.toBe(0);

  // Another product replaces it in place; coming back once the first read has aged shows the
  // kept copy and reads it again.
  await buttonNamed(app.page, second.name).click();
  await textShown(app.page, second.name).waitFor();
  await buttonNamed(app.page, first.name).waitFor();
  await app.page.clock.fastForward('02:00');
  await buttonNamed(app.page, first.name).click();
  await textShown(app.page, first.name).waitFor();
  await buttonNamed(app.page, second.name).waitFor();
  await eventually(
    async () => requests.filter((path) => path === `product_views/${first.id}`).length === 2,
  );
  expect(requests.filter((path) => path === `product_views/${second.id}`)).toHaveLength(1);
  expect(app.errors).toEqual([]);
});

it('opens a tip from the home slider and from "Porady", with its video and the other tips', async () => {
  app = await openApp();
  await passPrivacyNotice(app);
  const tips =
    await readService<(Named & { description: string; ytLink?: string })[]>('advice_views');
  const withVideo = tips.filter((tip) => tip.ytLink);
  expect(withVideo.length).toBeGreaterThan(1);
  const [fromSlider, fromList] = withVideo;

  await buttonNamed(app.page, fromSlider.name).first().click();
  await textShown(app.page, fromSlider.description).waitFor();
  await textShown(app.page, 'Obejrzyj wideo z porady').waitFor();
  // The harness cuts the player's host off: the video is offered on YouTube instead.
  await buttonNamed(app.page, 'Obejrzyj na YouTube').waitFor();
  await textShown(app.page, 'Sprawdź też inne nasze porady').waitFor();
  const others = tips.filter((tip) => tip.id !== fromSlider.id);
  for (const other of others) {
    await swipeToCard(app.page, other.name);
  }
  await shownSliderRow(app.page).evaluate((row) => row.scrollTo({ left: 0 }));
  await buttonNamed(app.page, others[0].name).waitFor();
  await expect(buttonNamed(app.page, fromSlider.name).count()).resolves.toBe(0);

  await openMenuEntry(app.page, menuEntries.tips);
  await buttonNamed(app.page, fromList.name).click();
  await textShown(app.page, fromList.description).waitFor();
  await expect(buttonNamed(app.page, fromList.name).count()).resolves.toBe(0);
  await buttonNamed(app.page, fromSlider.name).waitFor();
  expect(app.errors).toEqual([]);
});

it('pages the ambassadors and opens a profile with that ambassador’s recipes', async () => {
  app = await openApp();
  await passPrivacyNotice(app);
  const ambassadors = await readService<Named[]>('ambassador_views');
  const recipes = await readService<(Named & { ambassador: string | number })[]>('recipes_news');
  expect(ambassadors.length).toBeGreaterThan(4);

  await openMenuEntry(app.page, menuEntries.ambassadors);
  await textShown(app.page, texts.ourAmbassadors).waitFor();
  const pages = app.page.getByTestId('ambassador-page').filter({ visible: true });
  await pages.first().waitFor();
  // Further pages are drawn as the row is scrolled to its end.
  await app.page
    .getByTestId('ambassador-pages')
    .filter({ visible: true })
    .evaluate((row) => row.scrollTo({ left: row.scrollWidth }));
  const pageCount = Math.ceil(ambassadors.length / 4);
  await eventually(async () => (await pages.count()) === pageCount);
  const perPage = await Promise.all(
    Array.from({ length: pageCount }, (_, i) => pages.nth(i).getByRole('button').count()),
  );
  expect(perPage.every((count) => count <= 4)).toBe(true);
  expect(perPage.reduce((sum, count) => sum + count, 0)).toBe(ambassadors.length);

  const ambassador = ambassadors.find((candidate) =>
    recipes.some((recipe) => Number(recipe.ambassador) === candidate.id),
  );
  if (!ambassador) throw new Error('The sample content has no ambassador with recipes');
  const [firstWord, secondWord] = ambassador.name.split(' ');
  const profile = buttonNamed(app.page, `${firstWord} ${secondWord}`);
  await profile.scrollIntoViewIfNeeded();
  await profile.click();
  await textShown(app.page, 'Przepisy Ambasadora').waitFor();
  await textShown(app.page, ambassador.name).waitFor();
  for (const recipe of recipes.filter((r) => Number(r.ambassador) === ambassador.id)) {
    await buttonNamed(app.page, recipe.name).waitFor();
  }
  const others = recipes.filter((r) => r.ambassador && Number(r.ambassador) !== ambassador.id);
  for (const recipe of others) {
    await expect(buttonNamed(app.page, recipe.name).count()).resolves.toBe(0);
  }
  expect(app.errors).toEqual([]);
});

async function openInvitation() {
  await openMenuEntry(app.page, menuEntries.ambassadors);
  await buttonNamed(app.page, texts.becomeAmbassador).click();
  await app.page.getByTestId('modal-frame').getByText('Chcesz zostać Ambasadorem?').waitFor();
}

const invitationButtons = ['Wyślij zgłoszenie e-mailem', 'Zobacz wideo'];

async function shownInvitationButtons() {
  const frame = app.page.getByTestId('modal-frame');
  const shown = await Promise.all(
    invitationButtons.map(async (label) => (await frame.getByText(label).count()) > 0),
  );
  return invitationButtons.filter((_, i) => shown[i]);
}

it('offers in the invitation only the buttons whose settings exist', async () => {
  app = await openApp();
  await passPrivacyNotice(app);
  const settings = await readService<Setting[]>('settings_views');
  const isSet = (key: string) => settings.some((entry) => entry.key === key && entry.value);
  await openInvitation();
  await expect(shownInvitationButtons()).resolves.toEqual(
    invitationButtons.filter((_, i) =>
      isSet(['ambasador_contact_emails', 'ambasador_action_link'][i]),
    ),
  );

  // The same start with the campaign video removed from the settings.
  await eventually(noticeSaved);
  await app.context.route('**/api/settings_views', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { 'hydra:member': Setting[] };
    body['hydra:member'] = body['hydra:member'].filter(
      (entry) => entry.key !== 'ambasador_action_link',
    );
    await route.fulfill({ response: answer, json: body });
  });
  await restartAtHome(app.page);
  await openInvitation();
  await expect(shownInvitationButtons()).resolves.toEqual(['Wyślij zgłoszenie e-mailem']);
  expect(app.errors).toEqual([]);
});

it('downloads the e-book through the browser and thanks for it', async () => {
  app = await openApp();
  await passPrivacyNotice(app);
  await openMenuEntry(app.page, menuEntries.ambassadors);
  const [download] = await Promise.all([
    app.page.waitForEvent('download'),
    app.page
      .getByRole('link', { name: /Pobierz e-book/ })
      .filter({ visible: true })
      .click(),
  ]);
  expect(download.suggestedFilename()).toBe('Fermolia.pdf');
  await textShown(app.page, 'Dziękujemy\nza pobranie e-booka!').waitFor();
  expect(app.errors).toEqual([]);
});

it('shows the privacy notice on the first start only', async () => {
  app = await openApp();
  await passPrivacyNotice(app);
  await eventually(noticeSaved);
  await app.page.reload();
  await app.page.getByText(texts.categoriesHeading, { exact: true }).waitFor();
  const products = await readService<Named[]>('product_views');
  await buttonNamed(app.page, products[0].name).waitFor();
  await new Promise((resolve) => setTimeout(resolve, 500));
  await expect(app.page.getByText(texts.privacyPolicy).count()).resolves.toBe(0);
  expect(app.errors).toEqual([]);
});
