/*
 * Tests the FAQ list over HTTP, with a server built before each test and closed after it. The
 * shared helper sends no token, requires status 200 and parses the body strictly, so a missing or
 * an extra field fails each test that calls it.
 */
import { z } from 'zod';
import { insertFaqs } from '../db/queries/faqs';
import { FAQ_ENTRIES } from '../db/seed/faq_data';
import { buildTestServer, type TestServer } from '../test_support';

const faqShape = z.strictObject({
  id: z.int().positive(),
  question: z.string().min(1),
  answer: z.string().min(1),
  order: z.int(),
});

let server: TestServer;
beforeEach(async () => {
  server = await buildTestServer();
});
afterEach(() => server.close());

const faqs = async () => {
  const response = await server.app.inject({ url: '/api/faqs' });
  expect(response.statusCode).toBe(200);
  return z.strictObject({ data: z.array(faqShape) }).parse(response.json()).data;
};

describe('GET /api/faqs', () => {
  it('lists the seeded Arabic questions in their order, to guests too', async () => {
    const list = await faqs();
    expect(list).toHaveLength(12);
    expect(list.map((entry) => entry.question)).toEqual(FAQ_ENTRIES.map((entry) => entry.question));
    expect(list.every((entry) => /[\u0600-\u06FF]/.test(entry.question + entry.answer))).toBe(true);
    const orders = list.map((entry) => entry.order);
    // sort works in place, so a copy is sorted; otherwise the list would be compared with itself.
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
  });

  it('puts entries added later after the seeded ones', async () => {
    insertFaqs(server.app.db, [{ question: 'سؤال أخير؟', answer: 'جواب أخير.' }]);
    // Twelve entries are seeded, so the next one, inserted without a position, must get 13.
    expect((await faqs()).at(-1)).toMatchObject({ question: 'سؤال أخير؟', order: 13 });
  });
});
