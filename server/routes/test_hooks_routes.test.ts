/*
 * Exercises the test-only endpoints through a running test server: reading back the last code
 * sent, putting a listing into a status, and listing the feedback stored for it. The public API is
 * used to produce the data where it can, such as requesting a reset or posting a rating, and the
 * hook is then asked for the result. One test builds the server with the hooks off and expects the
 * same path to be gone.
 */
import { buildTestServer } from '../test_support';
import { post } from './account_test_kit';

describe('GET /__test__/codes', () => {
  it('gives the last code sent to a contact, however the contact is written', async () => {
    const server = await buildTestServer();
    await post(server, '/api/password/request-reset', { phone: '0933221100' });
    // The query decodes to the number with +963 and spaces; a bare plus sign would have been
    // decoded as a space. The answer carries the local form with a leading 0, which shows that
    // both spellings lead to one key.
    const response = await server.app.inject({ url: '/__test__/codes?contact=%2B963%20933%20221%20100' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      data: { contact: '0933221100', purpose: 'reset', code: expect.stringMatching(/^\d{4}$/) },
    });
    // A contact that was given but has no code answers 404, whereas leaving the parameter out
    // fails validation with 422.
    expect((await server.app.inject({ url: '/__test__/codes?contact=0944332211' })).statusCode).toBe(404);
    expect((await server.app.inject({ url: '/__test__/codes' })).statusCode).toBe(422);
    await server.close();
  });

  it('is not served when the test hooks are off', async () => {
    const server = await buildTestServer({ testHooks: false });
    // The code is really sent first, so the 404 below cannot come from a missing code. The "Not
    // Found" message confirms it, since the hook's own refusal has a different text.
    await post(server, '/api/password/request-reset', { phone: '0933221100' });
    const response = await server.app.inject({ url: '/__test__/codes?contact=0933221100' });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ message: 'Not Found' });
    await server.close();
  });
});

describe('POST /__test__/review', () => {
  it('puts a listing into a status with the reviewer note, and answers 404 for no listing', async () => {
    const server = await buildTestServer();
    const review = (payload: object) =>
      server.app.inject({ method: 'POST', url: '/__test__/review', payload });
    expect((await review({ id: 1, status: 'Rejected', note: 'صور غير واضحة' })).statusCode).toBe(200);
    expect(server.app.db.prepare('SELECT status, employee_notes FROM items WHERE id = 1').get()).toEqual({
      status: 'Rejected',
      employee_notes: 'صور غير واضحة',
    });
    // The id is a valid positive integer, so it passes validation and the 404 comes from the
    // update finding no listing. In the next call the status fails validation because the names
    // are matched with their exact case.
    expect((await review({ id: 999_999, status: 'Active' })).statusCode).toBe(404);
    expect((await review({ id: 1, status: 'active' })).statusCode).toBe(422);
    await server.close();
  });
});

describe('GET /__test__/listings/:id/feedback', () => {
  it('lists the ratings and reports stored for a listing by the e-mail of their author', async () => {
    const server = await buildTestServer();
    // A listing under review has no seeded ratings or reports; once active it takes them.
    const listing = server.app.db.prepare("SELECT id FROM items WHERE status = 'Pending' LIMIT 1").get() as {
      id: number;
    };
    // The listing has to be active before the rating and the report are posted, so this step must
    // come first.
    const reviewed = await server.app.inject({
      method: 'POST',
      url: '/__test__/review',
      payload: { id: listing.id, status: 'Active' },
    });
    expect(reviewed.statusCode).toBe(200);
    await post(server, '/api/user/ratings', { item_id: String(listing.id), rating: '4' }, server.authHeader);
    await post(
      server,
      '/api/user/reports',
      { item_id: String(listing.id), reason: 'spam' },
      server.authHeader,
    );
    // The comparison is exact: one rating and one report, both by the signed-in test user. The
    // rating comes back as the text "4", not as a number.
    const feedback = await server.app.inject({ url: `/__test__/listings/${listing.id}/feedback` });
    const author = server.user.email;
    expect(feedback.json()).toEqual({
      data: { ratings: [{ email: author, value: '4' }], reports: [{ email: author, value: 'spam' }] },
    });
    await server.close();
  });
});
