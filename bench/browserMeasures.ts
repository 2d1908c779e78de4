import type { Browser, Page } from 'playwright-core';

import { openMenuEntry } from '../e2e/harness/browser';
import { menuEntries, texts } from '../e2e/harness/texts';
import type { RecipeItem } from '../src/api/items';
import { COLLECTION_PATHS } from '../server/src/routes/read';
import { contentEntryKeys } from '../src/store/savedEntries';
import {
  drawnWatchScript,
  firstPaintOf,
  heapInUse,
  longestTaskSince,
  longTaskWatchScript,
  markOf,
  openThrottledPage,
  throttledPageIn,
  timeInteraction,
  untilNetworkQuiet,
  type ThrottledPage,
} from './throttledPage';
import { drawnMarkScript, tracedTaskDurations, type TaskTime } from './taskTrace';
import { blankPage, floorPage, heldPage, token, type WebApp } from './webApp';
import { copyShortfall } from './returningStart';

// What the screens draw, by the testIDs they give it.
const homeRowsDrawn = '[data-testid="image-slider-row"]:has([data-testid="slider-picture"])';
const foundCard = '[data-testid="found-picture"]';
const listCard = '[data-testid="list-picture"]';
export const searchField = `input[placeholder="${texts.searchPlaceholder}"]`;
/** Home's first screenful: the search, the categories and the first row of recipes. */
const homeScreenful: [string, number][] = [
  [searchField, 1],
  ['[data-testid^="category-chip-"]', 1],
  [homeRowsDrawn, 1],
];

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Milliseconds from the page's start until the bare page has all eight collections. */
async function floorOnce(browser: Browser, web: WebApp): Promise<number> {
  const tab = await openThrottledPage(browser, web.apiUrl);
  try {
    await tab.page.goto(web.url + floorPage);
    return await tab.page.evaluate(
      () => (window as unknown as { benchFloor: Promise<number> }).benchFloor,
    );
  } finally {
    await tab.close();
  }
}

const shellDrawn = '[data-testid="drawn"]';

/** Milliseconds from the page's start until the navigation shell stand-in drew its text. */
async function shellOnce(browser: Browser, web: WebApp, shellUrl: string): Promise<number> {
  const tab = await openThrottledPage(browser, web.apiUrl);
  try {
    await tab.page.addInitScript({ content: drawnWatchScript('drawn', shellDrawn) });
    await tab.page.goto(shellUrl + '/');
    return await markOf(tab.page, 'drawn');
  } finally {
    await tab.close();
  }
}

/** A start in `tab`: milliseconds from the page's start to home's first screenful. */
async function startIn(tab: ThrottledPage, web: WebApp, extraScript?: string) {
  await tab.page.addInitScript({ content: drawnWatchScript('home', homeScreenful) });
  await tab.page.addInitScript({ content: longTaskWatchScript });
  if (extraScript) await tab.page.addInitScript({ content: extraScript });
  await tab.page.goto(web.url + '/');
  return markOf(tab.page, 'home');
}

/** A cold start (no cache, no saved copy), with its page. */
async function coldStartOnce(browser: Browser, web: WebApp, extraScript?: string) {
  const tab = await openThrottledPage(browser, web.apiUrl);
  const home = await startIn(tab, web, extraScript);
  return { tab, home, firstPaint: await firstPaintOf(tab.page) };
}

// The traced starts are starts of their own: the trace costs the page time, and the figures of
// the untraced ones stay free of it.

/** The task of the shell stand-in's first render: its root is empty until React's first commit. */
async function shellRenderOnce(browser: Browser, web: WebApp, shellUrl: string) {
  const tab = await openThrottledPage(browser, web.apiUrl);
  try {
    await tab.page.addInitScript({ content: drawnMarkScript('firstRender', '#root *') });
    await tab.page.addInitScript({ content: drawnWatchScript('drawn', shellDrawn) });
    const tasks = await tracedTaskDurations(browser, ['firstRender'], async () => {
      await tab.page.goto(shellUrl + '/');
      await markOf(tab.page, 'drawn');
    });
    return tasks.firstRender;
  } finally {
    await tab.close();
  }
}

