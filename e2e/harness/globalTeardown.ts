import type { Server } from 'node:http';

import type { RunningService } from './referenceService';

export default async function globalTeardown() {
  const { pelmoraHarness } = globalThis as unknown as {
    pelmoraHarness?: { web: Server; service: RunningService };
  };
  pelmoraHarness?.web.closeAllConnections();
  pelmoraHarness?.web.close();
  await pelmoraHarness?.service.stop();
}
