import type { FastifyReply } from 'fastify';

/** Field name to its messages, as in a 422 answer's "errors". */
export type FieldErrors = Record<string, string[]>;

/** A successful answer: {"data": ...}. */
export function ok(reply: FastifyReply, data: unknown, status = 200): FastifyReply {
  return reply.code(status).send({ data });
}

/** An error answer: {"message": ...}, the member the app shows to the user. */
export function fail(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ message });
}

/** The first field message leads, so the app's single message line names a real problem. */
export function firstMessage(errors: FieldErrors): string {
  return Object.values(errors).flat()[0] ?? 'البيانات المدخلة غير صالحة.';
}

/** A validation failure: 422 {"message": ..., "errors": {field: [messages]}}. */
export function invalid(
  reply: FastifyReply,
  errors: FieldErrors,
  message = firstMessage(errors),
): FastifyReply {
  return reply.code(422).send({ message, errors });
}

/** Thrown from a handler or hook; the error handler turns it into its answer. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly errors?: FieldErrors,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function validationError(errors: FieldErrors): HttpError {
  return new HttpError(422, firstMessage(errors), errors);
}
