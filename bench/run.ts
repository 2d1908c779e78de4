import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { build } from 'esbuild';

import type { RecipeItem } from '../src/api/items';
import { serveDirectory } from '../e2e/harness/staticServer';
import { savedCopyDatabase } from '../src/platform/savedCopyDatabase';
import {
  heldCollectionsHeap,
  measureCategory,
  measureColdStarts,
  measureKeystrokes,
  measureSearch,
  measureStartPair,
  startedOnRecipeList,
  toRecipeList,
  type StartPair,
} from './browserMeasures';
import { bundleTargets, measureBundles } from './bundleSize';
import { auditedPages, lighthouseRows } from './lighthouse';
import { median } from './measure';
import { failureList, formatTable, type Row } from './report';
import { notReturning, statusText } from './returningStart';
import { chosenSlowdown, slowdowns, type Slowdown } from './slowdowns';
import { exportStandIn } from './standIns';
import { cpuSlowdown, launchBrowser } from './throttledPage';
import {
  buildWebApp,
  freePort,
  startService,
  token,
  type BenchService,
  type WebApp,
} from './webApp';

const repoRoot = join(__dirname, '..');
/** Repetitions of each timed step; the table shows medians. */
const runs = 5;

const bounds = {
  search: 2,
  similarSearch: 1,
  /**
   * A keystroke that shows the found list against one too short to search: 1.2-1.3× here, and
   * a 30 ms longer render of the list reads about 1.8×.
   */
  foundList: 1.5,
  categoryList: 1.3,
  /** Home's first screenful against the navigation shell stand-in. */
  homeColdStart: 2,
  /**
   * The main-thread time of the task of home's first render against that of the shell
   * stand-in's first render: 7.4-8.2× in four runs here (once 9.9×), and 10.3-11.6× with
   * home's first render 30 ms longer.
   */
  homeRender: 9.5,
  /** The pre-rendered frame against the bare page's collections. */
  firstPaint: 1.5,
  /** A first start's longest task after home against JSON.parse of the largest collection. */
  firstStartTask: 1.2,
  /** A warm start fetches the page's 304s, not the scripts, fonts or collections again. */
  warmStartBytes: 0.05,
  heapAfterLoad: 3,
} as const;

/** The longest a task after home may take on a returning start: 50 ms is what makes it long. */
const limits = { longTaskAt10000: 50, longTaskAt50000: 100 } as const;

const keystrokes = {
  // "mąk" is in nearly every recipe.
  found: { typed: 'mąk', key: 'k' },
  // Shorter than a search: the screen draws the field's new text and nothing else.
  unsearched: { typed: 'zq', key: 'q' },
};
// "zqx" is in no recipe, so the search reads every line.
const unmatched = 'zqx';

type Listed = RecipeItem & { id: number; recipeCategory?: number[] };

/** Every recipe the three recipe collections hold, each once. */
async function serviceRecipes(apiUrl: string): Promise<Listed[]> {
  const byId = new Map<number, Listed>();
  for (const path of ['recipes_ambassadors', 'recipes_news', 'recipes_bests']) {
    const answer = await fetch(apiUrl + path, { headers: { Authorization: `Bearer ${token}` } });
    if (!answer.ok) throw new Error(`${path} answered ${answer.status}`);
    const body = (await answer.json()) as { 'hydra:member': Listed[] };
    for (const recipe of body['hydra:member']) byId.set(recipe.id, recipe);
  }
  return [...byId.values()];
}

function largestCategory(recipes: Listed[]): { id: number; size: number } {
  const sizes = new Map<number, number>();
  for (const recipe of recipes) {
    for (const id of recipe.recipeCategory ?? []) sizes.set(id, (sizes.get(id) ?? 0) + 1);
  }
  const [id, size] = [...sizes].sort((a, b) => b[1] - a[1])[0];
  return { id, size };
}

const matching = (recipes: Listed[], text: string) =>
  recipes.filter((recipe) =>
    [recipe.name ?? '', ...(recipe.ingredients ?? []).flatMap((group) => group.steps ?? [])].some(
      (line) => String(line).toLowerCase().includes(text),
    ),
  ).length;

