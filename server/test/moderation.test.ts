import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { CommentStore } from '../src/content/comments';
import { runModeration } from '../src/moderation';
import { prepareDatabase } from '../src/server';
import { filesUnder, makeJpeg } from './helpers';

const run = promisify(execFile);
const REPO = path.resolve(__dirname, '../..');

let dataDir: string;

beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-moderation-'));
  prepareDatabase(dataDir).close();
});

afterEach(() => {
  fs.rmSync(dataDir, { recursive: true, force: true });
});

function moderate(...args: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  const code = runModeration(args, dataDir, {
    out: (line) => out.push(line),
    err: (line) => err.push(line),
  });
  return { code, out: out.join('\n'), err: err.join('\n') };
}

function addPending(photos: Buffer[] = []): number {
  const db = prepareDatabase(dataDir);
  try {
    return new CommentStore(db, dataDir).createPending({
      recipeId: 3,
      name: 'Jurek',
      comment: 'Dodałem więcej sera.',
      photos,
    });
  } finally {
    db.close();
  }
}

const uploads = () =>
  filesUnder(path.join(dataDir, 'media', 'comments')).filter((f) => !f.startsWith('seed-'));

test('list shows each pending comment with its recipe and photo files', () => {
  const id = addPending([makeJpeg()]);
  const { code, out } = moderate('list');
  expect(code).toBe(0);
  expect(out).toContain(`#${id}`);
  expect(out).toContain('przepis 3 „Pizza na cienkim cieście”');
  expect(out).toContain('Jurek: Dodałem więcej sera.');
  const [photo] = uploads();
  expect(out).toContain(path.join(dataDir, 'media', 'comments', photo));
});

test('accept publishes once; a second decision on the same comment is refused', () => {
  const id = addPending();
  expect(moderate('accept', String(id))).toMatchObject({ code: 0 });
  expect(moderate('list').out).not.toContain(`#${id}`);
  expect(moderate('accept', String(id))).toMatchObject({ code: 1 });
  expect(moderate('reject', String(id)).err).toContain('już rozpatrzony');
});

test('reject removes the photos from disk and the comment from the list', () => {
  const id = addPending([makeJpeg(), makeJpeg(9, 9)]);
  expect(uploads()).toHaveLength(2);
  expect(moderate('reject', String(id)).code).toBe(0);
  expect(uploads()).toEqual([]);
  expect(moderate('list').out).not.toContain(`#${id}`);
});

test.each([
  [['accept', '999'], 1],
  [['accept'], 2],
  [['accept', 'abc'], 2],
  [['accept', '1', '2'], 2],
  [['list', 'extra'], 2],
  [['delete', '1'], 2],
  [[], 2],
])('%p ends with exit code %p and changes nothing', (args, code) => {
  const before = moderate('list').out;
  expect(moderate(...args).code).toBe(code);
  expect(moderate('list').out).toBe(before);
});

test('without a database the tool says how to create one', () => {
  const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-empty-'));
  try {
    const err: string[] = [];
    const code = runModeration(['list'], empty, { out: () => {}, err: (l) => err.push(l) });
    expect(code).toBe(1);
    expect(err.join('\n')).toContain('npm run server');
    expect(fs.readdirSync(empty)).toEqual([]);
  } finally {
    fs.rmSync(empty, { recursive: true });
  }
});

test('a comment whose rows cannot be written leaves none of its photos behind', () => {
  const db = prepareDatabase(dataDir);
  try {
    const store = new CommentStore(db, dataDir);
    expect(() =>
      store.createPending({ recipeId: 999, name: 'x', comment: 'y', photos: [makeJpeg()] }),
    ).toThrow(/FOREIGN KEY/);
  } finally {
    db.close();
  }
  expect(uploads()).toEqual([]);
});

test('the command-line entry works against the data directory setting', async () => {
  const id = addPending();
  const env = { ...process.env, PELMORA_DATA_DIR: dataDir };
  const tsx = path.join(REPO, 'node_modules', '.bin', 'tsx');
  const list = await run(tsx, ['server/src/moderate.ts', 'list'], { cwd: REPO, env });
  expect(list.stdout).toContain(`#${id}`);
  await run(tsx, ['server/src/moderate.ts', 'accept', String(id)], { cwd: REPO, env });
  const after = await run(tsx, ['server/src/moderate.ts', 'list'], { cwd: REPO, env });
  expect(after.stdout).not.toContain(`#${id}`);
  await expect(
    run(tsx, ['server/src/moderate.ts', 'accept', String(id)], { cwd: REPO, env }),
  ).rejects.toMatchObject({ code: 1 });
}, 30_000);
