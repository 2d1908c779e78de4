import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Limits } from './config';
import { BadRequest } from './errors';

type Limiter = ReturnType<FastifyInstance['rateLimit']>;

export interface WriteLimiters {
  votes: Limiter;
  comments: Limiter;
}

const MINUTE_MS = 60_000;

function isRead(request: FastifyRequest): boolean {
  return request.method === 'GET' || request.method === 'HEAD';
}

/**
 * Limits each client address per minute: one budget for every read (API and media), and one
 * for each of the two writes, which the write routes put in front of themselves. The reads are
 * counted on the root, before the token check, so a flood without the token is bounded too. An
 * address over its budget is answered 429 with Retry-After, before its body is read.
 */
export async function registerRateLimits(
  app: FastifyInstance,
  limits: Limits,
): Promise<WriteLimiters> {
  await app.register(rateLimit, {
    global: false,
    timeWindow: MINUTE_MS,
    errorResponseBuilder: (_request, context) =>
      new BadRequest(
        'too_many_requests',
        `Za dużo żądań. Spróbuj ponownie za ${Math.max(1, Math.ceil(context.ttl / 1000))} s.`,
        429,
      ),
  });
  const reads = app.rateLimit({ max: limits.readsPerMinute });
  app.addHook('onRequest', async function (request, reply) {
    if (isRead(request)) await reads.call(this, request, reply);
  });
  return {
    votes: app.rateLimit({ max: limits.votesPerMinute }),
    comments: app.rateLimit({ max: limits.commentsPerMinute }),
  };
}

/** Gives back a taken upload slot; only its first call counts. */
export type ReleaseSlot = () => void;

/**
 * Bounds the comment posts being received at once: from all addresses together, and from any
 * one address, so that one sender cannot take every slot. A post that finds no slot is turned
 * away at once rather than queued.
 */
export class UploadSlots {
  private taken = 0;
  private readonly byAddress = new Map<string, number>();

  constructor(
    private readonly size: number,
    private readonly perAddress: number,
  ) {}

  tryTake(address: string): ReleaseSlot | undefined {
    const held = this.byAddress.get(address) ?? 0;
    if (this.taken >= this.size || held >= this.perAddress) return undefined;
    this.taken++;
    this.byAddress.set(address, held + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.taken--;
      const left = this.byAddress.get(address)! - 1;
      if (left === 0) this.byAddress.delete(address);
      else this.byAddress.set(address, left);
    };
  }
}
