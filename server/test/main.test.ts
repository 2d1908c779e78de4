import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readDotenvValue } from '../src/config';
import { form, stopChild, TEST_TOKEN } from './helpers';

const REPO = path.resolve(__dirname, '../..');

let child: ChildProcess | undefined;
let dataDir: string;
/** Everything the child printed, on either stream. */
let output = '';

afterEach(async () => {
  await stopChild(child);
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/** Starts the entry point as `npm run server` does and waits for the line with its address. */
function startMain(env: Record<string, string>): Promise<string> {
  const tsx = path.join(REPO, 'node_modules', '.bin', 'tsx');
  child = spawn(tsx, ['server/src/main.ts'], {
    cwd: REPO,
    env: { ...process.env, PELMORA_TOKEN: '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  output = '';
  return new Promise((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = output.match(/listening on (http:\/\/\S+)/);
      if (match) resolve(match[1]);
    };
    child!.stdout!.on('data', onData);
    child!.stderr!.on('data', onData);
    child!.once('exit', (code) => reject(new Error(`exited with ${code}: ${output}`)));
  });
}

test('the entry point seeds an empty data directory and serves with the app token', async () => {
  dataDir = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-main-')), 'not-yet');
  const url = await startMain({
    PELMORA_PORT: '0',
    PELMORA_HOST: '127.0.0.1',
    PELMORA_DATA_DIR: dataDir,
    PELMORA_LOG_LEVEL: 'silent',
  });
  expect(fs.existsSync(path.join(dataDir, 'pelmora.sqlite'))).toBe(true);

  const token = readDotenvValue(path.join(REPO, '.env'), 'EXPO_PUBLIC_API_KEY');
  const response = await fetch(`${url}/api/recipes_news`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(response.status).toBe(200);
  const body = (await response.json()) as Record<string, unknown>;
  expect(body['@type']).toBe('hydra:Collection');
  expect((body['hydra:member'] as unknown[]).length).toBe(12);
  expect((await fetch(`${url}/api/recipes_news`)).status).toBe(401);
}, 30_000);

test('by default the entry point prints its addresses and logs no requests', async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-main-'));
  const url = await startMain({
    PELMORA_PORT: '0',
    PELMORA_HOST: '127.0.0.1',
    PELMORA_DATA_DIR: dataDir,
    PELMORA_TOKEN: TEST_TOKEN,
  });
  const headers = { Authorization: `Bearer ${TEST_TOKEN}` };
  const recipe = (await (await fetch(`${url}/api/recipes_news/1`, { headers })).json()) as {
    mediaRelationView: { mediaView: { url: string } }[];
  };
  expect((await fetch(recipe.mediaRelationView[0].mediaView.url)).status).toBe(200);
  expect((await fetch(`${url}/api/recipes_news/999`, { headers })).status).toBe(404);

  const exited = new Promise((resolve) => child!.once('exit', resolve));
  child!.kill('SIGTERM');
  await exited;
  expect(output.trim().split('\n')).toEqual([
    `Pelmora content service listening on ${url}`,
    `API: ${url}/api/  data: ${dataDir}`,
  ]);
}, 30_000);

test('the entry point takes its limits from the settings', async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-main-'));
  const url = await startMain({
    PELMORA_PORT: '0',
    PELMORA_HOST: '127.0.0.1',
    PELMORA_DATA_DIR: dataDir,
    PELMORA_LOG_LEVEL: 'silent',
    PELMORA_TOKEN: TEST_TOKEN,
    PELMORA_VOTES_PER_MINUTE: '1',
  });
  const vote = () =>
    fetch(`${url}/api/rating/add`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${TEST_TOKEN}` },
      body: form({ recipeId: '1', rating: '5' }),
    });
  expect((await vote()).status).toBe(200);
  expect((await vote()).status).toBe(429);
}, 30_000);

test('a recipe count seeds a new data directory and is reported unused for an existing one', async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-main-'));
  const settings = {
    PELMORA_PORT: '0',
    PELMORA_HOST: '127.0.0.1',
    PELMORA_DATA_DIR: dataDir,
    PELMORA_TOKEN: TEST_TOKEN,
  };
  const count = async (url: string) => {
    const answer = await fetch(`${url}/api/recipes_news`, {
      headers: { Authorization: `Bearer ${TEST_TOKEN}` },
    });
    return ((await answer.json()) as { 'hydra:totalItems': number })['hydra:totalItems'];
  };
  const seeded = await startMain({ ...settings, PELMORA_RECIPE_COUNT: '64' });
  // Twice the sample: its newest twelve and their copies.
  expect(await count(seeded)).toBe(24);
  await stopChild(child);
  expect(output).not.toMatch(/PELMORA_RECIPE_COUNT/);

  const reopened = await startMain({ ...settings, PELMORA_RECIPE_COUNT: '2000' });
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(await count(reopened)).toBe(24);
  expect(output).toContain(
    'PELMORA_RECIPE_COUNT=2000 applies only to a new data directory; this one holds 64 recipes (remove it to seed afresh).',
  );
}, 30_000);

test('a bad setting ends the process with a message instead of starting', async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-main-'));
  await expect(startMain({ PELMORA_PORT: 'eighty', PELMORA_DATA_DIR: dataDir })).rejects.toThrow(
    /exited with 1: PELMORA_PORT must be a whole number/,
  );
}, 30_000);
