import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { CommentStore } from '../src/content/comments';
import { ContentRepository } from '../src/content/repository';
import { runModeration } from '../src/moderation';
import { prepareDatabase } from '../src/server';
import { filesUnder, makeJpeg, stagePhoto } from './helpers';

const run = promisify(execFile);
const REPO = path.resolve(__dirname, '../..');

let dataDir: string;

beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-moderation-'));
  prepareDatabase(dataDir).db.close();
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

function addPending(
  photos: Buffer[] = [],
  texts = { name: 'Jurek', comment: 'Dodałem więcej sera.' },
) {
  const { db } = prepareDatabase(dataDir);
  try {
    return new CommentStore(db, dataDir).createPending({
      recipeId: 3,
      ...texts,
      photos: photos.map((bytes) => stagePhoto(dataDir, bytes)),
    });
  } finally {
    db.close();
  }
}

function publishedIds(): number[] {
  const { db } = prepareDatabase(dataDir);
  try {
    return new ContentRepository(db).acceptedComments(3).map((row) => row.id);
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

test('list escapes what a poster could use to steer the terminal or forge lines', () => {
  // Texts stored before the service refused control characters are still listed.
  const id = addPending([], {
    name: 'Ala\u202e',
    comment: 'Super!\u001b[2J\u001b[H\n#17  2026-01-01T00:00:00Z  przepis 3\r\u009b31m\\x1b',
  });
  const lines: string[] = [];
  expect(runModeration(['list'], dataDir, { out: (l) => lines.push(l), err: () => {} })).toBe(0);
  const own = lines.slice(lines.findIndex((line) => line.startsWith(`#${id} `)));
  expect(own[1]).toBe(
    '    Ala\\u{202e}: Super!\\x1b[2J\\x1b[H\\n#17  2026-01-01T00:00:00Z  przepis 3\\r\\x9b31m\\\\x1b',
  );
  for (const line of lines) expect(line).not.toMatch(/[\p{Cc}\u202e]/u);
  expect(lines.filter((line) => line.startsWith('#17 '))).toHaveLength(0);
});

test('remove takes a published comment down with its photos; nothing else is removed', () => {
  const published = addPending([makeJpeg(), makeJpeg(9, 9)]);
  const waiting = addPending([makeJpeg(10, 10)]);
  moderate('accept', String(published));
  expect(publishedIds()).toContain(published);
  expect(uploads()).toHaveLength(3);

  expect(moderate('remove', String(published))).toMatchObject({ code: 0 });
  expect(publishedIds()).not.toContain(published);
  expect(uploads()).toHaveLength(1);

  expect(moderate('remove', String(published)).err).toContain('nie jest opublikowany');
  expect(moderate('remove', String(waiting))).toMatchObject({ code: 1 });
  expect(moderate('list').out).toContain(`#${waiting}`);
  expect(uploads()).toHaveLength(1);
});

test('an id beyond exact numbers is refused, not rounded to another comment', () => {
  const { db } = prepareDatabase(dataDir);
  db.prepare(
    "INSERT INTO comments (id, recipe_id, name, comment, status) VALUES (?, 3, 'Ola', 'Smaczne.', 'pending')",
  ).run(2n ** 53n);
  db.close();
  // 2^53 + 1 becomes 2^53 as a JavaScript number.
  expect(moderate('accept', '9007199254740993').code).toBe(2);
  expect(moderate('remove', '9007199254740993').code).toBe(2);
  expect(moderate('list').out).toContain('#9007199254740992');
});

test.each([
  [['accept', '999'], 1],
  [['remove', '999'], 1],
  [['remove'], 2],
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
  const { db } = prepareDatabase(dataDir);
  try {
    const store = new CommentStore(db, dataDir);
    expect(() =>
      store.createPending({
        recipeId: 999,
        name: 'x',
        comment: 'y',
        photos: [stagePhoto(dataDir, makeJpeg())],
      }),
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
