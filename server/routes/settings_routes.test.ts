/*
 * Checks that the settings endpoint answers from the stored rows, first with values handed to the
 * test server and then with rows changed while it runs.
 */
import { MIN_VERSION, setAppSetting } from '../db/queries/app_settings';
import { buildTestServer } from '../test_support';

describe('GET /api/app-settings', () => {
  it('answers the support settings seeded from the server settings', async () => {
    const server = await buildTestServer({
      supportPhone: '+963933123456',
      supportEmail: 'help@example.org',
      minAppVersion: '1.4.0',
    });
    const response = await server.app.inject({ url: '/api/app-settings' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      data: { support_phone: '+963933123456', support_email: 'help@example.org', min_version: '1.4.0' },
    });
    await server.close();
  });

  it('reads the table on each request, and answers empty texts for missing rows', async () => {
    const server = await buildTestServer();
    // Both rows change after the server is built but before the request, so values cached at
    // startup would fail here. The deleted row must come back as an empty text, while the
    // untouched phone keeps its default.
    setAppSetting(server.app.db, MIN_VERSION, '2.0.0');
    server.app.db.prepare("DELETE FROM app_settings WHERE key = 'support_email'").run();
    const { data } = (await server.app.inject({ url: '/api/app-settings' })).json();
    expect(data).toEqual({ support_phone: '+963110000000', support_email: '', min_version: '2.0.0' });
    await server.close();
  });
});
