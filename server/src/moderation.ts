/*
 * Carries out one moderation command directly on the data directory, without a request to the
 * running service. The arguments are checked before the database is opened; then `list` prints
 * what is pending, while the other commands turn an id into a decision. The store's result picks
 * the message, the output it goes to and the exit code.
 */
import fs from 'node:fs';
import path from 'node:path';

import { CommentStore, type ModerationResult } from './content/comments';
import { addMissingTables, DATABASE_FILE, openDatabase } from './db/schema';
import { mediaPath } from './media/store';
import { parseId } from './routes/read';
import { printable } from './terminalText';

const USAGE = [
  'Użycie:',
  '  npm run server:moderate -- list          komentarze czekające na akceptację',
  '  npm run server:moderate -- accept <id>   publikuje komentarz',
  '  npm run server:moderate -- reject <id>   odrzuca komentarz i usuwa jego zdjęcia',
  '  npm run server:moderate -- remove <id>   zdejmuje opublikowany komentarz i usuwa jego zdjęcia',
].join('\n');

export interface Output {
  out: (line: string) => void;
  err: (line: string) => void;
}

const RESULT_TEXT: Record<ModerationResult, (id: number) => string> = {
  done: (id) => `Gotowe: komentarz ${id}.`,
  not_found: (id) => `Nie ma komentarza o numerze ${id}.`,
  not_pending: (id) => `Komentarz ${id} został już rozpatrzony.`,
  not_accepted: (id) => `Komentarz ${id} nie jest opublikowany.`,
};

/**
 * The keys are also the command names: `COMMANDS` is built from them, so an entry added here is
 * accepted at once, but `USAGE` needs its own line.
 */
const DECISIONS: Record<string, (store: CommentStore, id: number) => ModerationResult> = {
  accept: (store, id) => store.accept(id),
  reject: (store, id) => store.reject(id),
  remove: (store, id) => store.remove(id),
};

const COMMANDS = ['list', ...Object.keys(DECISIONS)];

/** Runs one moderation command against a data directory; returns the process exit code. */
export function runModeration(args: string[], dataDir: string, io: Output): number {
  // Exit codes: 0 for a listing or a decision carried out, 1 for a missing database or a decision
  // the store turned down, 2 for wrong usage. `accept 12 13` is wrong usage, so comment 12 stays
  // untouched.
  const [command, rawId, ...rest] = args;
  if (!command || !COMMANDS.includes(command) || rest.length > 0) {
    io.err(USAGE);
    return 2;
  }
  if (!fs.existsSync(path.join(dataDir, DATABASE_FILE))) {
    io.err(`Brak bazy danych w ${dataDir}. Uruchom najpierw serwer: npm run server`);
    return 1;
  }

  const db = openDatabase(dataDir);
  try {
    // A data directory the service has not opened since an update may lack newer tables.
    addMissingTables(db);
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
      // Texts are the posters' own: escaped, so none can steer the moderator's terminal.
      for (const c of pending) {
        io.out(
          `#${c.id}  ${printable(c.createdAt)}  przepis ${c.recipeId} „${printable(c.recipeName)}”`,
        );
        io.out(`    ${printable(c.name)}: ${printable(c.comment)}`);
        for (const photo of c.photos) io.out(`    zdjęcie: ${mediaPath(dataDir, photo)}`);
      }
      return 0;
    }

    // The service's own id rule: a number too large to be exact would name another comment.
    const id = rawId === undefined ? undefined : parseId(rawId);
    // A missing id ends here too, as do `0`, `007` and `12a`, which `parseId` turns away.
    if (id === undefined) {
      io.err(USAGE);
      return 2;
    }
    // The lookup cannot miss: `command` passed the `COMMANDS` check and `list` has already
    // returned.
    const result = DECISIONS[command](store, id);
    (result === 'done' ? io.out : io.err)(RESULT_TEXT[result](id));
    return result === 'done' ? 0 : 1;
  } finally {
    // Reached from each return above and from a throw, so the database is closed either way.
    db.close();
  }
}
