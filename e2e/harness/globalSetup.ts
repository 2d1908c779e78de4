import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startReferenceService } from './referenceService';
import { serveDirectory } from './staticServer';
import { harnessState } from './state';

const repoRoot = join(__dirname, '..', '..');

/** Starts a fresh reference service, builds the web app against it and serves it on loopback. */
export default async function globalSetup() {
  const dataDirectory = mkdtempSync(join(tmpdir(), 'pelmora-e2e-data-'));
  const token = 'e2e'.padEnd(56, '0');
  const service = await startReferenceService({ dataDirectory, token });
  // Each run builds into its own folder, so runs side by side never share an export.
  const output = mkdtempSync(join(tmpdir(), 'pelmora-e2e-web-'));
  // Served before it is built, so the build knows its own address for the links it shares.
  const web = await serveDirectory(output);
  const build = (directory: string, url: string, extra: string[]) =>
    execFileSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', directory, '--clear', ...extra],
      {
        cwd: repoRoot,
        stdio: 'inherit',
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_PUBLIC_API_URL: `${service.url}/api/`,
          EXPO_PUBLIC_API_KEY: token,
          EXPO_PUBLIC_WEB_URL: url,
        },
      },
    );
  build(output, web.url, []);
  // React leaves its warnings out of a production build; this one keeps them, unminified.
  const developmentOutput = mkdtempSync(join(tmpdir(), 'pelmora-e2e-web-dev-'));
  const developmentWeb = await serveDirectory(developmentOutput);
  build(developmentOutput, developmentWeb.url, ['--dev', '--no-minify']);
  harnessState.set({
    webUrl: web.url,
    developmentWebUrl: developmentWeb.url,
    serviceUrl: service.url,
    token,
    dataDirectory,
  });
  Object.assign(globalThis, {
    pelmoraHarness: { web: web.server, developmentWeb: developmentWeb.server, service },
  });
}
