import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

export type Db = Database.Database;

export const DATABASE_FILE = 'pelmora.sqlite';
export const SCHEMA_VERSION = 1;

const SCHEMA = `
CREATE TABLE meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

-- Pictures, icons and documents. Generated ones carry the recipe for drawing them and are drawn
-- on first request; uploaded ones exist on disk from the start.
CREATE TABLE media (
  id INTEGER PRIMARY KEY,
  file TEXT NOT NULL UNIQUE,
  content_type TEXT NOT NULL,
  generator TEXT,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%SZ', 'now'))
);

CREATE TABLE ambassadors (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  short_description TEXT NOT NULL,
  edition TEXT NOT NULL
);

CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE recipes (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  short_description TEXT NOT NULL,
  description TEXT NOT NULL,
  ambassador_id INTEGER REFERENCES ambassadors(id),
  dish_type TEXT NOT NULL CHECK (dish_type IN ('słodka', 'wytrawna')),
  difficulty_level TEXT NOT NULL CHECK (difficulty_level IN ('1', '2', '3', '4', '5')),
  calories TEXT NOT NULL,
  servings_number TEXT NOT NULL,
  preparation_time TEXT NOT NULL,
  yt_link TEXT,
  ingredients TEXT NOT NULL,
  steps TEXT NOT NULL,
  advice TEXT NOT NULL,
  nutrition TEXT NOT NULL,
  rating_sum INTEGER NOT NULL DEFAULT 0,
  ratings_number INTEGER NOT NULL DEFAULT 0,
  published_at TEXT NOT NULL
);

CREATE TABLE recipe_categories (
  recipe_id INTEGER NOT NULL REFERENCES recipes(id),
  category_id INTEGER NOT NULL REFERENCES categories(id),
  PRIMARY KEY (recipe_id, category_id)
);

-- Editorial picks; the ambassadors' collection follows recipes.ambassador_id instead.
CREATE TABLE recipe_collections (
  recipe_id INTEGER NOT NULL REFERENCES recipes(id),
  collection TEXT NOT NULL CHECK (collection IN ('news', 'bests')),
  position INTEGER NOT NULL,
  PRIMARY KEY (recipe_id, collection)
);

CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  short_description TEXT NOT NULL,
  description TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE tips (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  short_description TEXT NOT NULL,
  description TEXT NOT NULL,
  yt_link TEXT,
  position INTEGER NOT NULL
);

CREATE TABLE settings (
  id INTEGER PRIMARY KEY,
  key TEXT NOT NULL UNIQUE,
  value TEXT NOT NULL,
  -- When set, the value is the absolute address of this media file.
  media_id INTEGER REFERENCES media(id)
);

CREATE TABLE comments (
  id INTEGER PRIMARY KEY,
  recipe_id INTEGER NOT NULL REFERENCES recipes(id),
  name TEXT NOT NULL,
  comment TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('pending', 'accepted', 'rejected')),
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%SZ', 'now')),
  moderated_at TEXT
);
CREATE INDEX comments_by_recipe ON comments (recipe_id, status);

-- Which pictures belong to what: 'main' pictures head an item, 'gallery' ones follow them.
CREATE TABLE media_links (
  owner_kind TEXT NOT NULL
    CHECK (owner_kind IN ('recipe', 'product', 'tip', 'ambassador', 'category', 'comment')),
  owner_id INTEGER NOT NULL,
  role TEXT NOT NULL CHECK (role IN ('main', 'gallery')),
  position INTEGER NOT NULL,
  media_id INTEGER NOT NULL REFERENCES media(id),
  PRIMARY KEY (owner_kind, owner_id, role, position)
);
CREATE INDEX media_links_by_media ON media_links (media_id);
`;

// Tables added after the first release. They are created wherever they are missing, so a data
// directory of an earlier version keeps working, and an earlier service ignores them.
const ADDED_TABLES = `
-- The key a client sends with a comment: a post repeated after its answer was lost is stored once.
CREATE TABLE IF NOT EXISTS comment_client_ids (
  client_id TEXT PRIMARY KEY,
  comment_id INTEGER NOT NULL REFERENCES comments(id)
);

-- Uploaded media files that may be on disk with no row naming them: a photo put in place just
-- before its comment's transaction, or one whose comment was taken down before its file went.
-- The start-up sweep removes these files, and no others, so a lost database deletes nothing.
CREATE TABLE IF NOT EXISTS loose_files (
  file TEXT PRIMARY KEY
);
`;

/** After a checkpoint the write-ahead log is cut back to this size, whatever a burst made it. */
export const LOG_SIZE_LIMIT = 4 * 1024 * 1024;

export function openDatabase(dataDir: string): Db {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, DATABASE_FILE));
  db.pragma('journal_mode = WAL');
  db.pragma(`journal_size_limit = ${LOG_SIZE_LIMIT}`);
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  return db;
}

/** Copies the log into the database and empties it, so a stopped service leaves no log behind. */
export function closeDatabase(db: Db): void {
  db.pragma('wal_checkpoint(TRUNCATE)');
  db.close();
}

export function hasSchema(db: Db): boolean {
  const row = db
    .prepare("SELECT 1 AS found FROM sqlite_master WHERE type = 'table' AND name = ?")
    .get('meta');
  return row !== undefined;
}

export function addMissingTables(db: Db): void {
  db.exec(ADDED_TABLES);
}

export function createSchema(db: Db): void {
  db.exec(SCHEMA);
  addMissingTables(db);
  db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run(
    'schema_version',
    String(SCHEMA_VERSION),
  );
}
