/*
 * Serves the FAQ list without a sign-in check, renaming the position of each row to order in the
 * answer.
 */
import type { FastifyInstance } from 'fastify';
import { allFaqs } from '../db/queries/faqs';
import { ok } from '../http/envelope';

export async function faqRoutes(app: FastifyInstance): Promise<void> {
  app.get('/faqs', async (_request, reply) =>
    ok(
      reply,
      allFaqs(app.db).map((row) => ({
        id: row.id,
        question: row.question,
        answer: row.answer,
        order: row.position,
      })),
    ),
  );
}
