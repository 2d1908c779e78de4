import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyReply } from 'fastify';

/** Every refusal has one shape: a stable code for programs and a Polish message for people. */
export interface ErrorBody {
  status: 'error';
  code: string;
  message: string;
}

export function errorBody(code: string, message: string): ErrorBody {
  return { status: 'error', code, message };
}

export function sendError(reply: FastifyReply, statusCode: number, code: string, message: string) {
  return reply
    .code(statusCode)
    .type('application/json; charset=utf-8')
    .send(errorBody(code, message));
}

/** A refusal raised deep inside request handling and turned into a 4xx answer at the route. */
export class BadRequest extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly statusCode = 400,
  ) {
    super(message);
  }
}

type Refusal = [code: string, message: string];

/** The framework's own refusals, by its error code, in this service's words. */
const FRAMEWORK_REFUSALS: Record<string, Refusal> = {
  FST_ERR_BAD_URL: ['bad_url', 'Nieprawidłowy adres: błędne kodowanie znaków.'],
  FST_ERR_MAX_PARAM_LENGTH: ['bad_url', 'Adres jest za długi.'],
  FST_ERR_CTP_BODY_TOO_LARGE: ['body_too_large', 'Treść żądania jest za duża.'],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: ['unsupported_media_type', 'Nieobsługiwany typ treści żądania.'],
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: ['bad_request', 'Nieprawidłowa długość treści żądania.'],
  FST_ERR_CTP_INVALID_JSON_BODY: ['bad_json', 'Treść żądania nie jest poprawnym JSON-em.'],
  FST_ERR_CTP_EMPTY_JSON_BODY: ['bad_json', 'Treść żądania nie jest poprawnym JSON-em.'],
};

/** For refusals without a known code: one Polish text per status. */
const STATUS_REFUSALS: Record<number, Refusal> = {
  400: ['bad_request', 'Nieprawidłowe żądanie.'],
  404: ['not_found', 'Nie znaleziono.'],
  405: ['method_not_allowed', 'Niedozwolona metoda.'],
  408: ['request_timeout', 'Przekroczono czas oczekiwania na żądanie.'],
  413: ['body_too_large', 'Treść żądania jest za duża.'],
  414: ['bad_url', 'Adres jest za długi.'],
  415: ['unsupported_media_type', 'Nieobsługiwany typ treści żądania.'],
  429: ['too_many_requests', 'Za dużo żądań. Spróbuj ponownie za chwilę.'],
  431: ['headers_too_large', 'Nagłówki żądania są za duże.'],
};

export const SERVER_ERROR: Refusal = ['server_error', 'Błąd serwera.'];

/** The code and Polish message for a client error raised by the framework or a plugin. */
export function refusalFor(error: { code?: string }, statusCode: number): Refusal {
  return (
    (error.code && FRAMEWORK_REFUSALS[error.code]) ||
    STATUS_REFUSALS[statusCode] ||
    STATUS_REFUSALS[400]
  );
}

/**
 * Answers a request the HTTP parser could not read (bad header, header overflow, time-out)
 * in the same shape; the connection cannot be reused after it.
 */
export function answerClientError(error: { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? 408
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? 431
        : 400;
  const [code, message] = STATUS_REFUSALS[status];
  const body = JSON.stringify(errorBody(code, message));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}
