import fs from 'node:fs';

import etag from '@fastify/etag';
import type { FastifyInstance } from 'fastify';

import type { ContentRepository } from '../content/repository';
import { sendError } from '../errors';
import { contentTypeOf, ensureMediaFile, isMediaFileName, type Drawing } from '../media/store';

export const MEDIA_PREFIX = '/media/';

const DAY_SECONDS = 24 * 60 * 60;
const COMMENT_PHOTO_FRESH_SECONDS = 60;

/**
 * How long a browser may show a file without asking again. The seeded pictures: a month, so
 * that pictures once seen show offline; after that the browser asks again and the ETag answers
 * 304 while the file is the same. A comment's photo can be taken down by a moderator at any
 * time, so it is fresh for a minute only and then asked for again by its ETag: 304 while the
 * comment stands, 404 once it is gone.
 */
export function mediaCacheControl(ownerKind: string | null | undefined): string {
  return ownerKind === 'comment'
    ? `public, max-age=${COMMENT_PHOTO_FRESH_SECONDS}, must-revalidate`
    : `public, max-age=${30 * DAY_SECONDS}`;
}

/**
 * Serves pictures, icons and the e-book without the token: image components cannot send
 * headers. Only files recorded in the database are served, and photos of comments only once a
 * moderator has accepted them.
 */
export function registerMediaRoutes(
  app: FastifyInstance,
  content: ContentRepository,
  dataDir: string,
  cacheDir?: string,
): void {
  // In a scope of its own, so only media replies are hashed for their ETag.
  void app.register(async (media) => {
    await media.register(etag);
    media.get<{ Params: { '*': string } }>(`${MEDIA_PREFIX}*`, async (request, reply) => {
      const file = request.params['*'];
      const stored = isMediaFileName(file) ? content.storedMedia(file) : undefined;
      const hidden =
        stored?.owner_kind === 'comment' &&
        stored.owner_id !== null &&
        content.commentStatus(stored.owner_id) !== 'accepted';
      if (!stored || hidden) return sendError(reply, 404, 'not_found', 'Nie znaleziono pliku.');

      const generator = stored.generator ? (JSON.parse(stored.generator) as Drawing) : null;
      const full = ensureMediaFile(dataDir, file, generator, cacheDir);
      if (!full) return sendError(reply, 404, 'not_found', 'Nie znaleziono pliku.');

      const type = contentTypeOf(file);
      reply
        .type(type)
        .header('Cache-Control', mediaCacheControl(stored.owner_kind))
        .header('X-Content-Type-Options', 'nosniff');
      if (type === 'image/svg+xml') reply.header('Content-Security-Policy', "default-src 'none'");
      if (type === 'application/pdf') {
        const base = file.slice(file.lastIndexOf('/') + 1);
        const name = base.charAt(0).toUpperCase() + base.slice(1);
        reply.header('Content-Disposition', `inline; filename="${name}"`);
      }
      // Files are small; sending them whole gives a Content-Length and no stream to tear down.
      return reply.send(await fs.promises.readFile(full));
    });
  });
}
