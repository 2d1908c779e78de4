import type { Browser, Page } from 'playwright-core';

import { openMenuEntry } from '../e2e/harness/browser';
import type { RecipeItem } from '../src/api/items';
import {
  drawnWatchScript,
  markOf,
  openThrottledPage,
  timeInteraction,
  untilNetworkQuiet,
  type ThrottledPage,
} from './throttledPage';
import { blankPage, floorPage, type WebApp } from './webApp';

// What the screens draw, by the testIDs they give it.
const homeRowsDrawn = '[data-testid="image-slider-row"]:has([data-testid="slider-picture"])';
/** The home shows four rows: ambassadors', recent and best recipes, and tips. */
const homeRowCount = 4;
const foundCard = '[data-testid="found-picture"]';
const listCard = '[data-testid="list-picture"]';
const searchField = 'input[placeholder="Wyszukaj przepis lub składnik"]';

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

/** A cold start (no cache, no saved copy): milliseconds from the page's start to the home rows. */
async function coldStartOnce(browser: Browser, web: WebApp) {
  const tab = await openThrottledPage(browser, web.apiUrl);
  await tab.page.addInitScript({ content: drawnWatchScript('home', homeRowsDrawn, homeRowCount) });
  await tab.page.goto(web.url + '/');
  const home = await markOf(tab.page, 'home');
  return { tab, home };
}

export type ColdStarts = {
  home: number[];
  floor: number[];
  /** The last start's page, once its requests have ended. */
  settled: ThrottledPage;
};

/** Cold starts and floor pages in turn, so a slow stretch of the machine hits both. */
export async function measureColdStarts(
  browser: Browser,
  web: WebApp,
  runs: number,
): Promise<ColdStarts> {
  const home: number[] = [];
  const floor: number[] = [];
  for (let run = 0; ; run += 1) {
    floor.push(await floorOnce(browser, web));
    const start = await coldStartOnce(browser, web);
    home.push(start.home);
    if (run === runs - 1) {
      await untilNetworkQuiet(start.tab);
      return { home, floor, settled: start.tab };
    }
    await start.tab.close();
  }
}

/** A started app, loaded and quiet, on the recipe list with the privacy notice closed. */
export async function startedOnRecipeList(browser: Browser, web: WebApp): Promise<ThrottledPage> {
  const { tab } = await coldStartOnce(browser, web);
  await untilNetworkQuiet(tab);
  await toRecipeList(tab.page);
  return tab;
}

export async function toRecipeList(page: Page) {
  const close = page
    .getByRole('button', { name: 'Zamknij', exact: true })
    .filter({ visible: true });
  if ((await close.count()) > 0) await close.click();
  await openMenuEntry(page, 'Przepisy');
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
 * answer: the found list for `found`, the field's new text (and no list) for `none`. The two
 * take turns.
 */
export async function measureKeystrokes(
  page: Page,
  keystrokes: { found: Keystroke; none: Keystroke },
  runs: number,
) {
  const field = page.locator(searchField).filter({ visible: true });
  const times = { found: [] as number[], none: [] as number[] };
  const once = async ({ typed, key }: Keystroke, shown: 'found' | 'none') => {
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
    await once(keystrokes.none, 'none');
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

export type SavedCopy = { entries: number; characters: number; usage: number };

/** What the app has saved in the page's IndexedDB and localStorage. */
export function readSavedCopy(page: Page, database: { name: string; table: string }) {
  return page.evaluate(async ({ name, table }): Promise<SavedCopy> => {
    let entries = 0;
    let characters = 0;
    const count = (key: unknown, value: unknown) => {
      entries += 1;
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
    const { usage = 0 } = await navigator.storage.estimate();
    return { entries, characters, usage };
  }, database);
}

/** The saved copy once it has stopped growing: writes may go on after the requests end. */
export async function settledSavedCopy(
  page: Page,
  database: { name: string; table: string },
  timeoutMs = 120_000,
) {
  const deadline = Date.now() + timeoutMs;
  let last = await readSavedCopy(page, database);
  for (;;) {
    await pause(2000);
    const now = await readSavedCopy(page, database);
    if (now.characters === last.characters && now.entries === last.entries) return now;
    if (Date.now() > deadline) return now;
    last = now;
  }
}
