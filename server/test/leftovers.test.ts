import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CommentStore } from '../src/content/comments';
import { writeFileAtomically } from '../src/media/store';
import { prepareDatabase } from '../src/server';
import {
  filesUnder,
  form,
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

test('at start, temporary files and photos that no comment names are swept away', async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelmora-sweep-'));
  const db = prepareDatabase(dataDir);
  const kept = stagePhoto(dataDir, makeJpeg());
  new CommentStore(db, dataDir).createPending({
    recipeId: 3,
    name: 'Jurek',
    comment: 'Dodałem więcej sera.',
    photos: [kept],
  });
  db.close();
  // What a kill -9 during a comment burst leaves: a photo written before its transaction, and
  // temporary files of unfinished writes, of uploads and of drawn pictures alike.
  const media = path.join(dataDir, 'media');
  const orphan = stagePhoto(dataDir, makeJpeg());
  fs.renameSync(orphan.temporary, path.join(media, orphan.file));
  stagePhoto(dataDir, makeJpeg(8, 8));
  fs.mkdirSync(path.join(media, 'recipes'), { recursive: true });
  fs.writeFileSync(path.join(media, 'recipes', 'r1-1.jpg.0a1b2c3d4e5f.tmp'), 'half');

  const service = await startTestServer({ dataDir });
  try {
    expect(filesUnder(media)).toEqual([kept.file]);
  } finally {
    await service.close();
  }
});
