import type { FastifyInstance } from 'fastify';

import { MEDIA_PREFIX } from './media';
import { COLLECTION_PATHS } from './read';

/**
 * The root answers a short map of the service for whoever opens it in a browser: where the API
 * is and what it holds. It names the token's header but never the token.
 */
export function registerIndexRoute(app: FastifyInstance, origin: () => string): void {
  app.get('/', async () => {
    const api = `${origin()}/api/`;
    return {
      service: 'Pelmora – usługa treści',
      api,
      authorization: 'Każde żądanie /api/ wymaga nagłówka Authorization: Bearer <token>.',
      collections: Object.fromEntries(COLLECTION_PATHS.map((path) => [path, `${api}${path}`])),
      comments: `${api}comment/get_comments_by_recipe/<id>`,
      rating: `POST ${api}rating/add`,
      comment: `POST ${api}comment/add`,
      media: `${origin()}${MEDIA_PREFIX}`,
    };
  });
}
