import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startReferenceService, type RunningService } from '../e2e/harness/referenceService';
import { serveDirectory } from '../e2e/harness/staticServer';
import { exportWebApp } from '../web/exportWeb';
import { COLLECTION_PATHS } from '../server/src/routes/read';

export const token = 'bench'.padEnd(56, '0');

/** A page of the app's origin with no app on it, from which a run is started. */
export const blankPage = '/bench-blank.html';

/** A bare page that fetches the eight collections as the app does, with the token. */
export const floorPage = '/bench-floor.html';

/** A bare page that fetches the eight collections and keeps them parsed, for the heap's floor. */
export const heldPage = '/bench-held.html';

function heldPageHtml(apiUrl: string): string {
  const script = `
    const headers = { Authorization: 'Bearer ${token}' };
    window.benchHeld = Promise.all(
      ${JSON.stringify(COLLECTION_PATHS)}.map((path) =>
        fetch('${apiUrl}' + path, { headers }).then((answer) => answer.json()),
      ),
    ).then((held) => { window.benchCollections = held; });`;
  return `<!doctype html><html><head><meta charset="utf-8"></head><body><script>${script}</script></body></html>`;
}

function floorPageHtml(apiUrl: string): string {
  const script = `
    const headers = { Authorization: 'Bearer ${token}' };
    window.benchFloor = Promise.all(
      ${JSON.stringify(COLLECTION_PATHS)}.map((path) =>
        fetch('${apiUrl}' + path, { headers }).then((answer) => answer.json()),
      ),
    ).then(() => performance.now());`;
  return `<!doctype html><html><head><meta charset="utf-8"></head><body><script>${script}</script></body></html>`;
}

/** A free loopback port. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export type WebApp = { url: string; apiUrl: string; close: () => void };

/**
 * Builds the web export once against the service's address and serves it with the bench pages
 * (on `webPort`, or a free one).
 */
export async function buildWebApp(servicePort: number, webPort = 0): Promise<WebApp> {
  const apiUrl = `http://127.0.0.1:${servicePort}/api/`;
  const output = mkdtempSync(join(tmpdir(), 'pelmora-bench-web-'));
  exportWebApp(output, { EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_API_KEY: token }, 'ignore');
  writeFileSync(join(output, blankPage), '<!doctype html><title>bench</title>');
  writeFileSync(join(output, floorPage), floorPageHtml(apiUrl));
  writeFileSync(join(output, heldPage), heldPageHtml(apiUrl));
  const web = await serveDirectory(output, webPort);
  return {
    url: web.url,
    apiUrl,
    close: () => {
      web.server.closeAllConnections();
      web.server.close();
      rmSync(output, { recursive: true, force: true });
    },
  };
}

export type BenchService = RunningService & { recipeCount: number };

/** The reference service on the given port, seeded with `recipeCount` recipes in a new directory. */
export async function startService(port: number, recipeCount: number): Promise<BenchService> {
  const dataDirectory = mkdtempSync(join(tmpdir(), 'pelmora-bench-data-'));
  const service = await startReferenceService({
    dataDirectory,
    token,
    environment: {
      PELMORA_PORT: String(port),
      PELMORA_RECIPE_COUNT: String(recipeCount),
      // Drawing pictures blocks the service's event loop: done before it listens, it cannot
      // inflate a floor timed just after the start.
      PELMORA_DRAW_MEDIA_FIRST: '1',
    },
  });
  return {
    url: service.url,
    recipeCount,
    stop: async () => {
      await service.stop();
      rmSync(dataDirectory, { recursive: true, force: true });
    },
  };
}
