import type { Server } from 'node:http';

import type { RunningService } from './referenceService';

export default async function globalTeardown() {
  const { pelmoraHarness } = globalThis as unknown as {
    pelmoraHarness?: { web: Server; developmentWeb: Server; service: RunningService };
  };
  for (const server of [pelmoraHarness?.web, pelmoraHarness?.developmentWeb]) {
    server?.closeAllConnections();
    server?.close();
  }
  await pelmoraHarness?.service.stop();
}
