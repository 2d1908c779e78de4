import fs from 'node:fs';
import { setImmediate as nextTurn } from 'node:timers/promises';

import type { Db } from '../db/schema';
import { ensureMediaFile, mediaPath, type Drawing } from './store';

/**
 * Draws every generated file that is not on disk yet, one per event-loop turn, so requests are
 * served in between. Stops early once `stopped` says so. Returns how many files it drew.
 */
export async function prerenderMedia(
  db: Db,
  dataDir: string,
  stopped: () => boolean,
  cacheDir?: string,
): Promise<number> {
  const rows = db
    .prepare('SELECT file, generator FROM media WHERE generator IS NOT NULL ORDER BY id')
    .all() as { file: string; generator: string }[];
  let drawn = 0;
  for (const row of rows) {
    await nextTurn();
    if (stopped()) break;
    if (fs.existsSync(mediaPath(dataDir, row.file))) continue;
    ensureMediaFile(dataDir, row.file, JSON.parse(row.generator) as Drawing, cacheDir);
    drawn++;
  }
  return drawn;
}
