/*
 * Compares a server built with 500 extra listings to a plain one, through the database and the
 * items endpoint.
 */
import { buildTestServer } from '../../test_support';

describe('the bench listings', () => {
  it('adds the asked number of active listings after the demo ones, and none without the setting', async () => {
    const plain = await buildTestServer();
    const bench = await buildTestServer({ extraListings: 500 });
    try {
      const active = (server: typeof plain) =>
        server.app.db.prepare("SELECT COUNT(*) FROM items WHERE status = 'Active'").pluck().get() as number;
      expect(active(bench) - active(plain)).toBe(500);
      const page = await bench.app.inject({ url: '/api/items?page=1&per_page=10' });
      const demoNames = plain.app.db.prepare('SELECT name FROM items').pluck().all();
      // Copies carry a number after the name, so one on the first page would fail this check.
      expect(page.json().data.every((listing: { name: string }) => demoNames.includes(listing.name))).toBe(
        true,
      );
      // Page 51 skips 500 rows, so it is filled only if copies and demo listings are both counted.
      const last = await bench.app.inject({ url: '/api/items?page=51&per_page=10' });
      expect(last.json().data.length).toBeGreaterThan(0);
    } finally {
      await plain.close();
      await bench.close();
    }
  });
});
