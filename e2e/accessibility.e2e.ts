import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './harness/axe';
import {
  buttonNamed,
  eventually,
  isInViewport,
  openApp,
  openMenuEntry,
  settledBox,
  textShown,
  type AppPage,
} from './harness/browser';
import { searchAndOpenRecipe } from './harness/recipes';
import { readService } from './harness/service';

// One start per mode walks through every screen and dialog in turn, so each step begins where
// the one before left the app.

type Named = { id: number; name: string };

type LandmarkRole = 'banner' | 'main' | 'navigation';
const landmarkRoles: readonly LandmarkRole[] = ['banner', 'main', 'navigation'];

/** The landmark roles that no shown element of the page carries. */
async function missingLandmarks(page: Page, roles: readonly LandmarkRole[]): Promise<string[]> {
  const shown = await Promise.all(
    roles.map(async (role) => (await page.getByRole(role).filter({ visible: true }).count()) > 0),
  );
  return roles.filter((_, i) => !shown[i]);
}

/**
 * No critical or serious axe finding, no content outside a landmark (axe's "region" rule), and a
 * header, main part and navigation on show.
 */
async function expectAccessible(page: Page, where: string, landmarks = landmarkRoles) {
  await expectNoSeriousViolations(page, where, { alsoRules: ['region'] });
  await expect(missingLandmarks(page, landmarks)).resolves.toEqual([]);
}

function dialog(page: Page) {
  return page.getByRole('dialog').filter({ visible: true });
}

async function closeDialog(page: Page) {
  const frame = dialog(page);
  await frame.getByRole('button', { name: 'Zamknij', exact: true }).click();
  await eventually(async () => (await frame.count()) === 0);
}

async function closeMenu(page: Page) {
  await page.getByRole('button', { name: 'Zamknij menu' }).click();
  await eventually(async () => !(await isInViewport(page, buttonNamed(page, 'Minutnik'))));
}

it('welcome screen', async () => {
  // The welcome screen moves on to home with a zero timer. The page's clock is stopped and moved
  // on in small steps only until the screen is drawn, so that timer never fires.
  const app = await openApp({
    prepare: async (context) => {
      await context.clock.install();
      await context.clock.pauseAt(Date.now() + 1000);
    },
  });
  try {
    const greeting = textShown(app.page, 'Witaj w aplikacji Drożdży Pelmora');
    await eventually(async () => {
      if ((await greeting.count()) > 0) return true;
      await app.page.clock.runFor(5);
      return false;
    }, 20000);
    // axe needs running timers, so it reads a copy of the drawn page, without the app's code.
    const drawn = (await app.page.content()).replace(/<script\b[\s\S]*?<\/script>/g, '');
    const copy = await app.browser.newPage({ viewport: app.page.viewportSize() });
    await copy.route(/^https?:/, (route) =>
      route.request().url() === app.page.url()
        ? route.fulfill({ body: drawn, contentType: 'text/html' })
        : route.fallback(),
    );
    await copy.goto(app.page.url());
    await expectAccessible(copy, 'the welcome screen');
  } finally {
    await app.browser.close();
  }
});

