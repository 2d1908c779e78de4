import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { sendError } from './errors';

function digest(value: string): Buffer {
  return createHash('sha256').update(value, 'utf8').digest();
}

/**
 * Compares through fixed-length digests so neither the content nor the length of the expected
 * token leaks through timing.
 */
export function tokenMatches(presented: string, expectedDigest: Buffer): boolean {
  return timingSafeEqual(digest(presented), expectedDigest);
}

export function bearerToken(header: string | undefined): string | undefined {
  const match = header?.match(/^Bearer +(\S+) *$/i);
  return match ? match[1] : undefined;
}

/**
 * Guards every route of the plugin it is registered in (the /api/ scope), including that
 * scope's not-found answers. Scoping by plugin rather than by URL text keeps encoded paths from
 * slipping past. Preflight requests carry no credentials by design.
 */
export function registerTokenCheck(app: FastifyInstance, token: string): void {
  const expected = digest(token);
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    const presented = bearerToken(request.headers.authorization);
    if (presented === undefined || !tokenMatches(presented, expected)) {
      return sendError(reply, 401, 'unauthorized', 'Brak lub nieprawidłowy token dostępu.');
    }
  });
}
