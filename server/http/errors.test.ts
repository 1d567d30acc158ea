/*
 * Checks the answers that `registerErrorHandler`, `ok`, `fail` and `parseInput` give together, by
 * calling small Fastify apps in process with `inject`. Each request made through `buildApp` gets a
 * fresh app whose routes either answer directly, throw, or validate a body, so no state passes
 * between cases. The last test uses the full test server instead, because the answer for unknown
 * paths is not set up in `buildApp`.
 */
import Fastify from 'fastify';
import { z } from 'zod';
import { buildTestServer } from '../test_support';
import { fail, HttpError, ok } from './envelope';
import { registerErrorHandler } from './errors';
import { parseInput } from './validation';

/**
 * `name` has a custom message only for its length, so a missing name shows Zod's own English text,
 * while a bad tag shows the Arabic one.
 */
const person = z.object({
  name: z.string().min(2, 'الاسم قصير جدًا.'),
  tags: z.array(z.string({ error: 'وسم غير صالح.' })).optional(),
});

async function buildApp() {
  // The small limit lets the 413 case exceed it with a body of about 2,000 bytes.
  const app = Fastify({ bodyLimit: 1024 });
  registerErrorHandler(app);
  app.get('/ok', async (_request, reply) => ok(reply, { id: 1 }));
  app.get('/created', async (_request, reply) => ok(reply, [1, 2], 201));
  app.get('/gone', async (_request, reply) => fail(reply, 410, 'انتهى الإعلان.'));
  app.get('/thrown', async () => {
    throw new HttpError(403, 'هذا الإعلان ليس لك.');
  });
  // The message holds a path on purpose: the expected answer is the bare "Server Error", so this
  // case fails if internal error text reaches the client.
  app.get('/broken', async () => {
    throw new Error('database file at /secret/path is locked');
  });
  app.post('/people', async (request, reply) => ok(reply, parseInput(person, request.body), 201));
  // This route is checked by Fastify's own schema validation, which fails before the handler runs
  // and reaches the error handler as an error with `validation` set, not as an `HttpError`.
  app.post(
    '/schema',
    { schema: { body: { type: 'object', required: ['title'], properties: { price: { type: 'number' } } } } },
    async (_request, reply) => ok(reply, null),
  );
  return app;
}

describe('answer envelope and errors', () => {
  it.each([
    ['/ok', 200, { data: { id: 1 } }],
    ['/created', 201, { data: [1, 2] }],
    ['/gone', 410, { message: 'انتهى الإعلان.' }],
    ['/thrown', 403, { message: 'هذا الإعلان ليس لك.' }],
    ['/broken', 500, { message: 'Server Error' }],
  ])('GET %s answers %i %j', async (url, status, body) => {
    const response = await (await buildApp()).inject({ url });
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual(body);
  });

  // Nested positions join with dots, so the second tag is reported as "tags.1". A failure of the
  // whole body has no path and goes under "body".
  it.each([
    [{}, { name: ['Invalid input: expected string, received undefined'] }],
    [
      { name: 'x', tags: ['a', 7] },
      { name: ['الاسم قصير جدًا.'], 'tags.1': ['وسم غير صالح.'] },
    ],
    [['not', 'an', 'object'], { body: ['Invalid input: expected object, received array'] }],
  ])('answers invalid input %j with 422 and the messages per field', async (payload, errors) => {
    const response = await (await buildApp()).inject({ method: 'POST', url: '/people', payload });
    expect(response.statusCode).toBe(422);
    // The top message must equal the first message of the first field, so the order of fields in
    // each expected object matters.
    expect(response.json()).toEqual({ message: Object.values(errors)[0][0], errors });
  });

  it('passes valid input through the schema', async () => {
    const response = await (await buildApp()).inject({
      method: 'POST',
      url: '/people',
      payload: { name: 'هدى' },
    });
    expect(response.json()).toEqual({ data: { name: 'هدى' } });
  });

  // The body breaks two rules, a missing title and a price that is no number, yet one field is
  // expected: Fastify's default validator stops at the first failure.
  it('answers a failed route schema with 422 naming the fields', async () => {
    const response = await (await buildApp()).inject({
      method: 'POST',
      url: '/schema',
      payload: { price: 'x' },
    });
    expect(response.statusCode).toBe(422);
    expect(response.json().errors).toEqual({
      title: ["must have required property 'title'"],
    });
  });

  // Fastify raises both errors while reading the body, before the handler. They keep their 4xx
  // status, and the exact key list shows that no code or other detail is added.
  it.each([
    ['a body that is not JSON', '{"name": ', 400],
    ['a body over the size limit', JSON.stringify({ name: 'x'.repeat(2000) }), 413],
  ])('answers %s with its status and a message', async (_label, payload, status) => {
    const response = await (await buildApp()).inject({
      method: 'POST',
      url: '/people',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(response.statusCode).toBe(status);
    expect(Object.keys(response.json())).toEqual(['message']);
  });

  it('answers unknown API paths with 404 {"message": "Not Found"}', async () => {
    const server = await buildTestServer();
    for (const method of ['GET', 'POST', 'DELETE'] as const) {
      // The query string and the HTML accept header must not change the JSON answer.
      const response = await server.app.inject({
        method,
        url: '/api/no-such-thing?x=1',
        headers: { accept: 'text/html' },
      });
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ message: 'Not Found' });
    }
    await server.close();
  });
});
