/*
 * Checks the seeded marketplace as a whole, by querying the database of a test server that has to
 * come up already seeded. One server is shared by all tests, which works because they only read.
 * Many checks collect the offending rows and compare them with an empty list, so a failure shows
 * which rows are wrong. The last group leaves the database and looks at the picture files that the
 * rows point to.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { checkAttributeValue } from '../../listings/attribute_values';
import { ITEM_STATUSES } from '../../listings/listing_rules';
import { loadSettings } from '../../settings';
import { buildTestServer, type TestServer } from '../../test_support';
import { attributesOfCategory } from '../queries/catalog';
import { BANNERS } from './promo_data';

let server: TestServer;
beforeAll(async () => {
  server = await buildTestServer();
});
afterAll(() => server.close());

const all = <T>(sql: string, ...params: unknown[]) => server.app.db.prepare(sql).all(...params) as T[];
/**
 * Gives the first column of the first row, or undefined if no row matches; the required-attribute
 * test relies on that to tell present from missing.
 */
const one = (sql: string) => server.app.db.prepare(sql).pluck().get();

describe('the listings seed', () => {
  it('has at least 60 listings in every status, both currencies, prices on contact, premium listings and requests', () => {
    expect(one('SELECT COUNT(*) FROM items')).toBeGreaterThanOrEqual(60);
    const statuses = all<{ status: string; n: number }>(
      'SELECT status, COUNT(*) AS n FROM items GROUP BY status',
    );
    // Both sides are sorted because only the set of statuses matters. The spread copies
    // ITEM_STATUSES first, since sort() would reorder the shared array in place.
    expect(statuses.map((row) => row.status).sort()).toEqual([...ITEM_STATUSES].sort());
    expect(statuses.every((row) => row.n >= 4)).toBe(true);
    expect(all<{ currency: string }>('SELECT DISTINCT currency FROM items ORDER BY currency')).toEqual([
      { currency: 'sp' },
      { currency: 'usd' },
    ]);
    // Each condition is pasted into a query of its own and must match three listings or more; one
    // listing may count for several conditions.
    for (const condition of [
      'price IS NULL',
      'is_premium = 1',
      'is_offer = 1',
      'is_new = 0',
      "status = 'Rejected' AND employee_notes IS NOT NULL",
    ])
      expect(one(`SELECT COUNT(*) FROM items WHERE ${condition}`)).toBeGreaterThanOrEqual(3);
  });

  it('gives each seeded seller listings in every status, a refused one with its reason and a premium one about to expire', () => {
    // The ids of the two seeded sellers.
    for (const owner of [1, 2]) {
      const statuses = all<{ status: string }>('SELECT DISTINCT status FROM items WHERE user_id = ?', owner);
      expect(statuses.map((row) => row.status).sort()).toEqual([...ITEM_STATUSES].sort());
      expect(
        all("SELECT id FROM items WHERE user_id = ? AND status = 'Rejected' AND employee_notes <> ''", owner),
      ).not.toHaveLength(0);
    }
    // Ordinary active listings get at least five days from the seed, so only one with an explicit
    // expiresInHours can fall under 24 hours.
    const soon = all<{ expires_at: string }>(
      "SELECT expires_at FROM items WHERE user_id = 2 AND status = 'Active' AND is_premium = 1",
    ).filter((row) => Date.parse(row.expires_at) - Date.now() < 24 * 3_600_000);
    expect(soon).toHaveLength(1);
  });

  it('spreads the listings over the seeded accounts, the sub-sections and the governorates', () => {
    expect(all<{ user_id: number }>('SELECT DISTINCT user_id FROM items ORDER BY user_id')).toEqual([
      { user_id: 1 },
      { user_id: 2 },
    ]);
    expect(one('SELECT COUNT(DISTINCT category_id) FROM items')).toBeGreaterThanOrEqual(30);
    // Counts governorates through the city of each listing; 14 is the full number in the seeded
    // table, so none may be without a listing.
    expect(
      one('SELECT COUNT(DISTINCT governorate_id) FROM items JOIN cities ON cities.id = items.city_id'),
    ).toBe(14);
    // A section with no parent is a top-level one; listings belong in the sub-sections below it.
    expect(
      one('SELECT COUNT(*) FROM items i JOIN categories c ON c.id = i.category_id WHERE c.parent_id IS NULL'),
    ).toBe(0);
  });

  it('stores only attribute values of the section that the listing form would accept as they are', () => {
    const rows = all<{ category_id: number; attribute_id: number; value: string }>(
      'SELECT i.category_id, ia.attribute_id, ia.value FROM item_attributes ia JOIN items i ON i.id = ia.item_id',
    );
    // Guards the check below, which would pass without testing anything if there were no rows.
    expect(rows.length).toBeGreaterThan(150);
    const problems = rows.filter((row) => {
      const attribute = attributesOfCategory(server.app.db, row.category_id).find(
        (entry) => entry.id === row.attribute_id,
      );
      // The attribute is not linked to the listing's section at all, which counts as a problem
      // too.
      if (!attribute) return true;
      const checked = checkAttributeValue(
        { type: attribute.type, choices: attribute.choices.map((c) => c.value) },
        row.value,
      );
      // Being accepted is not enough: a value that the check would rewrite, so that it differs
      // from the stored text, is reported as well.
      return !checked.ok || checked.value !== row.value;
    });
    expect(problems).toEqual([]);
  });

  it('gives every listing each required attribute of its section', () => {
    // Goes from the section's attributes to the listing's rows, the reverse of the test above, so
    // it finds what is absent rather than what is wrong.
    const missing = all<{ id: number; category_id: number }>('SELECT id, category_id FROM items').filter(
      (item) =>
        attributesOfCategory(server.app.db, item.category_id).some(
          (attribute) =>
            attribute.is_required &&
            !one(
              `SELECT 1 FROM item_attributes WHERE item_id = ${item.id} AND attribute_id = ${attribute.id}`,
            ),
        ),
    );
    expect(missing).toEqual([]);
  });

  it('rates and saves only listings that buyers can see', () => {
    expect(one('SELECT COUNT(*) FROM ratings')).toBeGreaterThan(20);
    expect(
      one(
        "SELECT COUNT(*) FROM ratings JOIN items ON items.id = item_id WHERE status NOT IN ('Active', 'Sold')",
      ),
    ).toBe(0);
    expect(
      one("SELECT COUNT(*) FROM favorites JOIN items ON items.id = item_id WHERE status <> 'Active'"),
    ).toBe(0);
    // No seller may rate a listing of their own.
    expect(
      one(
        'SELECT COUNT(*) FROM ratings JOIN items ON items.id = item_id WHERE ratings.user_id = items.user_id',
      ),
    ).toBe(0);
  });

  it('links the banners to active listings', () => {
    // Skips banners with no url or an outside address. For the others slice(4) drops "/ad/", so
    // "/ad/23" asks for listing 23, which ties the banners to the order of the seeded listings.
    for (const banner of BANNERS.filter((entry) => entry.url?.startsWith('/ad/')))
      expect(one(`SELECT status FROM items WHERE id = ${Number(banner.url?.slice(4))}`)).toBe('Active');
  });
});

describe('the seeded pictures', () => {
  const assets = loadSettings({}).seedAssetsDir;
  // A function because the server does not exist yet when the describe body runs. UNION removes
  // duplicates, so a picture used by many rows is counted once in the total size.
  const paths = () =>
    all<{ path: string }>(
      `SELECT cover_image AS path FROM items UNION SELECT path FROM item_images UNION SELECT icon FROM categories
       UNION SELECT image FROM banners UNION SELECT image FROM attribute_values WHERE image IS NOT NULL
       UNION SELECT shamcash_barcode FROM ad_plans WHERE shamcash_barcode IS NOT NULL`,
    ).map((row) => row.path);

  it('exist as real pictures under the seed folder, all together under 3 MB', () => {
    let total = 0;
    for (const path of paths()) {
      expect(path).toMatch(/^seed\/[a-z]+\/[a-z0-9-]+\.png$/);
      // statSync throws for a missing file, which is how the test proves that the picture exists.
      total += statSync(join(assets, path)).size;
    }
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });
});