async function withService<T>(
  port: number,
  count: number,
  measure: (service: BenchService) => Promise<T>,
) {
  progress(`service with ${thousands(count)} recipes`);
  const service = await startService(port, count);
  try {
    return await measure(service);
  } finally {
    await service.stop();
  }
}

/** A measure that throws becomes a failing row instead of ending the run. */
async function guarded(rows: Row[], measure: string, take: () => Promise<Row[]>) {
  try {
    rows.push(...(await take()));
  } catch (error) {
    rows.push({
      measure,
      error: error instanceof Error ? error.message.split('\n')[0] : String(error),
    });
  }
}

/** Where the run is, on stderr, so the table on stdout stays alone. */
const progress = (step: string) => process.stderr.write(`bench: ${step}\n`);

const thousands = (value: number) => value.toLocaleString('en-US');
const megabytes = (value: number) => `${(value / 1e6).toFixed(1)} MB`;

async function searchBundle(): Promise<string> {
  const bundled = await build({
    entryPoints: [join(__dirname, 'inPage', 'searchPage.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    logLevel: 'error',
  });
  return bundled.outputFiles[0].text;
}

/** The Node-side bench under Jest: the facts of the search and home lists, the sliders' window. */
function jestChecks(): Row {
  const jest = spawnSync('npx', ['jest', '-c', 'bench/jest.config.js', '--runInBand', '--silent'], {
    cwd: repoRoot,
    encoding: 'utf8',
  });
  const summary = /Tests:\s+(.*)/.exec(jest.stderr)?.[1] ?? 'no summary';
  if (jest.status === 0) return { measure: 'Jest bench checks', fact: summary, note: 'pass' };
  process.stderr.write(jest.stderr);
  return { measure: 'Jest bench checks', error: summary };
}

/** The navigation shell stand-in, built against the service's address and served. */
async function servedShell(apiUrl: string) {
  const workDir = mkdtempSync(join(tmpdir(), 'pelmora-bench-shell-'));
  const served = await serveDirectory(await exportStandIn(workDir, 'shell', apiUrl));
  return {
    url: served.url,
    close: () => {
      served.server.closeAllConnections();
      served.server.close();
      rmSync(workDir, { recursive: true, force: true });
    },
  };
}

/** The rows of a first and a returning start at one recipe count. */
function startPairRows(count: number, pair: StartPair, longestLimit: number): Row[] {
  const at = thousands(count);
  const returningMeasure = `longest task after home, returning start, ${at} recipes`;
  const notAReturn = notReturning(pair.returning);
  return [
    {
      measure: `longest task after home, first start, ${at} recipes`,
      value: pair.first.longestAfterHome,
      floor: pair.parseFloor,
      bound: bounds.firstStartTask,
      unit: 'ms',
      note: 'floor: JSON.parse of the largest collection in the same page',
    },
    notAReturn
      ? { measure: returningMeasure, error: notAReturn }
      : {
          measure: returningMeasure,
          value: pair.returning.longestAfterHome,
          limit: longestLimit,
          unit: 'ms',
          note: `collections: ${statusText(pair.returning.statuses)}, each asked with its saved version`,
        },
    {
      measure: `saved copy, ${at} recipes`,
      fact: `${megabytes(pair.saved.characters)} chars in ${thousands(pair.saved.entries)} entries`,
      note: 'held whole: a version of every collection, the lists with every recipe',
    },
  ];
}

async function main() {
  const started = Date.now();
  const slowdown = chosenSlowdown();
  const slowed = (name: Slowdown) => (slowdown === name ? slowdowns[name] : undefined);
  const basePort = Number(process.env.PELMORA_BENCH_PORT);
  const servicePort = basePort || (await freePort());
  const rows: Row[] = [];
  progress('web export');
  const web: WebApp = await buildWebApp(servicePort, basePort ? basePort + 1 : 0);
  progress('navigation shell stand-in');
  const shell = await servedShell(web.apiUrl);
  const browser = await launchBrowser();
  const script = await searchBundle();
  let category = { id: 0, size: 0 };
  let categoryAtFew: number[] = [];
  try {
    await withService(servicePort, 26, async (service) => {
      category = largestCategory(await serviceRecipes(web.apiUrl));
      await guarded(rows, 'home content, cold start', async () => {
        const starts = await measureColdStarts(browser, web, shell.url, runs, slowed('home'));
        const { sent, failed } = starts.settled.requests();
        await guarded(rows, 'category list, first card at 26', async () => {
          await toRecipeList(starts.settled.page);
          categoryAtFew = await measureCategory(starts.settled.page, category.id, runs);
          return [];
        });
        await starts.settled.close();
        return [
          {
            measure: `first paint, cold start (${service.recipeCount} recipes)`,
            value: median(starts.firstPaint),
            floor: median(starts.floor),
            bound: bounds.firstPaint,
            unit: 'ms',
            note: 'floor: a bare page fetching the 8 collections',
          },
          {
            measure: `home's first render, main-thread task (${service.recipeCount} recipes)`,
            value: median(starts.homeRender.map(({ wall }) => wall)),
            floor: median(starts.shellRender.map(({ wall }) => wall)),
            bound: bounds.homeRender,
            unit: 'ms',
            note: `floor: the task of the navigation shell stand-in's first render; medians of ${starts.homeRender.length} traced starts`,
          },
          {
            measure: `home's first screenful, cold start (${service.recipeCount} recipes)`,
            value: median(starts.home),
            floor: median(starts.shell),
            bound: bounds.homeColdStart,
            unit: 'ms',
            note: `floor: the navigation shell stand-in drawing one text; bare page ${median(starts.floor).toFixed(0)} ms`,
          },
          { measure: 'requests at start, 26 recipes', fact: `${sent} (${failed} failed)` },
        ];
      });
      await guarded(rows, 'bytes at a warm start', async () => {
        const pair = await measureStartPair(browser, web, savedCopyDatabase, service.recipeCount);
        const notAReturn = notReturning(pair.returning);
        if (notAReturn) throw new Error(notAReturn);
        return [
          {
            measure: `bytes fetched at a warm start (${service.recipeCount} recipes)`,
            value: pair.returning.bytes,
            floor: pair.first.bytes,
            bound: bounds.warmStartBytes,
            unit: 'KB',
            note: `floor: the bytes of the cold start before it; collections: ${statusText(pair.returning.statuses)}`,
          },
        ];
      });
    });

    await withService(servicePort, 26, async () => {
      progress('Lighthouse');
      await guarded(rows, 'Lighthouse', async () =>
        lighthouseRows(await auditedPages(web.url, web.apiUrl, token)),
      );
    });

    await withService(servicePort, 2000, async (service) => {
      const recipes = await serviceRecipes(web.apiUrl);
      await guarded(rows, 'search', async () => {
        const timing = await measureSearch(browser, web, script, recipes, unmatched);
        if (timing.found !== timing.scanned) {
          throw new Error(`the search found ${timing.found}, the bare scan ${timing.scanned}`);
        }
        return [
          {
            measure: `search, ${thousands(recipes.length)} recipes, no match`,
            value: median(timing.search),
            floor: median(timing.bareScan),
            bound: bounds.search,
            unit: 'ms',
            note: 'floor: a plain loop over the same lower-cased texts',
          },
        ];
      });
      await guarded(rows, 'keystroke showing the found list', async () => {
        const tab = await startedOnRecipeList(browser, web, slowed('keystroke'));
        try {
          const { sent, failed } = tab.requests();
          const times = await measureKeystrokes(tab.page, keystrokes, runs);
          const found = matching(recipes, keystrokes.found.typed);
          return [
            {
              measure: `keystroke showing the found list (${thousands(found)} of ${thousands(service.recipeCount)})`,
              value: median(times.found),
              floor: median(times.unsearched),
              bound: bounds.foundList,
              unit: 'ms',
              note: 'floor: a keystroke too short to search, drawing only the new text in the field',
            },
            { measure: 'requests at start, 2,000 recipes', fact: `${sent} (${failed} failed)` },
          ];
        } finally {
          await tab.close();
        }
      });
    });

    await withService(servicePort, 10000, async (service) => {
      const recipes = await serviceRecipes(web.apiUrl);
      await guarded(rows, 'search for similar recipes', async () => {
        const timing = await measureSearch(browser, web, script, recipes, unmatched);
        if (timing.foundSimilar !== timing.scanned) {
          throw new Error(
            `it found ${timing.foundSimilar} similar, the bare scan ${timing.scanned}`,
          );
        }
        return [
          {
            measure: `search for similar recipes, ${thousands(recipes.length)} recipes, no match`,
            value: median(timing.similar),
            floor: median(timing.search),
            bound: bounds.similarSearch,
            unit: 'ms',
            note: 'floor: the exact search of the same text; folded texts prepared',
          },
          {
            measure: `first search for similar recipes, ${thousands(recipes.length)} recipes`,
            fact: `${timing.firstSimilar.toFixed(1)} ms`,
            note: 'folds every text of the list once',
          },
        ];
      });
      await guarded(rows, 'category list, first card', async () => {
        const tab = await startedOnRecipeList(browser, web);
        try {
          const { sent, failed } = tab.requests();
          const atMany = await measureCategory(tab.page, category.id, runs);
          if (categoryAtFew.length === 0)
            throw new Error('no figure at 26 recipes to compare with');
          const size = recipes.filter((recipe) =>
            recipe.recipeCategory?.includes(category.id),
          ).length;
          return [
            {
              measure: `category list, first card (${thousands(size)} cards vs ${category.size})`,
              value: median(atMany),
              floor: median(categoryAtFew),
              bound: bounds.categoryList,
              unit: 'ms',
              note: 'floor: the same at 26 recipes',
            },
            {
              measure: `requests at start, ${thousands(service.recipeCount)} recipes`,
              fact: `${thousands(sent)} (${thousands(failed)} failed)`,
            },
          ];
        } finally {
          await tab.close();
        }
      });
      await guarded(rows, 'first and returning start, 10,000 recipes', async () =>
        startPairRows(
          service.recipeCount,
          await measureStartPair(browser, web, savedCopyDatabase, service.recipeCount),
          limits.longTaskAt10000,
        ),
      );
    });

    await withService(servicePort, 50000, async (service) => {
      await guarded(rows, 'first and returning start, 50,000 recipes', async () => {
        const pair = await measureStartPair(browser, web, savedCopyDatabase, service.recipeCount);
        const heldHeap = await heldCollectionsHeap(browser, web);
        return [
          ...startPairRows(service.recipeCount, pair, limits.longTaskAt50000),
          {
            measure: `heap after the load, ${thousands(service.recipeCount)} recipes`,
            value: pair.heap,
            floor: heldHeap,
            bound: bounds.heapAfterLoad,
            unit: 'MB',
            note: 'floor: a bare page holding the 8 collections parsed',
          },
        ];
      });
    });
  } finally {
    await browser.close();
    shell.close();
    web.close();
  }

  progress('bundle exports (the app and a blank app)');
  await guarded(rows, 'start bundles', async () => {
    const sizes = await measureBundles();
    return (['web', 'android'] as const).map((platform) => ({
      measure: `${platform} start bundle (gzip)`,
      value: sizes[platform].app,
      floor: sizes[platform].blank,
      bound: bundleTargets[platform],
      unit: 'KB' as const,
      note: 'floor: a blank app on the same dependencies',
    }));
  });
  progress('Jest bench');
  rows.push(jestChecks());

  const minutes = ((Date.now() - started) / 60000).toFixed(1);
  const slowedText = slowdown ? `; deliberate 30 ms slowdown: ${slowdown}` : '';
  const title = `Benchmark: Chromium at ${cpuSlowdown}× CPU slowdown, medians of ${runs}${slowedText}; ${minutes} min in all`;
  process.stdout.write(`\n${formatTable(title, rows)}\n\n`);
  const failures = failureList(rows);
  if (failures.length > 0) {
    process.stdout.write(
      `${failures.length} of ${rows.length} rows failed:\n${failures.join('\n')}\n`,
    );
  }
  process.exitCode = failures.length > 0 ? 1 : 0;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 2;
});
