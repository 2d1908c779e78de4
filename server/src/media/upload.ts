import fs from 'node:fs';
import path from 'node:path';

import { JpegScanner } from './jpeg-check';
import { mediaPath, newUploadName, temporaryPath } from './store';

/** A received photo: complete on disk under a temporary name until its comment is stored. */
export interface StagedPhoto {
  /** The media name it is to be stored under, e.g. "comments/3f0c….jpg". */
  file: string;
  /** Absolute path of the temporary file that holds it. */
  temporary: string;
}

export type Refusal = 'not_jpeg' | 'too_large';

/** A photo, a refusal of its bytes, or a failure to store it (a full disk, say). */
export type Received = { photo: StagedPhoto } | { refused: Refusal } | { failed: unknown };

/** A multipart file part's stream; it marks itself truncated when the size limit cut it. */
export interface FileStream extends AsyncIterable<Buffer> {
  truncated?: boolean;
}

/** A write may take fewer bytes than given (a disk that just filled up); the rest follows. */
async function writeAll(handle: fs.promises.FileHandle, chunk: Buffer): Promise<void> {
  for (let offset = 0; offset < chunk.length;) {
    const { bytesWritten } = await handle.write(chunk, offset);
    if (bytesWritten === 0)
      throw Object.assign(new Error('ENOSPC: nothing written'), { code: 'ENOSPC' });
    offset += bytesWritten;
  }
}

/**
 * Streams one uploaded photo to a temporary file beside its final place, checking its JPEG
 * structure as the bytes pass, so no more than a chunk of it is ever held in memory. A photo
 * that is refused, or whose write fails, loses its file at once; the rest of its bytes are
 * still read (and dropped), so the client receives the answer. Only an error of the stream
 * itself (the client went away) is thrown.
 */
export async function receivePhoto(
  stream: FileStream,
  dataDir: string,
  folder: string,
): Promise<Received> {
  const file = newUploadName(folder);
  const target = mediaPath(dataDir, file);
  const temporary = temporaryPath(target);
  const scanner = new JpegScanner();
  let handle: fs.promises.FileHandle | undefined;
  let writeError: unknown;

  const discard = async () => {
    const open = handle;
    handle = undefined;
    await open?.close().catch(() => undefined);
    await fs.promises.rm(temporary, { force: true });
  };
  const fail = async (error: unknown) => {
    writeError ??= error;
    await discard();
  };

  try {
    try {
      await fs.promises.mkdir(path.dirname(target), { recursive: true });
      handle = await fs.promises.open(temporary, 'wx');
    } catch (error) {
      await fail(error);
    }
    for await (const chunk of stream) {
      if (!handle) continue;
      scanner.push(chunk);
      if (scanner.failed) {
        await discard();
        continue;
      }
      try {
        await writeAll(handle, chunk);
      } catch (error) {
        await fail(error);
      }
    }
    if (writeError) return { failed: writeError };
    const refused: Refusal | undefined = stream.truncated
      ? 'too_large'
      : scanner.result()
        ? undefined
        : 'not_jpeg';
    if (refused) {
      await discard();
      return { refused };
    }
    const written = handle!;
    handle = undefined;
    try {
      await written.close();
    } catch (error) {
      await discard();
      return { failed: error };
    }
    return { photo: { file, temporary } };
  } catch (error) {
    await discard();
    throw error;
  }
}

/** Drops staged photos that will not be stored. */
export async function discardStaged(photos: StagedPhoto[]): Promise<void> {
  await Promise.all(photos.map((photo) => fs.promises.rm(photo.temporary, { force: true })));
}
