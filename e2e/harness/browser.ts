import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { isReactProblem } from './reactConsole';
import { harnessState } from './state';
import { texts } from './texts';

const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

export type AppPage = { browser: Browser; context: BrowserContext; page: Page; errors: Error[] };

export type OpenAppOptions = {
  offline?: boolean;
  path?: string;
  /** Runs on the new context before the app is loaded, e.g. to reroute its requests. */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** The window in CSS pixels; browser zoom divides a window's width by the zoom. */
  viewport?: { width: number; height: number; deviceScaleFactor?: number };
  /** The browser's default font size in pixels, as set in its preferences (16 unless set). */
  fontSize?: number;
  /**
   * Keeps the browser's HTTP cache, which routing requests switches off: outside hosts are
   * then cut off by the browser's name resolution instead (`prepare` must route nothing).
   */
  httpCache?: boolean;
  /** Loads the development build, where React reports its warnings. */
  development?: boolean;
  /** A phone's touch screen, driven through `./touch`. */
  touch?: boolean;
  /** The browser's time zone, e.g. 'Europe/Warsaw'; the machine's unless set. */
  timezoneId?: string;
};

/** A fresh browser on the served app; nothing but loopback is reachable. */
export async function openApp(options: OpenAppOptions = {}): Promise<AppPage> {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(options.httpCache
        ? ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1']
        : []),
    ],
  });
  const { deviceScaleFactor, ...viewport } = options.viewport ?? { width: 412, height: 915 };
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor,
    timezoneId: options.timezoneId,
    ...(options.touch ? { hasTouch: true, isMobile: true } : {}),
  });
  if (!options.httpCache) {
    await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  }
  if (options.development) {
    // The development build's reload channel has no server here; unanswered, it reloads the page.
    await context.routeWebSocket(/\/(hot|message)$/, () => {});
  }
  await options.prepare?.(context);
  if (options.offline) {
    // Offline before load would keep the page from loading off loopback too, so the app's
    // connectivity probe is told first and the network is cut once the page is in.
    await context.addInitScript({
      content: "Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });",
    });
  }
  const page = await context.newPage();
  if (options.fontSize !== undefined) {
    const session = await context.newCDPSession(page);
    await session.send('Page.setFontSizes', { fontSizes: { standard: options.fontSize } });
  }
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // A test that expects no page errors expects no React error or warning either.
  page.on('console', (message) => {
    if (isReactProblem(message, options.development ?? false)) {
      errors.push(new Error(`console ${message.type()}: ${message.text()}`));
    }
  });
  const { webUrl, developmentWebUrl } = harnessState.get();
  await page.goto(`${options.development ? developmentWebUrl : webUrl}${options.path ?? '/'}`);
  if (options.offline) {
    // Fonts load on first use; the page is taken as held in the browser's cache, fonts included.
    await page.waitForFunction(() =>
      [...document.fonts].some((font) => /Poppins/.test(font.family)),
    );
    await page.evaluate(() => Promise.all([...document.fonts].map((font) => font.load())));
    // The start scripts run once the first frame is painted, after the page's own load: what
    // they ask for at the start (the first screen's code) is in too once the app has drawn a
    // screen of its own in the greeting's place.
    await page.waitForFunction(() => !document.querySelector('#root img[src*="welcome_image"]'));
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
  }
  return { browser, context, page, errors };
}

/**
 * Starts the app again at its home address, as a user reopening it does; a reload would start
 * it again on the screen's own address.
 */
export async function restartAtHome(page: Page) {
  await page.goto(new URL('/', page.url()).href);
}

/** Whether any part of the element lies inside the window (a closed drawer is moved out of it). */
export async function isInViewport(page: Page, locator: ReturnType<Page['locator']>) {
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) {
    return false;
  }
  return (
    box.x < size.width && box.x + box.width > 0 && box.y < size.height && box.y + box.height > 0
  );
}

/** Polls a condition until it holds, failing after the time given. */
export async function eventually(condition: () => Promise<boolean>, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) {
      throw new Error('The condition did not come true in time');
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The element's box once it has stopped moving (a modal animates in before it can be dragged). */
export async function settledBox(locator: ReturnType<Page['locator']>) {
  let last = await locator.boundingBox();
  for (let attempt = 0; attempt < 50; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y && box.width === last.width) {
      return box;
    }
    last = box;
  }
  throw new Error('The element did not settle');
}

// The drawer keeps every visited screen in the page, hidden; tests look only at what is shown.
export function buttonNamed(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

export function textShown(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** Opens a menu entry, clicking it only once the drawer has slid in (a moving entry scrolls the page). */
export async function openMenuEntry(page: Page, name: string) {
  await page.getByRole('button', { name: texts.openMenu }).click();
  await eventually(() => isInViewport(page, buttonNamed(page, name)));
  await settledBox(buttonNamed(page, name));
  await buttonNamed(page, name).click();
}

/** The dialog on show. */
export function shownDialog(page: Page) {
  return page.getByRole('dialog').filter({ visible: true });
}

/** Closes the dialog on show with its close button and waits until it has gone. */
export async function closeShownDialog(page: Page) {
  const frame = shownDialog(page);
  await frame.getByRole('button', { name: texts.close, exact: true }).click();
  await eventually(async () => (await frame.count()) === 0);
}

/** A picture of the shown screen's gallery, by its place, as a screen reader finds it. */
export function galleryPicture(page: Page, place: number) {
  // The slide, not the image element that react-native-web draws inside it with the same name.
  return page
    .getByTestId('slider-picture')
    .and(page.getByRole('img', { name: new RegExp(`^Zdjęcie ${place} z \\d+$`) }))
    .filter({ visible: true });
}
