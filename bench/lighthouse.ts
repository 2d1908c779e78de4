import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import type { LimitRow } from './report';

const run = promisify(execFile);
const repoRoot = join(__dirname, '..');
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** The least each of Lighthouse's mobile scores may be, out of 100. */
export const lighthouseBounds = { performance: 90, accessibility: 100 } as const;

type Category = keyof typeof lighthouseBounds;

type Report = {
  categories: Record<Category, { score: number | null }>;
  audits: Record<string, { numericValue?: number; displayValue?: string }>;
};

/** Lighthouse's mobile audit of one address (its default: a phone, slow 4G, 4× CPU), as JSON. */
async function audit(url: string): Promise<Report> {
  const dir = mkdtempSync(join(tmpdir(), 'pelmora-lighthouse-'));
  const output = join(dir, 'report.json');
  try {
    await run(
      'npx',
      [
        'lighthouse',
        url,
        '--quiet',
        '--output=json',
        `--output-path=${output}`,
        '--only-categories=performance,accessibility',
        `--chrome-path=${chromiumPath}`,
        // Outside hosts do not resolve: the machine has no internet, and the app needs none here.
        '--chrome-flags=--headless=new --no-sandbox --host-resolver-rules="MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1"',
      ],
      {
        cwd: repoRoot,
        env: { ...process.env, CHROME_PATH: chromiumPath },
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    return JSON.parse(readFileSync(output, 'utf8')) as Report;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const seconds = (report: Report, audit: string) => report.audits[audit]?.displayValue ?? '?';

/** Both scores of each address, as rows held to their least. */
export async function lighthouseRows(pages: { name: string; url: string }[]): Promise<LimitRow[]> {
  const rows: LimitRow[] = [];
  for (const { name, url } of pages) {
    const report = await audit(url);
    for (const category of Object.keys(lighthouseBounds) as Category[]) {
      const score = report.categories[category].score;
      if (score === null) throw new Error(`Lighthouse gave no ${category} score for ${name}`);
      rows.push({
        measure: `Lighthouse ${category}, ${name}`,
        value: Math.round(score * 100),
        limit: lighthouseBounds[category],
        least: true,
        unit: 'score',
        note:
          category === 'performance'
            ? `FCP ${seconds(report, 'first-contentful-paint')}, LCP ${seconds(report, 'largest-contentful-paint')}, TBT ${seconds(report, 'total-blocking-time')}, ${seconds(report, 'total-byte-weight')}`
            : undefined,
      });
    }
  }
  return rows;
}

/** The addresses audited: home, and the first recipe's own address. */
export async function auditedPages(webUrl: string, apiUrl: string, token: string) {
  const answer = await fetch(`${apiUrl}recipes_news`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const body = (await answer.json()) as { 'hydra:member': { id: number }[] };
  const recipe = body['hydra:member'][0];
  if (!recipe) throw new Error('The service lists no recipe to audit');
  return [
    { name: 'home', url: `${webUrl}/` },
    { name: `recipe /przepis/${recipe.id}`, url: `${webUrl}/przepis/${recipe.id}` },
  ];
}

async function main() {
  // Imported here: the bench's own modules import this one for its rows.
  const { buildWebApp, freePort, startService, token } = await import('./webApp');
  const { failureList, formatTable } = await import('./report');
  const port = await freePort();
  const service = await startService(port, 26);
  const web = await buildWebApp(port);
  try {
    const rows = await lighthouseRows(await auditedPages(web.url, web.apiUrl, token));
    process.stdout.write(`\n${formatTable('Lighthouse, mobile', rows)}\n\n`);
    const failures = failureList(rows);
    if (failures.length > 0) process.stdout.write(`${failures.join('\n')}\n`);
    process.exitCode = failures.length > 0 ? 1 : 0;
  } finally {
    web.close();
    await service.stop();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 2;
  });
}
