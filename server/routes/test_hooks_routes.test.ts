import { buildTestServer } from '../test_support';
import { post } from './account_test_kit';

describe('GET /__test__/codes', () => {
  it('gives the last code sent to a contact, however the contact is written', async () => {
    const server = await buildTestServer();
    await post(server, '/api/password/request-reset', { phone: '0933221100' });
    const response = await server.app.inject({ url: '/__test__/codes?contact=%2B963%20933%20221%20100' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      data: { contact: '0933221100', purpose: 'reset', code: expect.stringMatching(/^\d{4}$/) },
    });
    expect((await server.app.inject({ url: '/__test__/codes?contact=0944332211' })).statusCode).toBe(404);
    expect((await server.app.inject({ url: '/__test__/codes' })).statusCode).toBe(422);
    await server.close();
  });

  it('is not served when the test hooks are off', async () => {
    const server = await buildTestServer({ testHooks: false });
    await post(server, '/api/password/request-reset', { phone: '0933221100' });
    const response = await server.app.inject({ url: '/__test__/codes?contact=0933221100' });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ message: 'Not Found' });
    await server.close();
  });
});

describe('the listing hooks', () => {
  it('approve a listing under review and show the feedback stored for it', async () => {
    const server = await buildTestServer();
    const pending = server.app.db
      .prepare("SELECT id, user_id FROM items WHERE status = 'Pending' LIMIT 1")
      .get() as { id: number; user_id: number };
    expect((await server.app.inject({ url: `/api/items/${pending.id}` })).statusCode).toBe(404);
    const approved = await server.app.inject({
      method: 'POST',
      url: `/__test__/listings/${pending.id}/approve`,
    });
    expect(approved.json()).toEqual({ data: { id: pending.id, status: 'Active' } });
    expect((await server.app.inject({ url: `/api/items/${pending.id}` })).statusCode).toBe(200);

    await post(server, '/api/user/ratings', { item_id: String(pending.id), rating: '4' }, server.authHeader);
    await post(
      server,
      '/api/user/reports',
      { item_id: String(pending.id), reason: 'spam' },
      server.authHeader,
    );
    const feedback = await server.app.inject({ url: `/__test__/listings/${pending.id}/feedback` });
    const author = server.user.email;
    expect(feedback.json()).toEqual({
      data: { ratings: [{ email: author, value: '4' }], reports: [{ email: author, value: 'spam' }] },
    });
    expect(
      (await server.app.inject({ method: 'POST', url: '/__test__/listings/999999/approve' })).statusCode,
    ).toBe(404);
    await server.close();
  });
});
