import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveDirectory } from '../e2e/harness/staticServer';
import { median } from './measure';
import { exportStandIn, standInFloorPage, standIns, type StandIn } from './standIns';
import { drawnWatchScript, launchBrowser, markOf, openThrottledPage } from './throttledPage';
import { freePort, startService } from './webApp';

/*
 * What the stack alone costs on a cold start: each stand-in (./standIns) is timed as the bench
 * times the home screen, against the floor page, in turns, five times.
 */

async function main() {
  const port = await freePort();
  const service = await startService(port, 26);
  const apiUrl = `http://127.0.0.1:${port}/api/`;
  const workDir = mkdtempSync(join(tmpdir(), 'pelmora-stack-'));
  const browser = await launchBrowser();
  try {
    const served: Record<StandIn, string> = { bare: '', shell: '' };
    for (const name of Object.keys(standIns) as StandIn[]) {
      served[name] = (await serveDirectory(await exportStandIn(workDir, name, apiUrl))).url;
    }
    const times: Record<'floor' | StandIn, number[]> = { floor: [], bare: [], shell: [] };
    for (let run = 0; run < 5; run += 1) {
      const floor = await openThrottledPage(browser, apiUrl);
      await floor.page.goto(served.bare + standInFloorPage);
      times.floor.push(
        await floor.page.evaluate(
          () => (window as unknown as { benchFloor: Promise<number> }).benchFloor,
        ),
      );
      await floor.close();
      for (const name of Object.keys(standIns) as StandIn[]) {
        const tab = await openThrottledPage(browser, apiUrl);
        await tab.page.addInitScript({
          content: drawnWatchScript('drawn', '[data-testid="drawn"]'),
        });
        await tab.page.goto(served[name] + '/');
        times[name].push(await markOf(tab.page, 'drawn'));
        await tab.close();
      }
    }
    const floorMedian = median(times.floor);
    for (const [name, values] of Object.entries(times)) {
      const ms = values.map((value) => Math.round(value)).join(', ');
      console.log(
        `${name}: ${ms} ms; median ${(median(values) / floorMedian).toFixed(2)}× the floor`,
      );
    }
  } finally {
    await browser.close();
    await service.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(2);
  },
);
