import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext } from 'playwright-core';

import type { Faults } from '../../server/src/faults';
import { startReferenceService, type RunningService } from './referenceService';
import { harnessState } from './state';

export type OwnService = {
  /** Points the app's requests to the shared service at this one instead. */
  routeApp: (context: BrowserContext) => Promise<void>;
  /** Reads this service directly, to know what the app should show. */
  read: <T>(path: string) => Promise<T>;
  /** Its database and media, which a test may change while the service is stopped. */
  dataDirectory: string;
  /** Starts the service again on the same address and data with these fault switches. */
  restartWith: (faults: Partial<Faults>) => Promise<void>;
  /** Stops answering: the app's requests then meet a closed port. */
  stop: () => Promise<void>;
  /** Answers again on the same address, with the same data and no faults. */
  start: () => Promise<void>;
  close: () => Promise<void>;
};

function faultSettings(faults: Partial<Faults>): Record<string, string> {
  return {
    PELMORA_FAULT_DELAY_MS: String(faults.delayMs ?? 0),
    PELMORA_FAULT_ERROR_SHARE: String(faults.errorShare ?? 0),
    PELMORA_FAULT_MALFORMED_SHARE: String(faults.malformedShare ?? 0),
    PELMORA_FAULT_PATH: faults.pathIncludes ?? '',
  };
}

/**
 * A reference service of the test's own, whose fault switches the test sets by starting it
 * again with other settings, and which it can stop and start on the same address. The app is
 * built against the shared service; its requests are rerouted here. `recipeCount` seeds its
 * data with that many recipes instead of the sample.
 */
export async function startOwnService({
  recipeCount,
}: { recipeCount?: number } = {}): Promise<OwnService> {
  const { serviceUrl, token } = harnessState.get();
  const dataDirectory = mkdtempSync(join(tmpdir(), 'pelmora-e2e-own-'));
  const seeding: Record<string, string> =
    recipeCount === undefined ? {} : { PELMORA_RECIPE_COUNT: String(recipeCount) };
  let service: RunningService | undefined = await startReferenceService({
    dataDirectory,
    token,
    environment: seeding,
  });
  const { url } = service;
  const port = new URL(url).port;

  const stop = async () => {
    const running = service;
    service = undefined;
    await running?.stop();
  };
  const startWith = async (faults: Partial<Faults>) => {
    await stop();
    service = await startReferenceService({
      dataDirectory,
      token,
      environment: { ...seeding, PELMORA_PORT: port, ...faultSettings(faults) },
    });
  };
  return {
    routeApp: async (context) => {
      await context.route(
        (address) => address.href.startsWith(`${serviceUrl}/api/`),
        (route) => route.continue({ url: route.request().url().replace(serviceUrl, url) }),
      );
    },
    read: async <T>(path: string) => {
      const response = await fetch(`${url}/api/${path}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      const body = (await response.json()) as { 'hydra:member'?: T };
      return (body['hydra:member'] ?? body) as T;
    },
    dataDirectory,
    restartWith: startWith,
    stop,
    start: () => startWith({}),
    close: async () => {
      await stop();
      rmSync(dataDirectory, { recursive: true, force: true });
    },
  };
}
