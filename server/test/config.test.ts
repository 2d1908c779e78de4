import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEFAULTS, loadConfig, readDotenvValue, REPO_ROOT } from '../src/config';

let root: string;

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-config-'));
  fs.writeFileSync(
    path.join(root, '.env'),
    '# comment\nEXPO_PUBLIC_API_URL=http://localhost:8787/api/\nEXPO_PUBLIC_API_KEY=fromdotenv123\n',
  );
});

afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

test('defaults: port 8787, data in server/data, token from the app .env, no faults', () => {
  const config = loadConfig({}, root);
  expect(config).toMatchObject({
    host: 'localhost',
    port: 8787,
    dataDir: path.join(REPO_ROOT, 'server', 'data'),
    token: 'fromdotenv123',
    maxFileBytes: 5 * 1024 * 1024,
    publicUrl: undefined,
    logLevel: 'warn',
    mediaCacheDir: path.join(REPO_ROOT, 'server', 'data', 'media-cache'),
    limits: {
      readsPerMinute: 1200,
      votesPerMinute: 10,
      commentsPerMinute: 5,
      uploadsAtOnce: 8,
      uploadsPerAddress: 2,
      uploadIdleTimeoutMs: 30_000,
      uploadTimeoutMs: 120_000,
    },
    faults: { delayMs: 0, errorShare: 0, malformedShare: 0, pathIncludes: '' },
  });
  expect(DEFAULTS.dataDir).toBe(path.join(REPO_ROOT, 'server', 'data'));
});

test('environment settings win over the defaults', () => {
  const config = loadConfig(
    {
      PELMORA_HOST: '0.0.0.0',
      PELMORA_PORT: '0',
      PELMORA_DATA_DIR: 'some/dir',
      PELMORA_TOKEN: 'envtoken',
      PELMORA_MAX_FILE_BYTES: '1000',
      PELMORA_PUBLIC_URL: 'http://192.168.0.10:8787/',
      PELMORA_FAULT_DELAY_MS: '250',
      PELMORA_FAULT_ERROR_SHARE: '0.25',
      PELMORA_FAULT_MALFORMED_SHARE: '1',
      PELMORA_FAULT_PATH: 'comment/',
      PELMORA_LOG_LEVEL: 'info',
      PELMORA_MEDIA_CACHE: 'cache/here',
      PELMORA_READS_PER_MINUTE: '100000',
      PELMORA_VOTES_PER_MINUTE: '500',
      PELMORA_COMMENTS_PER_MINUTE: '50',
      PELMORA_UPLOADS_AT_ONCE: '2',
      PELMORA_UPLOADS_PER_ADDRESS: '1',
      PELMORA_UPLOAD_IDLE_TIMEOUT_MS: '5000',
      PELMORA_UPLOAD_TIMEOUT_MS: '60000',
    },
    root,
  );
  expect(config).toMatchObject({
    host: '0.0.0.0',
    port: 0,
    dataDir: path.resolve('some/dir'),
    token: 'envtoken',
    maxFileBytes: 1000,
    publicUrl: 'http://192.168.0.10:8787',
    logLevel: 'info',
    mediaCacheDir: path.resolve('cache/here'),
    limits: {
      readsPerMinute: 100000,
      votesPerMinute: 500,
      commentsPerMinute: 50,
      uploadsAtOnce: 2,
      uploadsPerAddress: 1,
      uploadIdleTimeoutMs: 5000,
      uploadTimeoutMs: 60_000,
    },
    faults: { delayMs: 250, errorShare: 0.25, malformedShare: 1, pathIncludes: 'comment/' },
  });
});

test('the drawing cache lives in the data directory, never in the shared temporary one', () => {
  const config = loadConfig({ PELMORA_DATA_DIR: path.join(root, 'data') }, root);
  expect(config.mediaCacheDir).toBe(path.join(root, 'data', 'media-cache'));
});

