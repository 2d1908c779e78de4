import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** As a mid-range phone runs the app, roughly: every page's CPU slowed four times. */
export const cpuSlowdown = 4;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export type ThrottledPage = {
  context: BrowserContext;
  page: Page;
  /** Requests to the service so far, and those that failed. */
  requests: () => { sent: number; failed: number; inFlight: number };
  close: () => Promise<void>;
};

/** A new context (no cache, no storage) with one page whose CPU is slowed; loopback only. */
export async function openThrottledPage(browser: Browser, apiUrl: string): Promise<ThrottledPage> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  // tsx names the functions the bench hands to page.evaluate through a helper of its own.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const counts = { sent: 0, failed: 0, inFlight: 0 };
  const isService = (url: string) => url.startsWith(apiUrl);
  context.on('request', (request) => {
    if (!isService(request.url())) return;
    counts.sent += 1;
    counts.inFlight += 1;
  });
  context.on('requestfinished', (request) => {
    if (isService(request.url())) counts.inFlight -= 1;
  });
  context.on('requestfailed', (request) => {
    if (!isService(request.url())) return;
    counts.inFlight -= 1;
    counts.failed += 1;
  });
  return { context, page, requests: () => ({ ...counts }), close: () => context.close() };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until no request to the service has been in flight for `quietMs`. */
export async function untilNetworkQuiet(
  { requests }: ThrottledPage,
  { quietMs = 2000, timeoutMs = 300_000 } = {},
) {
  const deadline = Date.now() + timeoutMs;
  let quietSince = Date.now();
  while (Date.now() - quietSince < quietMs) {
    if (Date.now() > deadline) throw new Error('The service requests did not end in time');
    await pause(100);
    if (requests().inFlight > 0) quietSince = Date.now();
  }
}

/**
 * Installs a watch in the page: once `selector` matches an element that is drawn (has a box),
 * the time after the next frame is recorded, counted from the page's start. The watch is set
 * before the page's scripts run when given to addInitScript.
 */
export const drawnWatchScript = (name: string, selector: string, count = 1) => `
  (() => {
    const marks = (window.benchMarks ??= {});
    const drawn = () =>
      [...document.querySelectorAll(${JSON.stringify(selector)})].filter(
        (node) => node.getClientRects().length > 0,
      ).length >= ${count};
    const check = () => {
      if (drawn()) requestAnimationFrame(() => setTimeout(() => { marks[${JSON.stringify(name)}] = performance.now(); }));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;

/** The mark a watch recorded, waiting for it. */
export async function markOf(page: Page, name: string, timeoutMs = 120_000): Promise<number> {
  const handle = await page
    .waitForFunction(
      (mark) => (window as unknown as { benchMarks?: Record<string, number> }).benchMarks?.[mark],
      name,
      { timeout: timeoutMs, polling: 100 },
    )
    .catch(() => {
      throw new Error(`"${name}" was not drawn within ${timeoutMs / 1000} s`);
    });
  return (await handle.jsonValue()) as number;
}

type Trigger = 'keydown' | 'pointerup';

/** What the page shows once an interaction has been handled. */
export type Shown = {
  /** An element matching this is drawn. */
  drawn?: string;
  /** No element matching this is drawn. */
  notDrawn?: string;
  /** A drawn field matching `selector` holds `value`. */
  field?: { selector: string; value: string };
};

/**
 * Milliseconds from the next `trigger` event (its time stamp) to the frame after the page first
 * shows `shown`. `act` causes the event from outside, as a person would.
 */
export async function timeInteraction(
  page: Page,
  trigger: Trigger,
  shown: Shown,
  act: () => Promise<void>,
  timeoutMs = 60_000,
): Promise<number> {
  await page.evaluate(
    ({ trigger, shown }) => {
      const drawnCount = (selector: string) =>
        [...document.querySelectorAll(selector)].filter((node) => node.getClientRects().length > 0)
          .length;
      const holds = () =>
        (shown.drawn === undefined || drawnCount(shown.drawn) > 0) &&
        (shown.notDrawn === undefined || drawnCount(shown.notDrawn) === 0) &&
        (shown.field === undefined ||
          [...document.querySelectorAll<HTMLInputElement>(shown.field.selector)].some(
            (field) => field.getClientRects().length > 0 && field.value === shown.field?.value,
          ));
      const target = window as unknown as { benchInteraction?: Promise<number> };
      target.benchInteraction = new Promise<number>((resolve) => {
        document.addEventListener(
          trigger,
          (event) => {
            const start = event.timeStamp;
            const check = () => {
              if (holds()) {
                requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
              } else requestAnimationFrame(check);
            };
            // A task after the event: the screen has handled it by then.
            setTimeout(check);
          },
          { capture: true, once: true },
        );
      });
    },
    { trigger, shown },
  );
  await act();
  return withTimeout(
    page.evaluate(
      () => (window as unknown as { benchInteraction: Promise<number> }).benchInteraction,
    ),
    timeoutMs,
    `The page did not show ${JSON.stringify(shown)} in time`,
  );
}

function withTimeout<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}
