import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './harness/axe';
import {
  buttonNamed,
  eventually,
  isInViewport,
  openApp,
  settledBox,
  textShown,
  type AppPage,
} from './harness/browser';
import { openAppAt } from './harness/notice';
import { readService } from './harness/service';
import { menuEntries, texts } from './harness/texts';

// Each screen and dialog is checked in a start of its own, opened at the screen's address, so one
// that fails leaves the others their own verdicts.

/** The recipe whose comments carry photos. */
const recipeWithPhotos = 1;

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
  await frame.getByRole('button', { name: texts.close, exact: true }).click();
  await eventually(async () => (await frame.count()) === 0);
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
  let app: AppPage | undefined;

  afterEach(async () => {
    await app?.browser.close();
    app = undefined;
  });

  /** Each screen is opened at its own address in a start of its own. */
  async function openAt(path: string, options?: Parameters<typeof openAppAt>[1]) {
    app = await openAppAt(path, options);
    return app.page;
  }

  it('privacy notice', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByText(texts.privacyPolicy, { exact: true }).waitFor();
    await settledBox(dialog(page));
    await expectAccessible(page, 'the privacy notice');
  });

  it('home', async () => {
    const page = await openAt('/');
    await textShown(page, texts.categoriesHeading).waitFor();
    const [product] = await readService<Named[]>('product_views');
    await buttonNamed(page, product.name).waitFor();
    await expectAccessible(page, 'the home screen');
  });

  it('menu', async () => {
    const page = await openAt('/');
    await page.getByRole('button', { name: texts.openMenu }).click();
    await eventually(() => isInViewport(page, buttonNamed(page, menuEntries.timer)));
    await settledBox(buttonNamed(page, menuEntries.timer));
    // The open menu hides the screen behind it from screen readers, its landmarks too.
    await expectAccessible(page, 'the open menu', ['navigation']);
  });

  it('search results', async () => {
    const page = await openAt('/');
    await page.getByPlaceholder(texts.searchPlaceholder).fill('mąka');
    await textShown(page, /^\d+ (wynik|wyniki|wyników)$/).waitFor();
    await expectAccessible(page, 'the search results');
  });

  it('recipe, with its evaluation prompt', async () => {
    const page = await openAt(`/przepis/${recipeWithPhotos}`, {
      prepare: async (context) => {
        // Enough votes given before for the evaluation prompt to come on a recipe.
        await context.addInitScript({ content: "localStorage.setItem('givenVotes', '5');" });
      },
    });
    await textShown(page, texts.ingredients).first().waitFor();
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
  });

  it('comment form', async () => {
    const page = await openAt(`/przepis/${recipeWithPhotos}`);
    const name = page.getByPlaceholder(texts.commentName).filter({ visible: true });
    await name.scrollIntoViewIfNeeded();
    await name.fill('Ola');
    await expectAccessible(page, 'the comment form');
  });

  it('photo viewer', async () => {
    const page = await openAt(`/przepis/${recipeWithPhotos}`);
    const photo = buttonNamed(page, 'Zdjęcie 1 z komentarza Basia');
    await photo.scrollIntoViewIfNeeded();
    await settledBox(photo);
    await photo.click();
    await page.getByRole('button', { name: texts.closePhotoViewer }).waitFor();
    // The viewer is a dialog once it has faded in.
    await dialog(page).waitFor();
    await expectAccessible(page, 'the photo viewer');
  });

  it('converter choice', async () => {
    const page = await openAt(`/przepis/${recipeWithPhotos}`);
    await buttonNamed(page, 'Przelicznik').scrollIntoViewIfNeeded();
    await buttonNamed(page, 'Przelicznik').click();
    await textShown(page, texts.chooseConverter).waitFor();
    await settledBox(dialog(page));
    await expectAccessible(page, 'the converter choice');
  });

  it('nutrition', async () => {
    const page = await openAt(`/przepis/${recipeWithPhotos}/wartosci-odzywcze`);
    await textShown(page, 'Wartość energetyczna').waitFor();
    await expectAccessible(page, 'the nutritional values');
  });

  it('recipes', async () => {
    const page = await openAt('/przepisy');
    await buttonNamed(page, texts.filters).waitFor();
    await expectAccessible(page, 'the recipes screen');
  });

  it('filters dialog', async () => {
    const page = await openAt('/przepisy');
    await buttonNamed(page, texts.filters).click();
    await textShown(page, texts.applyFilters).waitFor();
    await settledBox(textShown(page, texts.applyFilters));
    await expectAccessible(page, 'the filters dialog');
  });

  it('products', async () => {
    const [product] = await readService<Named[]>('product_views');
    const page = await openAt('/produkty');
    await buttonNamed(page, product.name).waitFor();
    await expectAccessible(page, 'the products screen');
  });

  it('a product', async () => {
    const [product] = await readService<Named[]>('product_views');
    const page = await openAt(`/produkt/${product.id}`);
    await textShown(page, texts.otherProducts).waitFor();
    await expectAccessible(page, 'the product screen');
  });

  it('tips', async () => {
    const [tip] = await readService<Named[]>('advice_views');
    const page = await openAt('/porady');
    await buttonNamed(page, tip.name).waitFor();
    await expectAccessible(page, 'the tips screen');
  });

  it('a tip', async () => {
    const [tip] = await readService<Named[]>('advice_views');
    const page = await openAt(`/porada/${tip.id}`);
    await textShown(page, texts.otherTips).waitFor();
    await expectAccessible(page, 'the tip screen');
  });

  it('ambassadors and the invitation', async () => {
    const page = await openAt('/ambasadorzy');
    await textShown(page, texts.ourAmbassadors).waitFor();
    await page.getByTestId('ambassador-page').filter({ visible: true }).first().waitFor();
    await expectAccessible(page, 'the ambassadors screen');

    await buttonNamed(page, texts.becomeAmbassador).click();
    await dialog(page).getByText(texts.wantToBecomeAmbassador).waitFor();
    await settledBox(dialog(page));
    await expectAccessible(page, 'the invitation');
  });

  it('an ambassador', async () => {
    const [ambassador] = await readService<Named[]>('ambassador_views');
    const page = await openAt(`/ambasador/${ambassador.id}`);
    await textShown(page, 'Przepisy Ambasadora').waitFor();
    await expectAccessible(page, 'the ambassador screen');
  });

  it.each([
    ['/przelicznik-drozdzy', texts.yeastAmount],
    ['/przelicznik-maki', texts.flourAmount],
  ])('converter at %s', async (path, label) => {
    const page = await openAt(path);
    await page.getByLabel(label, { exact: true }).filter({ visible: true }).waitFor();
    await expectAccessible(page, `the converter at ${path}`);
  });

  it('timer, with its notice on notification sound', async () => {
    const page = await openAt('/minutnik');
    await page.getByText(/^Aby otrzymać powiadomienie dźwiękowe/).waitFor();
    await settledBox(dialog(page));
    await expectAccessible(page, 'the notice on notification sound');
    await closeDialog(page);
    await page
      .getByRole('slider', { name: texts.timer.seconds })
      .filter({ visible: true })
      .waitFor();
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
    await page.getByText(texts.privacyPolicy, { exact: true }).waitFor();
    await app.context.setOffline(true);
    await settledBox(dialog(page));
    await expectAccessible(page, 'the offline privacy notice');
    await closeDialog(page);
    await page.getByText(texts.noConnection).filter({ visible: true }).waitFor();
    await expectAccessible(page, 'the offline screen');
  });
});
