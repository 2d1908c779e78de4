import fs from 'node:fs';
import path from 'node:path';

import type { Faults } from './faults';

export interface Config {
  host: string;
  port: number;
  dataDir: string;
  token: string;
  maxFileBytes: number;
  /** Base of absolute media addresses; undefined means "derive from the bound port". */
  publicUrl: string | undefined;
  logLevel: string;
  /** Drawn pictures are kept here for reuse; undefined turns this off. */
  mediaCacheDir: string | undefined;
  limits: Limits;
  faults: Faults;
  /** Recipes seeded into a new data directory; undefined seeds the sample recipes as they are. */
  recipeCount: number | undefined;
  /** Draw every picture before listening instead of in the background after. */
  drawMediaFirst: boolean;
}

/** How much one client address may ask for, and how uploads are received. */
export interface Limits {
  /** GET and HEAD requests of the API and the media, per address and minute. */
  readsPerMinute: number;
  votesPerMinute: number;
  commentsPerMinute: number;
  /** Comment posts whose photos are being received at the same time, from all addresses. */
  uploadsAtOnce: number;
  /** Of those, how many one address may hold. */
  uploadsPerAddress: number;
  /** Longest a posted form's body may go without a byte arriving. */
  uploadIdleTimeoutMs: number;
  /** Longest the whole body of a posted form may take to arrive. */
  uploadTimeoutMs: number;
}

/** Enough for any load test; seeding 100,000 recipes still takes only seconds. */
export const MAX_RECIPE_COUNT = 100_000;

export const SERVER_ROOT = path.resolve(__dirname, '..');
export const REPO_ROOT = path.resolve(SERVER_ROOT, '..');

export const DEFAULTS = {
  host: 'localhost',
  port: 8787,
  dataDir: path.join(SERVER_ROOT, 'data'),
  maxFileBytes: 5 * 1024 * 1024,
  // Warnings and errors only: a request log line per picture would bury the app's own output
  // when both run in one terminal. "info" brings the request log back.
  logLevel: 'warn',
  limits: {
    readsPerMinute: 1200,
    votesPerMinute: 10,
    commentsPerMinute: 5,
    uploadsAtOnce: 8,
    uploadsPerAddress: 2,
    // Above the app's own 20 s without progress, so the app gives up first and says why.
    uploadIdleTimeoutMs: 30_000,
    // Four photos of the app's size over a slow mobile link.
    uploadTimeoutMs: 120_000,
  } satisfies Limits,
};

/**
 * The cache lives in the data directory, which only this service writes: a shared temporary
 * directory would let anyone plant the files it serves.
 */
export const MEDIA_CACHE_SUBDIR = 'media-cache';

type Env = Record<string, string | undefined>;

/** Reads one KEY=value line from a dotenv-style file; quotes around the value are dropped. */
export function readDotenvValue(file: string, key: string): string | undefined {
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 0 || line.slice(0, eq).trim() !== key) continue;
    const value = line.slice(eq + 1).trim();
    const quoted = value.match(/^(['"])(.*)\1$/);
    return quoted ? quoted[2] : value;
  }
  return undefined;
}

function intSetting(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  if (!/^\d+$/.test(raw.trim())) throw new Error(`${name} must be a whole number, got "${raw}"`);
  const value = Number(raw.trim());
  if (value < min || value > max) throw new Error(`${name} must be between ${min} and ${max}`);
  return value;
}

function optionalIntSetting(env: Env, name: string, min: number, max: number) {
  const raw = env[name];
  return raw === undefined || raw === '' ? undefined : intSetting(env, name, 0, min, max);
}

function shareSetting(env: Env, name: string): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return 0;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 0 || value > 1) {
    throw new Error(`${name} must be a number from 0 to 1, got "${raw}"`);
  }
  return value;
}

function mediaCacheSetting(raw: string | undefined, dataDir: string): string | undefined {
  if (raw === undefined || raw === '') return path.join(dataDir, MEDIA_CACHE_SUBDIR);
  return raw === 'off' ? undefined : path.resolve(raw);
}

