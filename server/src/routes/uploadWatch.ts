import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../errors';

export interface UploadTimeouts {
  /** Longest the body may go without a byte arriving. */
  idleMs: number;
  /** Longest the whole body may take. */
  totalMs: number;
}

export interface UploadWatch {
  /** The body has been read (or given up on): the time-outs no longer apply. */
  stop(): void;
}

/**
 * Runs the time-outs of one posted body. A sender that stalls, or drips its body slower than
 * the total allows, is answered 408 and its connection closed once the answer is out.
 * `onExpire` runs at that moment, so whatever the upload held (its slot) is free again before
 * the form reader has noticed the closed connection.
 */
export function watchUpload(
  request: FastifyRequest,
  reply: FastifyReply,
  timeouts: UploadTimeouts,
  onExpire: () => void = () => undefined,
): UploadWatch {
  // Listening on the body itself: a listener on the socket would take it from the HTTP parser.
  const body = request.raw;
  let idle: NodeJS.Timeout | undefined;

  const stop = () => {
    clearTimeout(idle);
    clearTimeout(total);
    body.off('data', restartIdle);
  };
  const expire = () => {
    stop();
    onExpire();
    if (reply.sent) return;
    request.log.info({ ip: request.ip }, 'upload timed out');
    // The rest of the body will not be read, so the connection cannot serve another request.
    reply.raw.once('finish', () => body.destroy());
    reply.header('Connection', 'close');
    sendError(
      reply,
      408,
      'upload_timeout',
      'Przesyłanie trwało zbyt długo. Sprawdź połączenie i spróbuj ponownie.',
    );
  };
  function restartIdle() {
    clearTimeout(idle);
    idle = setTimeout(expire, timeouts.idleMs);
  }

  const total = setTimeout(expire, timeouts.totalMs);
  body.on('data', restartIdle);
  restartIdle();
  return { stop };
}
