import fs from 'node:fs';

import type { Db } from '../db/schema';
import { mediaPath, removeMediaFile } from '../media/store';
import type { StagedPhoto } from '../media/upload';

/** The media folder of uploaded comment photos. */
export const COMMENT_PHOTO_FOLDER = 'comments';

export interface NewComment {
  recipeId: number;
  name: string;
  comment: string;
  photos: StagedPhoto[];
  /** The client's own key of this comment; a second post with it stores nothing new. */
  clientId?: string;
}

export interface PendingComment {
  id: number;
  recipeId: number;
  recipeName: string;
  name: string;
  comment: string;
  createdAt: string;
  photos: string[];
}

export type ModerationResult = 'done' | 'not_found' | 'not_pending' | 'not_accepted';

type CommentStatus = 'pending' | 'accepted' | 'rejected';

function noteLoose(db: Db, files: string[]): void {
  if (files.length === 0) return;
  const insert = db.prepare('INSERT OR IGNORE INTO loose_files (file) VALUES (?)');
  db.transaction(() => {
    for (const file of files) insert.run(file);
  })();
}

function forgetLoose(db: Db, files: string[]): void {
  const remove = db.prepare('DELETE FROM loose_files WHERE file = ?');
  for (const file of files) remove.run(file);
}

/** The files are gone; a note that cannot be cleared now is cleared by the next start's sweep. */
function forgetLooseAfterRemoval(db: Db, files: string[]): void {
  try {
    db.transaction(() => forgetLoose(db, files))();
  } catch {
    // The note only makes the sweep look for a file that is no longer there.
  }
}

/** Comments and their photos: written as pending, published or dropped by a moderator. */
export class CommentStore {
  constructor(
    private readonly db: Db,
    private readonly dataDir: string,
  ) {}

  /**
   * The staged photos are noted as loose files, then take their names, then the rows go in one
   * transaction that also clears the note; if anything fails, every photo file is removed again,
   * so a failed post leaves nothing behind. A crash in between leaves noted photos that no row
   * names, which the start-up sweep removes. A comment whose client key is already stored is the
   * same comment sent again: its photos are dropped and the stored comment's id is returned.
   */
  createPending(input: NewComment): number {
    const stored = input.clientId === undefined ? undefined : this.withClientId(input.clientId);
    if (stored !== undefined) {
      for (const photo of input.photos) fs.rmSync(photo.temporary, { force: true });
      return stored;
    }
    const placed: string[] = [];
    const files = input.photos.map((photo) => photo.file);
    try {
      noteLoose(this.db, files);
      for (const photo of input.photos) {
        fs.renameSync(photo.temporary, mediaPath(this.dataDir, photo.file));
        placed.push(photo.file);
      }
      return this.db.transaction(() => {
        const { id } = this.db
          .prepare(
            "INSERT INTO comments (recipe_id, name, comment, status) VALUES (?, ?, ?, 'pending') RETURNING id",
          )
          .get(input.recipeId, input.name, input.comment) as { id: number };
        const insertMedia = this.db.prepare(
          "INSERT INTO media (file, content_type) VALUES (?, 'image/jpeg') RETURNING id",
        );
        const insertLink = this.db.prepare(
          "INSERT INTO media_links (owner_kind, owner_id, role, position, media_id) VALUES ('comment', ?, ?, ?, ?)",
        );
        placed.forEach((file, position) => {
          const media = insertMedia.get(file) as { id: number };
          insertLink.run(id, position === 0 ? 'main' : 'gallery', position, media.id);
        });
        forgetLoose(this.db, placed);
        if (input.clientId !== undefined) {
          this.db
            .prepare('INSERT INTO comment_client_ids (client_id, comment_id) VALUES (?, ?)')
            .run(input.clientId, id);
        }
        return id;
      })();
    } catch (error) {
      for (const photo of input.photos) fs.rmSync(photo.temporary, { force: true });
      for (const file of placed) removeMediaFile(this.dataDir, file);
      forgetLooseAfterRemoval(this.db, files);
      throw error;
    }
  }

  private withClientId(clientId: string): number | undefined {
    const row = this.db
      .prepare('SELECT comment_id FROM comment_client_ids WHERE client_id = ?')
      .get(clientId) as { comment_id: number } | undefined;
    return row?.comment_id;
  }

  pending(): PendingComment[] {
    const rows = this.db
      .prepare(
        `SELECT c.id, c.recipe_id, r.name AS recipe_name, c.name, c.comment, c.created_at
         FROM comments c JOIN recipes r ON r.id = c.recipe_id
         WHERE c.status = 'pending' ORDER BY c.id`,
      )
      .all() as {
      id: number;
      recipe_id: number;
      recipe_name: string;
      name: string;
      comment: string;
      created_at: string;
    }[];
    return rows.map((row) => ({
      id: row.id,
      recipeId: row.recipe_id,
      recipeName: row.recipe_name,
      name: row.name,
      comment: row.comment,
      createdAt: row.created_at,
      photos: this.photoFiles(row.id),
    }));
  }

  private photoFiles(commentId: number): string[] {
    const rows = this.db
      .prepare(
        `SELECT m.file FROM media_links l JOIN media m ON m.id = l.media_id
         WHERE l.owner_kind = 'comment' AND l.owner_id = ? ORDER BY l.position`,
      )
      .all(commentId) as { file: string }[];
    return rows.map((row) => row.file);
  }

  private status(id: number): CommentStatus | undefined {
    const row = this.db.prepare('SELECT status FROM comments WHERE id = ?').get(id) as
      { status: CommentStatus } | undefined;
    return row?.status;
  }

  accept(id: number): ModerationResult {
    const changed = this.db
      .prepare(
        "UPDATE comments SET status = 'accepted', moderated_at = strftime('%Y-%m-%dT%H:%M:%SZ', 'now') WHERE id = ? AND status = 'pending'",
      )
      .run(id).changes;
    return changed === 1 ? 'done' : this.refusal(id, 'pending');
  }

  /** A rejected comment stays as a record, but its photos are deleted for good. */
  reject(id: number): ModerationResult {
    return this.takeDown(id, 'pending');
  }

  /** Takes a published comment down again: from then on it counts as rejected. */
  remove(id: number): ModerationResult {
    return this.takeDown(id, 'accepted');
  }

  private takeDown(id: number, from: 'pending' | 'accepted'): ModerationResult {
    const files = this.db.transaction(() => {
      const changed = this.db
        .prepare(
          "UPDATE comments SET status = 'rejected', moderated_at = strftime('%Y-%m-%dT%H:%M:%SZ', 'now') WHERE id = ? AND status = ?",
        )
        .run(id, from).changes;
      if (changed !== 1) return undefined;
      const photos = this.photoFiles(id);
      this.db
        .prepare("DELETE FROM media_links WHERE owner_kind = 'comment' AND owner_id = ?")
        .run(id);
      const deleteMedia = this.db.prepare('DELETE FROM media WHERE file = ?');
      for (const file of photos) deleteMedia.run(file);
      noteLoose(this.db, photos);
      return photos;
    })();
    if (files === undefined) return this.refusal(id, from);
    for (const file of files) removeMediaFile(this.dataDir, file);
    forgetLooseAfterRemoval(this.db, files);
    return 'done';
  }

  private refusal(id: number, wanted: 'pending' | 'accepted'): ModerationResult {
    const status = this.status(id);
    if (status === undefined) return 'not_found';
    return wanted === 'pending' ? 'not_pending' : 'not_accepted';
  }
}
