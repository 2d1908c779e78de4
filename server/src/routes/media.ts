import fs from 'node:fs';

import type { FastifyInstance } from 'fastify';

import type { ContentRepository } from '../content/repository';
import { sendError } from '../errors';
import { contentTypeOf, ensureMediaFile, isMediaFileName, type Drawing } from '../media/store';

export const MEDIA_PREFIX = '/media/';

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
  app.get<{ Params: { '*': string } }>(`${MEDIA_PREFIX}*`, async (request, reply) => {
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
      .header('Cache-Control', 'public, max-age=3600')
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
}
