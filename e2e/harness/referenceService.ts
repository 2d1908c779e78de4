import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

const repoRoot = join(__dirname, '..', '..');

const TEST_RUN_LIMIT = 1_000_000;

export type RunningService = { url: string; stop: () => Promise<void> };

type Options = { dataDirectory: string; token: string; environment?: Record<string, string> };

/** Starts the reference content service as its own process on a free port. */
export function startReferenceService({ dataDirectory, token, environment }: Options) {
  const child = spawn('npx', ['tsx', 'server/src/main.ts'], {
    cwd: repoRoot,
    env: {
      ...process.env,
      PELMORA_HOST: '127.0.0.1',
      PELMORA_PORT: '0',
      PELMORA_DATA_DIR: dataDirectory,
      PELMORA_TOKEN: token,
      PELMORA_LOG_LEVEL: 'silent',
      // The tests read and post far more than one person would, all from loopback.
      PELMORA_READS_PER_MINUTE: String(TEST_RUN_LIMIT),
      PELMORA_VOTES_PER_MINUTE: String(TEST_RUN_LIMIT),
      PELMORA_COMMENTS_PER_MINUTE: String(TEST_RUN_LIMIT),
      // Drawn pictures are reused by later runs; the data directory is new each time.
      PELMORA_MEDIA_CACHE: join(repoRoot, 'e2e', '.out', 'media-cache'),
      ...environment,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
    // Its own process group, so stopping it also stops what npx started.
    detached: true,
  });
  return new Promise<RunningService>((resolve, reject) => {
    let output = '';
    child.once('exit', (code) =>
      reject(new Error(`The content service ended (${code}): ${output}`)),
    );
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const listening = /listening on (http:\/\/\S+)/.exec(output);
      if (listening) {
        child.removeAllListeners('exit');
        resolve({ url: listening[1].replace(/\/$/, ''), stop: () => stopProcess(child) });
      }
    });
  });
}

function stopProcess(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null) {
      resolve();
      return;
    }
    child.once('exit', () => resolve());
    if (child.pid !== undefined) {
      process.kill(-child.pid, 'SIGTERM');
    }
  });
}