/** The task of home's first render on a cold start: the one that first adds its search field. */
async function homeRenderOnce(browser: Browser, web: WebApp, extraScript?: string) {
  const tab = await openThrottledPage(browser, web.apiUrl);
  try {
    await tab.page.addInitScript({ content: drawnMarkScript('homeRender', searchField) });
    const tasks = await tracedTaskDurations(browser, ['homeRender'], async () => {
      await startIn(tab, web, extraScript);
    });
    return tasks.homeRender;
  } finally {
    await tab.close();
  }
}

export type ColdStarts = {
  home: number[];
  /** The task of home's first render. */
  homeRender: TaskTime[];
  firstPaint: number[];
  floor: number[];
  shell: number[];
  /** The task of the shell stand-in's first render. */
  shellRender: TaskTime[];
  /** The last start's page, once its requests have ended. */
  settled: ThrottledPage;
};

/** Cold starts, stand-ins and floor pages in turn, so a slow stretch of the machine hits all. */
export async function measureColdStarts(
  browser: Browser,
  web: WebApp,
  shellUrl: string,
  runs: number,
  extraScript?: string,
): Promise<ColdStarts> {
  const times: Omit<ColdStarts, 'settled'> = {
    home: [],
    homeRender: [],
    firstPaint: [],
    floor: [],
    shell: [],
    shellRender: [],
  };
  for (let run = 0; ; run += 1) {
    times.floor.push(await floorOnce(browser, web));
    times.shell.push(await shellOnce(browser, web, shellUrl));
    // Two of each per turn: a task of a few tens of milliseconds varies more than a whole start.
    for (let traced = 0; traced < 2; traced += 1) {
      times.shellRender.push(await shellRenderOnce(browser, web, shellUrl));
      times.homeRender.push(await homeRenderOnce(browser, web, extraScript));
    }
    const start = await coldStartOnce(browser, web, extraScript);
    times.home.push(start.home);
    times.firstPaint.push(start.firstPaint);
    if (run === runs - 1) {
      await untilNetworkQuiet(start.tab);
      return { ...times, settled: start.tab };
    }
    await start.tab.close();
  }
}

export type StartFigures = {
  home: number;
  /** The longest task that began after home's first screenful was drawn. */
  longestAfterHome: number;
  /** Bytes received over the network, the browser's cache and 304 answers aside. */
  bytes: number;
  /** The collection answers' statuses, by how many of each. */
  statuses: Record<number, number>;
  /** Requests for the collections, and those the app sent with a version it held (If-None-Match). */
  collectionRequests: number;
  askedWithVersion: number;
};

export type StartPair = {
  first: StartFigures;
  returning: StartFigures;
  /** Milliseconds JSON.parse takes over the largest collection's text, in the same page. */
  parseFloor: number;
  /** Heap in use after the first start's load, garbage collected. */
  heap: number;
  saved: SavedCopy;
};

const collectionUrls = (apiUrl: string) => new Set(COLLECTION_PATHS.map((path) => apiUrl + path));

async function settledStart(
  tab: ThrottledPage,
  web: WebApp,
  database: { name: string; table: string },
  recipeCount: number,
) {
  const statuses: Record<number, number> = {};
  let collectionRequests = 0;
  let askedWithVersion = 0;
  const collections = collectionUrls(web.apiUrl);
  // The page's own headers: the browser's cache may ask again with a validator of its own,
  // and its 304 would pass for the app's.
  tab.page.on('request', (request) => {
    if (!collections.has(request.url())) return;
    collectionRequests += 1;
    if (request.headers()['if-none-match'] !== undefined) askedWithVersion += 1;
  });
  tab.page.on('response', (response) => {
    if (response.url().startsWith(web.apiUrl) && response.request().method() === 'GET') {
      statuses[response.status()] = (statuses[response.status()] ?? 0) + 1;
    }
  });
  const home = await startIn(tab, web);
  await untilNetworkQuiet(tab);
  const saved = await settledSavedCopy(tab.page, database, recipeCount);
  // Work the app leaves for later (writes in slices among them) has its time to run.
  await pause(3000);
  const figures: StartFigures = {
    home,
    longestAfterHome: await longestTaskSince(tab.page, home),
    bytes: tab.networkBytes(),
    statuses,
    collectionRequests,
    askedWithVersion,
  };
  return { figures, saved };
}