function limitSettings(env: Env): Limits {
  const { limits } = DEFAULTS;
  const perMinute = (name: string, fallback: number) =>
    intSetting(env, name, fallback, 1, 1_000_000);
  const timeout = (name: string, fallback: number) =>
    intSetting(env, name, fallback, 100, 3_600_000);
  return {
    readsPerMinute: perMinute('PELMORA_READS_PER_MINUTE', limits.readsPerMinute),
    votesPerMinute: perMinute('PELMORA_VOTES_PER_MINUTE', limits.votesPerMinute),
    commentsPerMinute: perMinute('PELMORA_COMMENTS_PER_MINUTE', limits.commentsPerMinute),
    uploadsAtOnce: intSetting(env, 'PELMORA_UPLOADS_AT_ONCE', limits.uploadsAtOnce, 1, 1000),
    uploadsPerAddress: intSetting(
      env,
      'PELMORA_UPLOADS_PER_ADDRESS',
      limits.uploadsPerAddress,
      1,
      1000,
    ),
    uploadIdleTimeoutMs: timeout('PELMORA_UPLOAD_IDLE_TIMEOUT_MS', limits.uploadIdleTimeoutMs),
    uploadTimeoutMs: timeout('PELMORA_UPLOAD_TIMEOUT_MS', limits.uploadTimeoutMs),
  };
}

/**
 * The token is shared with the app: without PELMORA_TOKEN the app's own .env default is used,
 * so both sides of a development setup read one value.
 */
export function resolveToken(env: Env, repoRoot = REPO_ROOT): string {
  const token =
    env.PELMORA_TOKEN || readDotenvValue(path.join(repoRoot, '.env'), 'EXPO_PUBLIC_API_KEY');
  if (!token) {
    throw new Error('No access token: set PELMORA_TOKEN or EXPO_PUBLIC_API_KEY in the .env file');
  }
  return token;
}

export function loadConfig(env: Env = process.env, repoRoot = REPO_ROOT): Config {
  const publicUrl = env.PELMORA_PUBLIC_URL?.trim();
  if (publicUrl && !/^https?:\/\/[^/\s]+\/?$/.test(publicUrl)) {
    throw new Error(
      'PELMORA_PUBLIC_URL must be an http(s) origin such as http://192.168.0.10:8787',
    );
  }
  const dataDir = env.PELMORA_DATA_DIR ? path.resolve(env.PELMORA_DATA_DIR) : DEFAULTS.dataDir;
  return {
    host: env.PELMORA_HOST || DEFAULTS.host,
    port: intSetting(env, 'PELMORA_PORT', DEFAULTS.port, 0, 65535),
    dataDir,
    token: resolveToken(env, repoRoot),
    maxFileBytes: intSetting(env, 'PELMORA_MAX_FILE_BYTES', DEFAULTS.maxFileBytes, 1, 2 ** 30),
    publicUrl: publicUrl ? publicUrl.replace(/\/$/, '') : undefined,
    logLevel: env.PELMORA_LOG_LEVEL || DEFAULTS.logLevel,
    mediaCacheDir: mediaCacheSetting(env.PELMORA_MEDIA_CACHE, dataDir),
    limits: limitSettings(env),
    recipeCount: optionalIntSetting(env, 'PELMORA_RECIPE_COUNT', 1, MAX_RECIPE_COUNT),
    drawMediaFirst: intSetting(env, 'PELMORA_DRAW_MEDIA_FIRST', 0, 0, 1) === 1,
    faults: {
      delayMs: intSetting(env, 'PELMORA_FAULT_DELAY_MS', 0, 0, 600_000),
      errorShare: shareSetting(env, 'PELMORA_FAULT_ERROR_SHARE'),
      malformedShare: shareSetting(env, 'PELMORA_FAULT_MALFORMED_SHARE'),
      pathIncludes: env.PELMORA_FAULT_PATH || '',
    },
  };
}
