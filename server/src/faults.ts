import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sendError } from './errors';

/** Switches that make the service misbehave on purpose, so clients can rehearse failures. */
export interface Faults {
  /** Every matching answer waits this long first. */
  delayMs: number;
  /** Share (0..1) of matching requests answered with status 500 before any handler runs. */
  errorShare: number;
  /** Share (0..1) of matching answers whose JSON body is cut short. */
  malformedShare: number;
  /** Only request paths containing this text are affected; empty means every /api/ path. */
  pathIncludes: string;
}

export const NO_FAULTS: Faults = { delayMs: 0, errorShare: 0, malformedShare: 0, pathIncludes: '' };

/**
 * Picks the n-th request (1-based) for a share s exactly when floor(n*s) steps up, so a share
 * of 0.5 hits every second request: reproducible, unlike a random draw.
 */
export function isPicked(n: number, share: number): boolean {
  if (share <= 0) return false;
  if (share >= 1) return true;
  return Math.floor(n * share) > Math.floor((n - 1) * share);
}

export function cutJson(payload: string): string {
  return payload.slice(0, Math.max(1, Math.floor(payload.length / 2)));
}

export class FaultSwitch {
  private faults: Faults;
  private errorCount = 0;
  private malformedCount = 0;
  private readonly malformed = new WeakSet<FastifyRequest>();

  constructor(initial: Partial<Faults> = {}) {
    this.faults = { ...NO_FAULTS, ...initial };
  }

  /** Replaces the switches and restarts the counting of shares. */
  set(next: Partial<Faults>): void {
    this.faults = { ...NO_FAULTS, ...next };
    this.errorCount = 0;
    this.malformedCount = 0;
  }

  private applies(request: FastifyRequest): boolean {
    if (request.method === 'OPTIONS') return false;
    return !this.faults.pathIncludes || request.url.includes(this.faults.pathIncludes);
  }

  /** Registered in the /api/ scope after the token check, so faults never hide a 401. */
  register(app: FastifyInstance): void {
    app.addHook('onRequest', async (request, reply) => {
      if (!this.applies(request)) return;
      const { delayMs, errorShare, malformedShare } = this.faults;
      if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
      if (errorShare > 0 && isPicked(++this.errorCount, errorShare)) {
        return sendError(reply, 500, 'injected_fault', 'Błąd serwera (awaria testowa).');
      }
      if (malformedShare > 0 && isPicked(++this.malformedCount, malformedShare)) {
        this.malformed.add(request);
      }
    });

    app.addHook('onSend', async (request, _reply, payload) => {
      if (typeof payload === 'string' && this.malformed.has(request)) return cutJson(payload);
      return payload;
    });
  }
}
