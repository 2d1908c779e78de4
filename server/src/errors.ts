import type { FastifyReply } from 'fastify';

/** Every refusal has one shape: a stable code for programs and a Polish message for people. */
export interface ErrorBody {
  status: 'error';
  code: string;
  message: string;
}

export function sendError(reply: FastifyReply, statusCode: number, code: string, message: string) {
  const body: ErrorBody = { status: 'error', code, message };
  return reply.code(statusCode).type('application/json; charset=utf-8').send(body);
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
