import type { ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { COMMENT_PHOTO_FOLDER } from '../src/content/comments';
import { openDatabase } from '../src/db/schema';
import { encodeJpeg } from '../src/media/jpeg-encoder';
import { mediaPath, newUploadName, temporaryPath } from '../src/media/store';
import type { StagedPhoto } from '../src/media/upload';
import { startServer, type RunningServer, type StartOptions } from '../src/server';

export const TEST_TOKEN = 'testtoken0123456789abcdefghijklmnopqrstuvwxyz0123456789ab';

export interface TestServer {
  server: RunningServer;
  dataDir: string;
  /** GET of an /api/ path with the token (or the given one; null sends none). */
  get(apiPath: string, token?: string | null): Promise<Response>;
  post(apiPath: string, body: FormData, token?: string | null): Promise<Response>;
  close(): Promise<void>;
}

/** A service on a free loopback port, in a fresh data directory unless `options` name one. */
export async function startTestServer(options: Partial<StartOptions> = {}): Promise<TestServer> {
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-test-'));
  const server = await startServer({
    port: 0,
    host: '127.0.0.1',
    token: TEST_TOKEN,
    logLevel: false,
    ...options,
    dataDir,
  });
  const headers = (token: string | null | undefined): Record<string, string> => {
    const value = token === undefined ? TEST_TOKEN : token;
    return value === null ? {} : { Authorization: `Bearer ${value}` };
  };
  return {
    server,
    dataDir,
    get: (apiPath, token) => fetch(`${server.apiUrl}${apiPath}`, { headers: headers(token) }),
    post: (apiPath, body, token) =>
      fetch(`${server.apiUrl}${apiPath}`, { method: 'POST', body, headers: headers(token) }),
    close: async () => {
      await server.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export function form(fields: Record<string, string>, files: Uint8Array[] = []): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  for (const bytes of files) {
    data.append('files[]', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'photo.jpg');
  }
  return data;
}

/** A real JPEG of the given size; noise makes it large, a flat colour keeps it small. */
export function makeJpeg(width = 16, height = 12, noisy = false): Buffer {
  const rgb = new Uint8Array(width * height * 3);
  let state = 12345;
  for (let i = 0; i < rgb.length; i++) {
    state = (state * 1103515245 + 12345) >>> 0;
    rgb[i] = noisy ? state >>> 24 : (i * 7) % 256;
  }
  return encodeJpeg(rgb, width, height, noisy ? 100 : 80);
}

/** Stages photo bytes as a received upload would be, for storing a comment without a request. */
export function stagePhoto(dataDir: string, bytes: Uint8Array): StagedPhoto {
  const file = newUploadName(COMMENT_PHOTO_FOLDER);
  const temporary = temporaryPath(mediaPath(dataDir, file));
  fs.mkdirSync(path.dirname(temporary), { recursive: true });
  fs.writeFileSync(temporary, bytes);
  return { file, temporary };
}

/** How many comments of a data directory wait for a moderator. */
export function pendingCount(dataDir: string): number {
  const db = openDatabase(dataDir);
  try {
    const row = db.prepare("SELECT count(*) AS n FROM comments WHERE status = 'pending'").get();
    return (row as { n: number }).n;
  } finally {
    db.close();
  }
}

/** The bytes of a small PNG: a picture, but not a JPEG. */
export const PNG_BYTES = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010806000000' +
    '1f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082',
  'hex',
);

/** All files below a directory, as paths relative to it. */
export function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));
}

export async function json(response: Response): Promise<Record<string, unknown>> {
  return (await response.json()) as Record<string, unknown>;
}

export type Member = Record<string, any>;

export async function members(response: Response): Promise<Member[]> {
  const body = await json(response);
  return body['hydra:member'] as Member[];
}

/** Stops a service started as a child process and waits until it has gone. */
export async function stopChild(child: ChildProcess | undefined): Promise<void> {
  if (child && child.exitCode === null) {
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  }
}

/** A log destination for a service under test: its lines, parsed. */
export function logCapture(): {
  stream: { write(line: string): void };
  lines: Member[];
  text(): string;
} {
  const raw: string[] = [];
  return {
    stream: { write: (line: string) => void raw.push(line) },
    get lines() {
      return raw.map((line) => JSON.parse(line) as Member);
    },
    text: () => raw.join(''),
  };
}
