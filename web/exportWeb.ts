import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const repoRoot = resolve(__dirname, '..');

/**
 * The web export with its pre-rendered first frame. `--clear`: Metro's cache would otherwise
 * keep an earlier build's EXPO_PUBLIC_* values.
 */
export function exportWebApp(
  outputDir: string,
  environment: Record<string, string> = {},
  output: 'inherit' | 'ignore' = 'inherit',
  exportFlags: readonly string[] = [],
): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...exportFlags],
    {
      cwd: repoRoot,
      stdio: ['ignore', output, 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...environment },
    },
  );
  // Its own process: the frame is rendered from a bundle of the app's sources made for Node.
  execFileSync('npx', ['tsx', 'web/prerender.ts', outputDir], {
    cwd: repoRoot,
    stdio: ['ignore', output, 'inherit'],
  });
}

if (require.main === module) {
  exportWebApp(resolve(process.argv[2] ?? 'dist'));
}
