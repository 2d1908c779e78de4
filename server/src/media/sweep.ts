import fs from 'node:fs';
import path from 'node:path';

import type { Db } from '../db/schema';
import { mediaRoot, TEMPORARY_SUFFIX } from './store';

/**
 * Removes what a crash or a full disk leaves in the media folder: temporary files of writes
 * that never finished, and uploaded files that no stored row names (written before a
 * transaction that did not happen). Runs at start, before any request is taken. Returns the
 * media names removed.
 */
export function sweepMedia(db: Db, dataDir: string, uploadFolders: string[]): string[] {
  const root = mediaRoot(dataDir);
  if (!fs.existsSync(root)) return [];
  const known = new Set(
    (db.prepare('SELECT file FROM media').all() as { file: string }[]).map((row) => row.file),
  );
  const removed: string[] = [];
  for (const entry of fs.readdirSync(root, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = path
      .relative(root, path.join(entry.parentPath, entry.name))
      .split(path.sep)
      .join('/');
    const folder = file.split('/')[0];
    const leftover =
      file.endsWith(TEMPORARY_SUFFIX) || (uploadFolders.includes(folder) && !known.has(file));
    if (!leftover) continue;
    fs.rmSync(path.join(root, file), { force: true });
    removed.push(file);
  }
  return removed;
}
