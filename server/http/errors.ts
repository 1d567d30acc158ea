/*
 * Turns whatever a route or hook throws into one JSON answer shape, testing from the most specific
 * kind of error to the least.
 */
import type { FastifyError, FastifyInstance } from 'fastify';
import { type FieldErrors, fail, HttpError, invalid } from './envelope';

type SchemaIssue = NonNullable<FastifyError['validation']>[number];

function schemaErrors(issues: readonly SchemaIssue[]): FieldErrors {
  const errors: FieldErrors = {};
  for (const issue of issues) {
    // The validator reports a missing property at its parent, so the name comes from the params:
    // "/address" with missing "city" gives "address.city".
    const missing = issue.params.missingProperty;
    const key =
      [issue.instancePath.replace(/^\//, '').replaceAll('/', '.'), typeof missing === 'string' ? missing : '']
        .filter(Boolean)
        .join('.') || 'body';
    errors[key] ??= [];
    errors[key].push(issue.message ?? 'invalid');
  }
  return errors;
}

/** Every error leaves as {"message": ...}; unexpected ones are logged and answered with a bare 500. */
export function registerErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler<FastifyError | HttpError>((error, request, reply) => {
    // Must come first: an `HttpError` also has a `statusCode`, and the 4xx branch below would drop
    // its `errors`.
    if (error instanceof HttpError) {
      const { message, errors } = error;
      return reply.code(error.statusCode).send(errors ? { message, errors } : { message });
    }
    // Fastify gives schema failures status 400, so this has to precede the status check to answer
    // 422.
    if (error.validation) return invalid(reply, schemaErrors(error.validation));
    // An error without a status, or with one outside 400 to 499, ends as a logged 500.
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return fail(reply, status, error.message);
    request.log.error({ err: error }, 'request failed');
    return fail(reply, 500, 'Server Error');
  });
}
