import fs from 'node:fs';
import path from 'node:path';

import type { Db } from '../db/schema';
import { mediaRoot, TEMPORARY_SUFFIX } from './store';

export interface SweepResult {
  /** Media names removed: temporary files and uploads the database had noted as loose. */
  removed: string[];
  /** Uploaded files the database knows nothing of, left in place. */
  unknown: string[];
  /** True when nothing was removed because the database had only just been created. */
  refused: boolean;
}

function filesUnder(root: string): string[] {
  return fs
    .readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) =>
      path.relative(root, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'),
    );
}

/**
 * Removes what a crash or a full disk leaves in the media folder: temporary files of writes
 * that never finished, and uploaded files the database noted as loose (placed before a
 * transaction that did not happen, or taken down before their file went). An uploaded file the
 * database neither names nor noted is somebody's photo whose record is missing (a lost or
 * replaced database): it is kept. A database created just now knows nothing of the folder, so
 * next to uploaded files it removes nothing at all. Runs at start, before any request is taken.
 */
export function sweepMedia(
  db: Db,
  dataDir: string,
  uploadFolders: string[],
  freshDatabase: boolean,
): SweepResult {
  const root = mediaRoot(dataDir);
  const files = fs.existsSync(root) ? filesUnder(root) : [];
  const isUpload = (file: string) =>
    !file.endsWith(TEMPORARY_SUFFIX) && uploadFolders.includes(file.split('/')[0]);
  const known = new Set(
    (db.prepare('SELECT file FROM media').all() as { file: string }[]).map((row) => row.file),
  );
  const unknown = files.filter((file) => isUpload(file) && !known.has(file));
  if (freshDatabase && unknown.length > 0) return { removed: [], unknown, refused: true };

  const loose = new Set(
    (db.prepare('SELECT file FROM loose_files').all() as { file: string }[]).map((r) => r.file),
  );
  const removed = [
    ...files.filter((file) => file.endsWith(TEMPORARY_SUFFIX)),
    ...unknown.filter((file) => loose.has(file)),
  ];
  for (const file of removed) fs.rmSync(path.join(root, file), { force: true });
  // Every note is settled now: its file is gone, or a stored row names it. A note that cannot
  // be cleared (a full disk) only sends the next sweep looking for a file that is gone.
  try {
    db.prepare('DELETE FROM loose_files').run();
  } catch {
    // Kept for the next start.
  }
  return { removed, unknown: unknown.filter((file) => !loose.has(file)), refused: false };
}