test.each([
  [{}, undefined],
  [{ PELMORA_RECIPE_COUNT: '' }, undefined],
  [{ PELMORA_RECIPE_COUNT: '10000' }, 10_000],
])('the recipe count setting %p seeds %p recipes', (env, count) => {
  expect(loadConfig(env, root).recipeCount).toBe(count);
});

test.each([
  [{}, false],
  [{ PELMORA_DRAW_MEDIA_FIRST: '1' }, true],
  [{ PELMORA_DRAW_MEDIA_FIRST: '0' }, false],
])('the setting %p draws the pictures before listening: %p', (env, first) => {
  expect(loadConfig(env, root).drawMediaFirst).toBe(first);
});

test('the drawing cache can be turned off', () => {
  expect(loadConfig({ PELMORA_MEDIA_CACHE: 'off' }, root).mediaCacheDir).toBeUndefined();
});

test.each([
  [{ PELMORA_PORT: 'abc' }, /PELMORA_PORT/],
  [{ PELMORA_PORT: '70000' }, /PELMORA_PORT/],
  [{ PELMORA_MAX_FILE_BYTES: '0' }, /PELMORA_MAX_FILE_BYTES/],
  [{ PELMORA_FAULT_ERROR_SHARE: '2' }, /PELMORA_FAULT_ERROR_SHARE/],
  [{ PELMORA_FAULT_DELAY_MS: '-5' }, /PELMORA_FAULT_DELAY_MS/],
  [{ PELMORA_PUBLIC_URL: 'localhost:8787' }, /PELMORA_PUBLIC_URL/],
  [{ PELMORA_VOTES_PER_MINUTE: '0' }, /PELMORA_VOTES_PER_MINUTE/],
  [{ PELMORA_COMMENTS_PER_MINUTE: 'many' }, /PELMORA_COMMENTS_PER_MINUTE/],
  [{ PELMORA_READS_PER_MINUTE: '-1' }, /PELMORA_READS_PER_MINUTE/],
  [{ PELMORA_UPLOADS_AT_ONCE: '0' }, /PELMORA_UPLOADS_AT_ONCE/],
  [{ PELMORA_UPLOADS_PER_ADDRESS: '0' }, /PELMORA_UPLOADS_PER_ADDRESS/],
  [{ PELMORA_UPLOAD_IDLE_TIMEOUT_MS: '0' }, /PELMORA_UPLOAD_IDLE_TIMEOUT_MS/],
  [{ PELMORA_UPLOAD_TIMEOUT_MS: '30s' }, /PELMORA_UPLOAD_TIMEOUT_MS/],
  [{ PELMORA_RECIPE_COUNT: '0' }, /PELMORA_RECIPE_COUNT must be between 1 and 100000/],
  [{ PELMORA_RECIPE_COUNT: '100001' }, /PELMORA_RECIPE_COUNT/],
  [{ PELMORA_RECIPE_COUNT: '2e3' }, /PELMORA_RECIPE_COUNT must be a whole number/],
])('a bad setting %p stops the start with a clear message', (env, message) => {
  expect(() => loadConfig(env, root)).toThrow(message);
});

test('without any token source the start is refused', () => {
  fs.rmSync(path.join(root, '.env'));
  expect(() => loadConfig({}, root)).toThrow(/PELMORA_TOKEN/);
});

test.each([
  ['KEY=plain', 'plain'],
  ['KEY="quoted value"', 'quoted value'],
  ["KEY='single'", 'single'],
  ['  KEY = spaced  ', 'spaced'],
  ['OTHER=1\nKEY=second', 'second'],
  ['# KEY=commented', undefined],
  ['KEYS=near', undefined],
])('reading %p from a .env file gives %p', (text, value) => {
  const file = path.join(root, 'sample.env');
  fs.writeFileSync(file, text);
  expect(readDotenvValue(file, 'KEY')).toBe(value);
});

test("the repository's own .env carries a token of the app's form", () => {
  const token = readDotenvValue(path.join(REPO_ROOT, '.env'), 'EXPO_PUBLIC_API_KEY');
  expect(token).toMatch(/^[a-z0-9]{56}$/);
});
