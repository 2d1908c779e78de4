import { expectAccessible } from './harness/axe';
import {
  buttonNamed,
  closeShownDialog,
  eventually,
  galleryPicture,
  isInViewport,
  openApp,
  settledBox,
  shownDialog,
  textShown,
  type AppPage,
} from './harness/browser';
import { startPerTest } from './harness/notice';
import { readService } from './harness/service';
import { menuEntries, texts } from './harness/texts';

// Each screen and dialog is checked in a start of its own, opened at the screen's address, so one
// that fails leaves the others their own verdicts.

type Named = { id: number; name: string };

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
    // The greeting shows first as the page's own frame, before the drawer is drawn: a header
    // and a main part, and no menu yet to navigate by.
    await expectAccessible(copy, 'the welcome screen', ['banner', 'main']);
  } finally {
    await app.browser.close();
  }
});

describe('online', () => {
  // Each screen is opened at its own address in a start of its own.
  const { openAt, open } = startPerTest();

  it('privacy notice', async () => {
    const { page } = await open();
    await page.getByText(texts.privacyPolicy, { exact: true }).waitFor();
    await settledBox(shownDialog(page));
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
    // Its gallery has more than one picture, each named by its place.
    await galleryPicture(page, 1).waitFor();
    expect(await galleryPicture(page, 2).count()).toBe(1);
    await expectAccessible(page, 'the tip screen');
  });

  it('ambassadors and the invitation', async () => {
    const page = await openAt('/ambasadorzy');
    await textShown(page, texts.ourAmbassadors).waitFor();
    await page.getByTestId('ambassador-page').filter({ visible: true }).first().waitFor();
    await expectAccessible(page, 'the ambassadors screen');

    await buttonNamed(page, texts.becomeAmbassador).click();
    await shownDialog(page).getByText(texts.wantToBecomeAmbassador).waitFor();
    await settledBox(shownDialog(page));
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
    await settledBox(shownDialog(page));
    await expectAccessible(page, 'the notice on notification sound');
    await closeShownDialog(page);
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
    await settledBox(shownDialog(page));
    await expectAccessible(page, 'the offline privacy notice');
    await closeShownDialog(page);
    await page.getByText(texts.noConnection).filter({ visible: true }).waitFor();
    await expectAccessible(page, 'the offline screen');
  });
});