describe('online', () => {
  let app: AppPage;
  let page: Page;

  beforeAll(async () => {
    app = await openApp({
      prepare: async (context) => {
        // Enough votes given before for the evaluation prompt to come on a recipe.
        await context.addInitScript({ content: "localStorage.setItem('givenVotes', '5');" });
      },
    });
    page = app.page;
  });

  afterAll(async () => {
    await app?.browser.close();
  });

  it('privacy notice', async () => {
    await page.getByText('Politykę prywatności', { exact: true }).waitFor();
    await settledBox(dialog(page));
    await expectAccessible(page, 'the privacy notice');
    await closeDialog(page);
  });

  it('home', async () => {
    await textShown(page, 'Okazje').waitFor();
    const [product] = await readService<Named[]>('product_views');
    await buttonNamed(page, product.name).waitFor();
    await expectAccessible(page, 'the home screen');
  });

  it('menu', async () => {
    await page.getByRole('button', { name: 'Otwórz menu' }).click();
    await eventually(() => isInViewport(page, buttonNamed(page, 'Minutnik')));
    await settledBox(buttonNamed(page, 'Minutnik'));
    // The open menu hides the screen behind it from screen readers, its landmarks too.
    await expectAccessible(page, 'the open menu', ['navigation']);
    await closeMenu(page);
  });

  it('search results', async () => {
    const search = page.getByPlaceholder('Wyszukaj przepis lub składnik');
    await search.fill('mąka');
    await textShown(page, /^\d+ (wynik|wyniki|wyników)$/).waitFor();
    await expectAccessible(page, 'the search results');
    await search.fill('');
    await textShown(page, 'Okazje').waitFor();
  });

  it('recipe, with its evaluation prompt', async () => {
    // The recipe whose comments carry photos.
    const recipe = await readService<Named>('recipes_news/1');
    await searchAndOpenRecipe(page, recipe.name);
    await textShown(page, 'Składniki').first().waitFor();
    await expectAccessible(page, 'the recipe screen');
    // The prompt comes 3 s after the recipe is shown.
    await dialog(page).waitFor({ timeout: 10000 });
    await settledBox(dialog(page));
    // The prompt fades in; its texts are measured at full strength.
    await page.waitForFunction(() => {
      const frame = document.querySelector('[data-testid="modal-frame"]');
      return frame !== null && getComputedStyle(frame).opacity === '1';
    });
    await expectAccessible(page, 'the evaluation prompt');
    await closeDialog(page);
  });

  it('comment form', async () => {
    const name = page.getByPlaceholder('Imię').filter({ visible: true });
    await name.scrollIntoViewIfNeeded();
    await name.fill('Ola');
    await expectAccessible(page, 'the comment form');
  });

  it('photo viewer', async () => {
    // The user's name stands isolated in the label, as it is shown.
    const photo = buttonNamed(page, 'Zdjęcie 1 z komentarza \u2068Basia\u2069');
    await photo.scrollIntoViewIfNeeded();
    await settledBox(photo);
    await photo.click();
    const close = page.getByRole('button', { name: 'Zamknij podgląd' });
    await close.waitFor();
    // The viewer is a dialog once it has faded in.
    await dialog(page).waitFor();
    await expectAccessible(page, 'the photo viewer');
    await close.click();
    await eventually(async () => (await close.count()) === 0);
  });

  it('converter choice', async () => {
    await buttonNamed(page, 'Przelicznik').scrollIntoViewIfNeeded();
    await buttonNamed(page, 'Przelicznik').click();
    await textShown(page, 'Wybierz przelicznik').waitFor();
    await settledBox(dialog(page));
    await expectAccessible(page, 'the converter choice');
    await closeDialog(page);
  });

  it('nutrition', async () => {
    await buttonNamed(page, 'Zobacz wartości odżywcze').click();
    await textShown(page, 'Wartość energetyczna').waitFor();
    await expectAccessible(page, 'the nutritional values');
  });

  it('recipes', async () => {
    await openMenuEntry(page, 'Przepisy');
    await buttonNamed(page, 'Filtry').waitFor();
    await expectAccessible(page, 'the recipes screen');
  });

  it('filters dialog', async () => {
    await buttonNamed(page, 'Filtry').click();
    await textShown(page, 'Zastosuj').waitFor();
    await settledBox(textShown(page, 'Zastosuj'));
    await expectAccessible(page, 'the filters dialog');
    await textShown(page, 'Anuluj').click();
    await eventually(async () => (await textShown(page, 'Zastosuj').count()) === 0);
  });

  it('products and a product', async () => {
    const [product] = await readService<Named[]>('product_views');
    await openMenuEntry(page, 'Produkty marki');
    await buttonNamed(page, product.name).waitFor();
    await expectAccessible(page, 'the products screen');
    await buttonNamed(page, product.name).click();
    await textShown(page, 'Inne produkty marki').waitFor();
    await expectAccessible(page, 'the product screen');
  });

  it('tips and a tip', async () => {
    const [tip] = await readService<Named[]>('advice_views');
    await openMenuEntry(page, 'Porady');
    await buttonNamed(page, tip.name).waitFor();
    await expectAccessible(page, 'the tips screen');
    await buttonNamed(page, tip.name).click();
    await textShown(page, 'Sprawdź też inne nasze porady').waitFor();
    await expectAccessible(page, 'the tip screen');
  });

  it('ambassadors, the invitation and an ambassador', async () => {
    await openMenuEntry(page, 'Ambasadorzy');
    await textShown(page, 'Nasi Ambasadorzy').waitFor();
    await page.getByTestId('ambassador-page').filter({ visible: true }).first().waitFor();
    await expectAccessible(page, 'the ambassadors screen');

    await buttonNamed(page, 'Zostań Ambasadorem!').click();
    await dialog(page).getByText('Chcesz zostać Ambasadorem?').waitFor();
    await settledBox(dialog(page));
    await expectAccessible(page, 'the invitation');
    await closeDialog(page);

    const profile = page
      .getByTestId('ambassador-page')
      .filter({ visible: true })
      .first()
      .getByRole('button')
      .first();
    await profile.click();
    await textShown(page, 'Przepisy Ambasadora').waitFor();
    await expectAccessible(page, 'the ambassador screen');
  });

  it('converters', async () => {
    for (const [entry, label] of [
      ['Przelicznik drożdży', 'Wprowadź ilość drożdży w gramach'],
      ['Przelicznik mąki', 'Wprowadź ilość mąki w gramach:'],
    ]) {
      await openMenuEntry(page, entry);
      await page.getByLabel(label, { exact: true }).filter({ visible: true }).waitFor();
      await expectAccessible(page, entry);
    }
  });

  it('timer, with its notice on notification sound', async () => {
    await openMenuEntry(page, 'Minutnik');
    await page.getByText(/^Aby otrzymać powiadomienie dźwiękowe/).waitFor();
    await settledBox(dialog(page));
    await expectAccessible(page, 'the notice on notification sound');
    await closeDialog(page);
    await page.getByRole('slider', { name: 'Sekundy' }).filter({ visible: true }).waitFor();
    await expectAccessible(page, 'the timer');
  });
});

describe('offline', () => {
  let app: AppPage;

  afterAll(async () => {
    await app?.browser.close();
  });

  it('offline screen, with its privacy notice', async () => {
    // As openApp({ offline: true }) does, but the network goes only once the notice is drawn:
    // a screen's code fetched after the cut would never come, and the notice with it.
    app = await openApp({
      prepare: async (context) => {
        await context.addInitScript({
          content: "Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });",
        });
      },
    });
    const { page } = app;
    await page.getByText('Politykę prywatności', { exact: true }).waitFor();
    await app.context.setOffline(true);
    await settledBox(dialog(page));
    await expectAccessible(page, 'the offline privacy notice');
    await closeDialog(page);
    await page
      .getByText(/brak połączenia/)
      .filter({ visible: true })
      .waitFor();
    await expectAccessible(page, 'the offline screen');
  });
});