/** Milliseconds of JSON.parse over the largest collection's text (median of five), in the page. */
function parseTime(page: Page, apiUrl: string): Promise<number> {
  return page.evaluate(
    async ({ apiUrl, token, paths }) => {
      const headers = { Authorization: `Bearer ${token}` };
      const texts = await Promise.all(
        paths.map((path) =>
          fetch(apiUrl + path, { headers, cache: 'no-store' }).then((a) => a.text()),
        ),
      );
      const largest = texts.sort((a, b) => b.length - a.length)[0];
      const times: number[] = [];
      for (let run = 0; run < 5; run += 1) {
        const start = performance.now();
        JSON.parse(largest);
        times.push(performance.now() - start);
      }
      return times.sort((a, b) => a - b)[2];
    },
    { apiUrl, token, paths: ['recipes_ambassadors', 'recipes_news', 'recipes_bests'] },
  );
}

/**
 * A first start, and then a returning one in the same browser (its cache and the saved copy
 * kept), each measured from the page's start until its work has ended.
 */
export async function measureStartPair(
  browser: Browser,
  web: WebApp,
  database: { name: string; table: string },
  recipeCount: number,
): Promise<StartPair> {
  const tab = await openThrottledPage(browser, web.apiUrl);
  try {
    const first = await settledStart(tab, web, database, recipeCount);
    const heap = await heapInUse(tab.cdp);
    const parseFloor = await parseTime(tab.page, web.apiUrl);
    await tab.page.close();
    const again = await throttledPageIn(tab.context, web.apiUrl);
    const returning = await settledStart(again, web, database, recipeCount);
    return {
      first: first.figures,
      returning: returning.figures,
      parseFloor,
      heap,
      saved: first.saved,
    };
  } finally {
    await tab.context.close();
  }
}

/** Heap in use on a bare page that holds the eight collections parsed, garbage collected. */
export async function heldCollectionsHeap(browser: Browser, web: WebApp): Promise<number> {
  const tab = await openThrottledPage(browser, web.apiUrl);
  try {
    await tab.page.goto(web.url + heldPage);
    await tab.page.evaluate(() => (window as unknown as { benchHeld: Promise<unknown> }).benchHeld);
    return await heapInUse(tab.cdp);
  } finally {
    await tab.close();
  }
}

/** A started app, loaded and quiet, on the recipe list with the privacy notice closed. */
export async function startedOnRecipeList(
  browser: Browser,
  web: WebApp,
  extraScript?: string,
): Promise<ThrottledPage> {
  const { tab } = await coldStartOnce(browser, web, extraScript);
  await untilNetworkQuiet(tab);
  await toRecipeList(tab.page);
  return tab;
}

export async function toRecipeList(page: Page) {
  const close = page
    .getByRole('button', { name: texts.close, exact: true })
    .filter({ visible: true });
  if ((await close.count()) > 0) await close.click();
  await openMenuEntry(page, menuEntries.recipes);
  await page.locator(searchField).filter({ visible: true }).waitFor();
}

async function settle(page: Page) {
  await pause(300);
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** Milliseconds from a tap on the category's chip to its list's first card drawn. */
export async function measureCategory(page: Page, categoryId: number, runs: number) {
  const chip = page.getByTestId(`category-chip-${categoryId}`).filter({ visible: true });
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    await chip.waitFor();
    await settle(page);
    times.push(await timeInteraction(page, 'pointerup', { drawn: listCard }, () => chip.click()));
    await toRecipeList(page);
  }
  return times;
}

export type Keystroke = { typed: string; key: string };

/**
 * Milliseconds from the key that completes `typed` to the frame after the screen shows its
 * answer: the found list for `found`; for `unsearched`, a text too short to search, the field's
 * new text and no list. The two take turns.
 */
