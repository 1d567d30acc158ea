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
