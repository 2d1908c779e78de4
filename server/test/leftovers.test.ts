import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CommentStore } from '../src/content/comments';
import { writeFileAtomically } from '../src/media/store';
import { prepareDatabase } from '../src/server';
import {
  filesUnder,
  form,
  logCapture,
  json,
  makeJpeg,
  pendingCount,
  stagePhoto,
  startTestServer,
  type TestServer,
} from './helpers';

const diskFull = () =>
  Object.assign(new Error('ENOSPC: no space left on device'), { code: 'ENOSPC' });

describe('a write that fails', () => {
  let t: TestServer;

  beforeEach(async () => {
    t = await startTestServer();
  });

  afterEach(async () => {
    await t.close();
  });

  test('of an uploaded photo answers 500, stores nothing and leaves no file', async () => {
    const open = fs.promises.open;
    const failedWrites: string[] = [];
    // The disk fills up after the first chunk of the photo.
    jest.spyOn(fs.promises, 'open').mockImplementation(async (...args) => {
      const handle = await open(...args);
      let chunks = 0;
      const write = handle.write.bind(handle) as (...a: unknown[]) => Promise<unknown>;
      handle.write = ((...a: unknown[]) => {
        if (chunks++ === 0) return write(...a);
        failedWrites.push(String(args[0]));
        return Promise.reject(diskFull());
      }) as typeof handle.write;
      return handle;
    });

    const photo = makeJpeg(320, 320, true);
    expect(photo.length).toBeGreaterThan(256 * 1024);
    const before = pendingCount(t.dataDir);
    const response = await t.post(
      'comment/add',
      form({ name: 'Ala', comment: 'Pyszne!', recipeId: '2' }, [makeJpeg(), photo]),
    );
    expect(response.status).toBe(500);
    expect(await json(response)).toEqual({
      status: 'error',
      code: 'server_error',
      message: 'Błąd serwera.',
    });
    expect(failedWrites).toHaveLength(1);
    expect(filesUnder(path.join(t.dataDir, 'media', 'comments'))).toEqual([]);
    expect(pendingCount(t.dataDir)).toBe(before);
  });
});

test('a drawn file whose write fails takes its temporary file with it', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-atomic-'));
  const write = fs.writeFileSync;
  jest.spyOn(fs, 'writeFileSync').mockImplementationOnce((file, _data, options) => {
    write(file, 'half a pict', options as fs.WriteFileOptions);
    throw diskFull();
  });
  try {
    expect(() => writeFileAtomically(path.join(dir, 'a', 'picture.jpg'), makeJpeg())).toThrow(
      /ENOSPC/,
    );
    expect(filesUnder(dir)).toEqual([]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

/** Puts a photo in the comment folder as an upload would, noted as loose or not. */
function placePhoto(dataDir: string, noted: boolean): string {
  const photo = stagePhoto(dataDir, makeJpeg());
  if (noted) {
    const { db } = prepareDatabase(dataDir);
    db.prepare('INSERT INTO loose_files (file) VALUES (?)').run(photo.file);
    db.close();
  }
  fs.renameSync(photo.temporary, path.join(dataDir, 'media', photo.file));
  return photo.file;
}

test('at start, temporary files and photos noted as loose are swept; a photo without any record is kept with a warning', async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-sweep-'));
  const { db } = prepareDatabase(dataDir);
  const kept = stagePhoto(dataDir, makeJpeg());
  new CommentStore(db, dataDir).createPending({
    recipeId: 3,
    name: 'Jurek',
    comment: 'Dodałem więcej sera.',
    photos: [kept],
  });
  db.close();
  // What a kill -9 during a comment burst leaves: a photo put in place before its transaction,
  // and temporary files of unfinished writes, of uploads and of drawn pictures alike.
  const media = path.join(dataDir, 'media');
  placePhoto(dataDir, true);
  stagePhoto(dataDir, makeJpeg(8, 8));
  fs.mkdirSync(path.join(media, 'recipes'), { recursive: true });
  fs.writeFileSync(path.join(media, 'recipes', 'r1-1.jpg.0a1b2c3d4e5f.tmp'), 'half');
  // A photo this database never heard of: its record went with another database.
  const stranger = placePhoto(dataDir, false);

  const log = logCapture();
  const service = await startTestServer({ dataDir, logLevel: 'info', logStream: log.stream });
  try {
    expect(filesUnder(media).sort()).toEqual([kept.file, stranger].sort());
    const warnings = log.lines.filter((line) => line.level === 40);
    expect(warnings).toEqual([
      expect.objectContaining({
        count: 1,
        msg: expect.stringMatching(
          /^1 comment photos in .* have no record in the database; they were kept$/,
        ),
      }),
    ]);
  } finally {
    await service.close();
  }
});

test('a photo whose comment was taken down, but whose file outlived a crash, is swept at start', async () => {
  const t = await startTestServer();
  const { db } = prepareDatabase(t.dataDir);
  const store = new CommentStore(db, t.dataDir);
  const photo = stagePhoto(t.dataDir, makeJpeg());
  const id = store.createPending({
    recipeId: 3,
    name: 'Ula',
    comment: 'Smaczne.',
    photos: [photo],
  });
  store.accept(id);
  // The process dies between the transaction and the deletion of the file.
  jest.spyOn(fs, 'rmSync').mockImplementationOnce(() => {
    throw new Error('killed');
  });
  expect(() => store.remove(id)).toThrow('killed');
  db.close();
  const file = path.join(t.dataDir, 'media', photo.file);
  expect(fs.existsSync(file)).toBe(true);
  await t.server.close();
  jest.mocked(fs.rmSync).mockRestore();

  const again = await startTestServer({ dataDir: t.dataDir });
  try {
    expect(fs.existsSync(file)).toBe(false);
  } finally {
    await again.close();
  }
});

describe.each([
  ['removed', (file: string) => fs.rmSync(file)],
  ['emptied', (file: string) => fs.truncateSync(file, 0)],
])('a database %s before the start', (_label, damage) => {
  test('is seeded afresh, keeps every comment photo and warns with their count', async () => {
    const t = await startTestServer();
    const stored = [1, 2, 3].map(() => stagePhoto(t.dataDir, makeJpeg()));
    const { db } = prepareDatabase(t.dataDir);
    new CommentStore(db, t.dataDir).createPending({
      recipeId: 2,
      name: 'Ala',
      comment: 'Trzy zdjęcia.',
      photos: stored,
    });
    db.close();
    // A stray temporary file too: a refused sweep touches nothing.
    stagePhoto(t.dataDir, makeJpeg(8, 8));
    await t.server.close();
    const media = path.join(t.dataDir, 'media');
    const before = filesUnder(media).sort();
    for (const suffix of ['', '-wal', '-shm']) {
      const file = path.join(t.dataDir, `pelmora.sqlite${suffix}`);
      if (fs.existsSync(file)) damage(file);
    }

    const log = logCapture();
    const again = await startTestServer({
      dataDir: t.dataDir,
      logLevel: 'warn',
      logStream: log.stream,
    });
    try {
      expect(filesUnder(media).sort()).toEqual(before);
      expect(log.lines).toEqual([
        expect.objectContaining({
          level: 40,
          count: 3,
          msg: expect.stringContaining(
            'the database was created afresh next to 3 comment photos it has no record of; nothing was removed',
          ),
        }),
      ]);
    } finally {
      await again.close();
    }
  });
});