export async function measureKeystrokes(
  page: Page,
  keystrokes: { found: Keystroke; unsearched: Keystroke },
  runs: number,
) {
  const field = page.locator(searchField).filter({ visible: true });
  const times = { found: [] as number[], unsearched: [] as number[] };
  const once = async ({ typed, key }: Keystroke, shown: 'found' | 'unsearched') => {
    await field.fill(typed.slice(0, -key.length));
    await settle(page);
    const value = { selector: searchField, value: typed };
    const answer =
      shown === 'found'
        ? { drawn: foundCard, field: value }
        : { notDrawn: foundCard, field: value };
    times[shown].push(await timeInteraction(page, 'keydown', answer, () => field.press(key)));
    await field.fill('');
    await settle(page);
  };
  for (let run = 0; run < runs; run += 1) {
    await once(keystrokes.found, 'found');
    await once(keystrokes.unsearched, 'unsearched');
  }
  return times;
}

/** The app's search against a plain loop over the same texts, on a blank page of the app's origin. */
export async function measureSearch(
  browser: Browser,
  web: WebApp,
  script: string,
  recipes: RecipeItem[],
  query: string,
) {
  const tab = await openThrottledPage(browser, web.apiUrl);
  try {
    await tab.page.goto(web.url + blankPage);
    await tab.page.addScriptTag({ content: script });
    return await tab.page.evaluate(
      ({ recipes, query }) =>
        (
          window as unknown as {
            benchSearch: {
              timeSearch: (
                items: unknown[],
                query: string,
                samples: number,
                runs: number,
              ) => {
                search: number[];
                similar: number[];
                firstSimilar: number;
                bareScan: number[];
                found: number;
                foundSimilar: number;
                scanned: number;
              };
            };
          }
        ).benchSearch.timeSearch(recipes, query, 9, 10),
      { recipes, query },
    );
  } finally {
    await tab.close();
  }
}

export type SavedCopy = {
  entries: number;
  characters: number;
  /** The versions entry's text: written last, it says which load the copy holds. */
  versions?: string;
};

/** What the app has saved in the page's IndexedDB and localStorage. */
export function readSavedCopy(page: Page, database: { name: string; table: string }) {
  return page.evaluate(
    async ({ name, table, lastKey }): Promise<SavedCopy> => {
      let entries = 0;
      let characters = 0;
      let versions: string | undefined;
      const count = (key: unknown, value: unknown) => {
        entries += 1;
        if (key === lastKey && typeof value === 'string') versions = value;
        characters +=
          String(key).length +
          (typeof value === 'string' ? value.length : JSON.stringify(value).length);
      };
      for (let place = 0; place < localStorage.length; place += 1) {
        const key = localStorage.key(place) ?? '';
        count(key, localStorage.getItem(key));
      }
      const known = await indexedDB.databases();
      if (known.some((held) => held.name === name)) {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(name);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        if (db.objectStoreNames.contains(table)) {
          await new Promise<void>((resolve, reject) => {
            const cursor = db.transaction(table).objectStore(table).openCursor();
            cursor.onsuccess = () => {
              const at = cursor.result;
              if (!at) return resolve();
              count(at.key, at.value);
              at.continue();
            };
            cursor.onerror = () => reject(cursor.error);
          });
        }
        db.close();
      }
      return { entries, characters, versions };
    },
    { ...database, lastKey: contentEntryKeys.writtenLast },
  );
}

/**
 * The saved copy once the app has written the whole load of `recipeCount` recipes and it has
 * stopped changing; serializing a large copy may take seconds before its first write. A copy
 * that is not whole by the deadline is an error: a returning start after it would be measured
 * as a start with nothing saved.
 */
export async function settledSavedCopy(
  page: Page,
  database: { name: string; table: string },
  recipeCount: number,
  timeoutMs = 180_000,
) {
  const deadline = Date.now() + timeoutMs;
  let last = await readSavedCopy(page, database);
  for (;;) {
    await pause(2000);
    const now = await readSavedCopy(page, database);
    const same = now.characters === last.characters && now.entries === last.entries;
    const shortfall = copyShortfall(now.versions, recipeCount);
    if (same && shortfall.length === 0) return now;
    if (Date.now() > deadline) {
      throw new Error(
        `The saved copy was not whole after ${timeoutMs / 1000} s (${now.characters} characters in ${now.entries} entries): ${shortfall.join('; ') || 'still changing'}`,
      );
    }
    last = now;
  }
}
