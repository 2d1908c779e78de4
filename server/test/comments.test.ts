import path from 'node:path';

import { openDatabase } from '../src/db/schema';
import { runModeration } from '../src/moderation';
import {
  filesUnder,
  form,
  json,
  makeJpeg,
  members,
  PNG_BYTES,
  startTestServer,
  TEST_TOKEN,
  type TestServer,
} from './helpers';

const MAX_FILE = 20_000;
let t: TestServer;

beforeEach(async () => {
  t = await startTestServer({ maxFileBytes: MAX_FILE });
});

afterEach(async () => {
  await t.close();
});

function moderate(...args: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  const code = runModeration(args, t.dataDir, {
    out: (line) => out.push(line),
    err: (line) => err.push(line),
  });
  return { code, out: out.join('\n'), err: err.join('\n') };
}

/** Ids of the comments awaiting moderation, read through the moderation tool itself. */
function pendingIds(): number[] {
  return [...moderate('list').out.matchAll(/^#(\d+)/gm)].map((m) => Number(m[1]));
}

const uploads = () => filesUnder(path.join(t.dataDir, 'media', 'comments'));

const valid = { name: 'Ala', comment: 'Wyszło pysznie!', recipeId: '2' };

test('an accepted post is stored as pending, listed only after moderation, with its photos', async () => {
  const photos = [makeJpeg(40, 30), makeJpeg(24, 24)];
  const pendingBefore = pendingIds();
  const response = await t.post('comment/add', form(valid, photos));
  expect(response.status).toBe(200);
  expect(await json(response)).toEqual({ status: 'success' });

  const [id] = pendingIds().filter((n) => !pendingBefore.includes(n));
  expect(id).toBeDefined();
  expect(uploads()).toHaveLength(2);
  expect(await members(await t.get('comment/get_comments_by_recipe/2'))).toEqual([]);

  expect(moderate('accept', String(id)).code).toBe(0);
  const [shown] = await members(await t.get('comment/get_comments_by_recipe/2'));
  expect(shown).toMatchObject({ id, name: 'Ala', comment: 'Wyszło pysznie!' });
  expect(shown.media).toHaveLength(2);
  const served = await Promise.all(
    shown.media.map(async (m: { url: string }) =>
      Buffer.from(await (await fetch(m.url)).arrayBuffer()),
    ),
  );
  expect(served[0].equals(photos[0])).toBe(true);
  expect(served[1].equals(photos[1])).toBe(true);
});

test('a published photo is kept only briefly, revalidated by its ETag, and gone once taken down', async () => {
  await t.post('comment/add', form(valid, [makeJpeg()]));
  const id = Math.max(...pendingIds());
  moderate('accept', String(id));
  const [file] = uploads();
  const url = `${t.server.url}/media/comments/${file}`;

  const first = await fetch(url);
  expect(first.status).toBe(200);
  expect(first.headers.get('cache-control')).toBe('public, max-age=60, must-revalidate');
  const tag = first.headers.get('etag')!;
  expect(tag).toMatch(/^"[^"]+"$/);
  const unchanged = await fetch(url, { headers: { 'If-None-Match': tag } });
  expect(unchanged.status).toBe(304);
  expect(unchanged.headers.get('cache-control')).toBe('public, max-age=60, must-revalidate');

  expect(moderate('remove', String(id)).code).toBe(0);
  const revalidated = await fetch(url, { headers: { 'If-None-Match': tag } });
  expect(revalidated.status).toBe(404);
  expect(revalidated.headers.get('cache-control')).toBeNull();
  // The seeded pictures keep their month.
  const seeded = await fetch(`${t.server.url}/media/products/p2-1.jpg`);
  expect(seeded.headers.get('cache-control')).toBe('public, max-age=2592000');
});

test('photos of a pending comment are not served, and are deleted when it is rejected', async () => {
  await t.post('comment/add', form(valid, [makeJpeg()]));
  const [file] = uploads();
  const url = `${t.server.url}/media/comments/${file}`;
  expect((await fetch(url)).status).toBe(404);

  const id = Math.max(...pendingIds());
  expect(moderate('reject', String(id)).code).toBe(0);
  expect(uploads()).toEqual([]);
  expect(pendingIds()).not.toContain(id);
  expect(await members(await t.get('comment/get_comments_by_recipe/2'))).toEqual([]);
  expect((await fetch(url)).status).toBe(404);
});

test('a comment without photos is accepted; texts, tabs and line breaks are kept as sent', async () => {
  // Form encoding sends every line break as CR LF.
  const comment = 'Wyszło pysznie!\r\n\tMniej cukru,\r\nwięcej drożdży.';
  const response = await t.post('comment/add', form({ ...valid, name: ' Ala ', comment }));
  expect(await json(response)).toEqual({ status: 'success' });
  const id = Math.max(...pendingIds());
  moderate('accept', String(id));
  const [shown] = await members(await t.get('comment/get_comments_by_recipe/2'));
  expect(shown).toMatchObject({ name: ' Ala ', comment });
  expect(shown.media).toEqual([]);
});

test('the longest name and comment and four photos are accepted', async () => {
  const response = await t.post(
    'comment/add',
    form({ ...valid, name: 'a'.repeat(255), comment: 'ż'.repeat(1000) }, [
      makeJpeg(),
      makeJpeg(8, 8),
      makeJpeg(9, 9),
      makeJpeg(10, 10),
    ]),
  );
  expect(response.status).toBe(200);
  expect(uploads()).toHaveLength(4);
});

const tooMany = Array.from({ length: 5 }, (_, i) => makeJpeg(8 + i, 8));
const big = makeJpeg(128, 128, true);
const truncated = makeJpeg().subarray(0, 200);

const refusals: [string, Record<string, string>, Uint8Array[], string][] = [
  ['a name of 256 characters', { ...valid, name: 'a'.repeat(256) }, [], 'name_too_long'],
  // 128 emoji are 256 UTF-16 code units.
  ['a name of 256 UTF-16 units', { ...valid, name: '😀'.repeat(128) }, [], 'name_too_long'],
  ['an empty name', { ...valid, name: '' }, [], 'name_empty'],
  ['a name of blanks', { ...valid, name: ' \t\u00a0 ' }, [], 'name_empty'],
  ['a name of invisible characters', { ...valid, name: '\u200b\u2060' }, [], 'name_empty'],
  ['a name with a NUL', { ...valid, name: 'A\u0000la' }, [], 'name_control_character'],
  ['a name with a line break', { ...valid, name: 'Ala\n#7 Ola' }, [], 'name_control_character'],
  ['a name with a tab', { ...valid, name: 'Ala\tKot' }, [], 'name_control_character'],
  ['a comment of blanks', { ...valid, comment: '\n\n  \t' }, [], 'comment_empty'],
  ['a comment with a NUL', { ...valid, comment: 'Dobre\u0000' }, [], 'comment_control_character'],
  [
    'a comment that clears the terminal',
    { ...valid, comment: 'Super!\u001b[2J\u001b[H' },
    [],
    'comment_control_character',
  ],
  [
    'a comment with a C1 control',
    { ...valid, comment: 'a\u009b2J' },
    [],
    'comment_control_character',
  ],
  ['a comment with DEL', { ...valid, comment: 'a\u007f' }, [], 'comment_control_character'],
  ['no name', { comment: 'x', recipeId: '2' }, [], 'name_missing'],
  ['a comment of 1001 characters', { ...valid, comment: 'x'.repeat(1001) }, [], 'comment_too_long'],
  ['an empty comment', { ...valid, comment: '' }, [], 'comment_empty'],
  ['a recipe that does not exist', { ...valid, recipeId: '999' }, [], 'unknown_recipe'],
  ['a recipe id that is no number', { ...valid, recipeId: '2a' }, [], 'unknown_recipe'],
  ['no recipe id', { name: 'Ala', comment: 'x' }, [], 'recipeId_missing'],
  ['an empty client key', { ...valid, clientId: '' }, [], 'invalid_client_id'],
  ['a client key with a blank', { ...valid, clientId: 'a b' }, [], 'invalid_client_id'],
  [
    'a client key of 101 characters',
    { ...valid, clientId: 'k'.repeat(101) },
    [],
    'invalid_client_id',
  ],
  ['five photos', valid, tooMany, 'too_many_files'],
  ['a photo over the size limit', valid, [makeJpeg(), big], 'file_too_large'],
  ['a PNG sent as photo.jpg of type image/jpeg', valid, [PNG_BYTES], 'not_jpeg'],
  ['a JPEG cut short', valid, [makeJpeg(), truncated], 'not_jpeg'],
  ['an empty file', valid, [new Uint8Array(0)], 'not_jpeg'],
  [
    'a valid form with a bad fifth photo',
    valid,
    [...tooMany.slice(0, 4), PNG_BYTES],
    'too_many_files',
  ],
];

test.each(refusals)('%s answers 400 and stores nothing', async (_label, fields, files, code) => {
  expect(big.length).toBeGreaterThan(MAX_FILE);
  const pendingBefore = pendingIds();
  const response = await t.post('comment/add', form(fields, files));
  expect(response.status).toBe(400);
  expect(await json(response)).toEqual({ status: 'error', code, message: expect.any(String) });
  expect(pendingIds()).toEqual(pendingBefore);
  expect(uploads()).toEqual([]);
});

test('a file under another part name is refused', async () => {
  const body = form(valid);
  body.append('photo', new Blob([new Uint8Array(makeJpeg())], { type: 'image/jpeg' }), 'a.jpg');
  const response = await t.post('comment/add', body);
  expect(response.status).toBe(400);
  expect(await json(response)).toMatchObject({ code: 'unexpected_file' });
  expect(uploads()).toEqual([]);
});

test('a "files[]" part sent as text is refused', async () => {
  const body = form(valid);
  body.append('files[]', 'nie plik');
  const response = await t.post('comment/add', body);
  expect(await json(response)).toMatchObject({ code: 'not_jpeg' });
});

test('a body that is not multipart is refused', async () => {
  const response = await fetch(`${t.server.apiUrl}comment/add`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${TEST_TOKEN}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(valid),
  });
  expect(response.status).toBe(400);
  expect(await json(response)).toMatchObject({ code: 'not_multipart' });
});

test('a multipart body cut off in the middle is refused and leaves no file', async () => {
  const boundary = 'xyzBOUNDARY';
  const jpeg = makeJpeg(32, 32);
  const head = Buffer.from(
    [
      `--${boundary}`,
      'Content-Disposition: form-data; name="name"',
      '',
      'Ala',
      `--${boundary}`,
      'Content-Disposition: form-data; name="files[]"; filename="photo.jpg"',
      'Content-Type: image/jpeg',
      '',
      '',
    ].join('\r\n'),
  );
  const response = await fetch(`${t.server.apiUrl}comment/add`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${TEST_TOKEN}`,
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
    },
    body: Buffer.concat([head, jpeg.subarray(0, jpeg.length / 2)]),
  });
  expect(response.status).toBe(400);
  expect(uploads()).toEqual([]);
});

describe('a repeated client key', () => {
  const key = '0f8fad5b-d9cb-469f-a165-70867728950e';

  test('stores the comment and its photos once and answers success both times', async () => {
    const pendingBefore = pendingIds();
    const first = await t.post('comment/add', form({ ...valid, clientId: key }, [makeJpeg()]));
    // The answer of the first post was lost, so the same comment comes again.
    const again = await t.post('comment/add', form({ ...valid, clientId: key }, [makeJpeg()]));
    expect([first.status, again.status]).toEqual([200, 200]);
    expect([await json(first), await json(again)]).toEqual([
      { status: 'success' },
      { status: 'success' },
    ]);
    expect(pendingIds().filter((id) => !pendingBefore.includes(id))).toHaveLength(1);
    // The repeated photo leaves no file, not even a staged one.
    expect(uploads()).toHaveLength(1);
  });

  test('counts a comment once also after it was moderated', async () => {
    await t.post('comment/add', form({ ...valid, clientId: key }));
    const id = Math.max(...pendingIds());
    moderate('reject', String(id));
    const again = await t.post('comment/add', form({ ...valid, clientId: key }));
    expect(await json(again)).toEqual({ status: 'success' });
    expect(pendingIds()).not.toContain(id);
    expect(pendingIds().filter((n) => n > id)).toEqual([]);
  });

  test.each([
    ['two keys', [{ clientId: key }, { clientId: `${key}-2` }]],
    ['no key', [{}, {}]],
  ])('stores both comments of %s', async (_, extras) => {
    const pendingBefore = pendingIds();
    for (const extra of extras) {
      expect((await t.post('comment/add', form({ ...valid, ...extra }))).status).toBe(200);
    }
    expect(pendingIds().filter((id) => !pendingBefore.includes(id))).toHaveLength(2);
  });
});

test('a data directory of the first release, without client keys, takes them after a restart', async () => {
  await t.post('comment/add', form(valid));
  const pendingBefore = pendingIds();
  const { dataDir } = t;
  await t.server.close();
  const db = openDatabase(dataDir);
  db.exec('DROP TABLE comment_client_ids');
  db.close();
  const restarted = await startTestServer({ dataDir });
  try {
    const key = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
    const post = () =>
      fetch(`${restarted.server.apiUrl}comment/add`, {
        method: 'POST',
        body: form({ ...valid, clientId: key }),
        headers: { Authorization: `Bearer ${TEST_TOKEN}` },
      });
    expect((await post()).status).toBe(200);
    expect((await post()).status).toBe(200);
    // The comment of the first release is kept, and the repeated one counts once.
    expect(pendingIds()).toEqual([...pendingBefore, expect.any(Number)]);
  } finally {
    await restarted.close();
  }
});
