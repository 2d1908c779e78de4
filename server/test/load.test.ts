import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Limits } from '../src/config';
import { form, makeJpeg, stopChild, TEST_TOKEN } from './helpers';

const REPO = path.resolve(__dirname, '../..');
// Memory is read from the service's own process, apart from the client's copies of the bodies.
const procfs = fs.existsSync('/proc/self/status');

const SERVE = `
const { startServer } = require('./server/src/server.ts');
startServer({
  dataDir: process.env.BURST_DATA_DIR,
  port: 0,
  host: '127.0.0.1',
  token: process.env.BURST_TOKEN,
  logLevel: false,
  limits: JSON.parse(process.env.BURST_LIMITS),
}).then((server) => console.log('listening on ' + server.url));
`;

let child: ChildProcess | undefined;
let dataDir: string;

afterEach(async () => {
  await stopChild(child);
  fs.rmSync(dataDir, { recursive: true, force: true });
});

function serve(limits: Partial<Limits>): Promise<string> {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-burst-'));
  child = spawn(process.execPath, ['--import', 'tsx', '-e', SERVE], {
    cwd: REPO,
    env: {
      ...process.env,
      BURST_DATA_DIR: dataDir,
      BURST_TOKEN: TEST_TOKEN,
      BURST_LIMITS: JSON.stringify(limits),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = output.match(/listening on (http:\/\/\S+)/);
      if (match) resolve(`${match[1]}/api/`);
    };
    child!.stdout!.on('data', onData);
    child!.stderr!.on('data', onData);
    child!.once('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
  });
}

/** Resident memory of the service in bytes: now, or the peak since the last reset. */
function memory(field: 'VmRSS' | 'VmHWM'): number {
  const status = fs.readFileSync(`/proc/${child!.pid}/status`, 'utf8');
  return Number(status.match(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm'))![1]) * 1024;
}

const MiB = 1024 * 1024;

(procfs ? test : test.skip)(
  'a burst of large comment posts is streamed to disk: the service does not grow with the uploads',
  async () => {
    const posts = 16;
    const api = await serve({
      commentsPerMinute: 100,
      uploadsAtOnce: posts,
      uploadsPerAddress: posts,
    });
    const photo = makeJpeg(700, 700, true);
    expect(photo.length).toBeGreaterThan(1.5 * MiB);
    const post = () =>
      fetch(`${api}comment/add`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${TEST_TOKEN}` },
        body: form({ name: 'Ala', comment: 'Duże zdjęcia.', recipeId: '2' }, Array(4).fill(photo)),
      });

    expect((await post()).status).toBe(200);
    const before = memory('VmRSS');
    // Restart the peak count at the current size.
    fs.writeFileSync(`/proc/${child!.pid}/clear_refs`, '5');
    const answers = await Promise.all(Array.from({ length: posts }, post));
    const peak = memory('VmHWM');

    expect(answers.map((a) => a.status)).toEqual(Array(posts).fill(200));
    const uploaded = posts * 4 * photo.length;
    expect(uploaded).toBeGreaterThan(100 * MiB);
    expect(peak - before).toBeLessThan(40 * MiB);
  },
  60_000,
);

test('a burst of votes from one address gets its ten a minute, the rest answer 429', async () => {
  const api = await serve({});
  const answers = await Promise.all(
    Array.from({ length: 40 }, () =>
      fetch(`${api}rating/add`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${TEST_TOKEN}` },
        body: form({ recipeId: '1', rating: '5' }),
      }),
    ),
  );
  const statuses = answers.map((a) => a.status);
  expect(statuses.filter((s) => s === 200)).toHaveLength(10);
  expect(statuses.filter((s) => s === 429)).toHaveLength(30);
}, 30_000);
