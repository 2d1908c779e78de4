import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';

const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** As a mid-range phone runs the app, roughly: every page's CPU slowed four times. */
export const cpuSlowdown = 4;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Outside hosts do not resolve. Routing requests instead would turn off the HTTP cache,
      // and a warm start is measured with the cache a browser keeps.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
    ],
  });
}

export type ThrottledPage = {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Requests to the service so far, and those that failed. */
  requests: () => { sent: number; failed: number; inFlight: number };
  /** Bytes received over the network (not from the cache) by this page so far. */
  networkBytes: () => number;
  close: () => Promise<void>;
};

/** A new context (no cache, no storage) with one page whose CPU is slowed; loopback only. */
export async function openThrottledPage(browser: Browser, apiUrl: string): Promise<ThrottledPage> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  // tsx names the functions the bench hands to page.evaluate through a helper of its own.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  const tab = await throttledPageIn(context, apiUrl);
  return { ...tab, close: () => context.close() };
}

/**
 * Another page of the same context, as a start that finds the browser's cache and the saved
 * copy of an earlier one; closing it leaves the context.
 */
export async function throttledPageIn(
  context: BrowserContext,
  apiUrl: string,
): Promise<ThrottledPage> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  let bytes = 0;
  await cdp.send('Network.enable');
  cdp.on('Network.loadingFinished', ({ encodedDataLength }) => {
    bytes += encodedDataLength;
  });
  const counts = { sent: 0, failed: 0, inFlight: 0 };
  const isService = (url: string) => url.startsWith(apiUrl);
  page.on('request', (request) => {
    if (!isService(request.url())) return;
    counts.sent += 1;
    counts.inFlight += 1;
  });
  page.on('requestfinished', (request) => {
    if (isService(request.url())) counts.inFlight -= 1;
  });
  page.on('requestfailed', (request) => {
    if (!isService(request.url())) return;
    counts.inFlight -= 1;
    counts.failed += 1;
  });
  return {
    context,
    page,
    cdp,
    requests: () => ({ ...counts }),
    networkBytes: () => bytes,
    close: () => page.close(),
  };
}

/** Bytes of the JavaScript heap in use once garbage has been collected. */
export async function heapInUse(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Records every long task of the page (over 50 ms), from before its scripts run. */
export const longTaskWatchScript = `
  (() => {
    const tasks = (window.benchLongTasks = []);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  })();`;

/** The longest task that began at or after `since` (page time), 0 when there was none. */
export async function longestTaskSince(page: Page, since: number): Promise<number> {
  const tasks = await page.evaluate(
    () =>
      (window as unknown as { benchLongTasks?: { start: number; duration: number }[] })
        .benchLongTasks ?? [],
  );
  return Math.max(
    0,
    ...tasks.filter(({ start }) => start >= since).map(({ duration }) => duration),
  );
}

/** The page's first contentful paint, waiting for it. */
export async function firstPaintOf(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: 120_000, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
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
 * Installs a watch in the page: once every selector matches an element that is drawn (has a
 * box), as many as its count, the time after the next frame is recorded, counted from the
 * page's start. The watch is set before the page's scripts run when given to addInitScript.
 */
export const drawnWatchScript = (
  name: string,
  selector: string | [string, number][],
  count = 1,
) => `
  (() => {
    const marks = (window.benchMarks ??= {});
    const wanted = ${JSON.stringify(typeof selector === 'string' ? [[selector, count]] : selector)};
    const drawn = () =>
      wanted.every(([selector, count]) =>
        [...document.querySelectorAll(selector)].filter((node) => node.getClientRects().length > 0)
          .length >= count,
      );
    const check = () => {
      if (drawn()) requestAnimationFrame(() => setTimeout(() => { marks[${JSON.stringify(name)}] = performance.now(); }));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;

/**
 * A script for addInitScript that runs `action` (page code) in the task that adds an element
 * matching `selector`, before that frame's paint: the first time one appears, or, unless `once`,
 * each time one appears again after none was there.
 */
export const inDrawingTaskScript = (selector: string, action: string, once: boolean) => `
  (() => {
    let present = false;
    const observer = new MutationObserver(() => {
      const now = document.querySelector(${JSON.stringify(selector)}) !== null;
      if (now && !present) {
        ${action}
        if (${once}) observer.disconnect();
      }
      present = now;
    });
    const watch = () => observer.observe(document.documentElement, { childList: true, subtree: true });
    if (document.documentElement) watch(); else document.addEventListener('DOMContentLoaded', watch);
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
