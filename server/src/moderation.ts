import fs from 'node:fs';
import path from 'node:path';

import { CommentStore, type ModerationResult } from './content/comments';
import { DATABASE_FILE, openDatabase } from './db/schema';
import { mediaPath } from './media/store';

const USAGE = [
  'Użycie:',
  '  npm run server:moderate -- list          komentarze czekające na akceptację',
  '  npm run server:moderate -- accept <id>   publikuje komentarz',
  '  npm run server:moderate -- reject <id>   odrzuca komentarz i usuwa jego zdjęcia',
].join('\n');

export interface Output {
  out: (line: string) => void;
  err: (line: string) => void;
}

const RESULT_TEXT: Record<ModerationResult, (id: number) => string> = {
  done: (id) => `Gotowe: komentarz ${id}.`,
  not_found: (id) => `Nie ma komentarza o numerze ${id}.`,
  not_pending: (id) => `Komentarz ${id} został już rozpatrzony.`,
};

/** Runs one moderation command against a data directory; returns the process exit code. */
export function runModeration(args: string[], dataDir: string, io: Output): number {
  const [command, rawId, ...rest] = args;
  if (!command || !['list', 'accept', 'reject'].includes(command) || rest.length > 0) {
    io.err(USAGE);
    return 2;
  }
  if (!fs.existsSync(path.join(dataDir, DATABASE_FILE))) {
    io.err(`Brak bazy danych w ${dataDir}. Uruchom najpierw serwer: npm run server`);
    return 1;
  }

  const db = openDatabase(dataDir);
  try {
    const store = new CommentStore(db, dataDir);
    if (command === 'list') {
      if (rawId !== undefined) {
        io.err(USAGE);
        return 2;
      }
      const pending = store.pending();
      if (pending.length === 0) {
        io.out('Brak komentarzy czekających na akceptację.');
        return 0;
      }
      for (const c of pending) {
        io.out(`#${c.id}  ${c.createdAt}  przepis ${c.recipeId} „${c.recipeName}”`);
        io.out(`    ${c.name}: ${c.comment}`);
        for (const photo of c.photos) io.out(`    zdjęcie: ${mediaPath(dataDir, photo)}`);
      }
      return 0;
    }

    if (rawId === undefined || !/^[1-9]\d*$/.test(rawId)) {
      io.err(USAGE);
      return 2;
    }
    const id = Number(rawId);
    const result = command === 'accept' ? store.accept(id) : store.reject(id);
    (result === 'done' ? io.out : io.err)(RESULT_TEXT[result](id));
    return result === 'done' ? 0 : 1;
  } finally {
    db.close();
  }
}
