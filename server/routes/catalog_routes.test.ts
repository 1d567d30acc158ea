/*
 * Checks the public catalog endpoints against the seeded data: category levels, attributes by
 * category, banners and plans. One server is shared by every test, which works because they only
 * read. Most requests go through get, which checks the status, the envelope and the shape of each
 * record before a test looks at single values.
 */
import { z } from 'zod';
import { buildTestServer, type TestServer } from '../test_support';
import { attributeShape, bannerShape, categoryShape, dataOf, planShape } from './record_shapes';

let server: TestServer;
beforeAll(async () => {
  server = await buildTestServer();
});
afterAll(() => server.close());

/**
 * For successful list answers only, since any status but 200 fails inside it; the 404 tests call
 * inject directly. The shape also gives the result its type.
 */
const get = async <T>(url: string, shape: z.ZodType<T>) => {
  const response = await server.app.inject({ url });
  expect(response.statusCode).toBe(200);
  return dataOf(z.array(shape), response.json());
};

describe('GET /api/categories/<parent>', () => {
  it('answers the top level for 0, each with its icon and the number of its children', async () => {
    const top = await get('/api/categories/0', categoryShape);
    // The comparison is by position, so the order of the sections is tested along with their
    // names.
    expect(top.map((category) => category.name)).toEqual([
      'سيارات ومركبات',
      'عقارات',
      'إلكترونيات',
      'أثاث ومنزل',
      'أزياء وموضة',
      'وظائف',
      'خدمات',
      'حيوانات',
    ]);
    expect(top.every((category) => category.parent_id === null)).toBe(true);
    // A null count is read as 0 and so fails the lower bound of 3.
    expect(
      top.every((category) => (category.children_count ?? 0) >= 3 && (category.children_count ?? 0) <= 6),
    ).toBe(true);
    // The host and port are those that inject supplies when a request names none, which shows that
    // the URL is built from the request.
    expect(top[0].icon).toBe('http://localhost:80/storage/seed/categories/1.png');
  });

  it('answers the children of a category, and none below a sub-category', async () => {
    const children = await get('/api/categories/2', categoryShape);
    expect(children.map((category) => category.id)).toEqual([21, 22, 23, 24, 25]);
    expect(children.every((category) => category.parent_id === 2 && category.children_count === 0)).toBe(
      true,
    );
    // A known category without children answers an empty list, unlike an unknown parent, which is
    // a 404 in the next test.
    expect(await get('/api/categories/21', categoryShape)).toEqual([]);
  });

  // Covers an id that does not exist, a text that is no number, and a negative number.
  it.each(['999', 'abc', '-1'])('answers 404 for the parent %s', async (parent) => {
    expect((await server.app.inject({ url: `/api/categories/${parent}` })).statusCode).toBe(404);
  });
});

describe('GET /api/attributesByCategory/<id>', () => {
  it("answers a sub-category's attributes after its parent's, numbered in order", async () => {
    const attributes = await get('/api/attributesByCategory/22', attributeShape);
    // Attribute 14 belongs to the parent, category 2, and comes first. The order number is a
    // running position and not derived from the id: 19 follows 17 yet gets 5.
    expect(attributes.map((attribute) => [attribute.id, attribute.order])).toEqual([
      [14, 1],
      [15, 2],
      [16, 3],
      [17, 4],
      [19, 5],
      [20, 6],
    ]);
    // This endpoint describes the attributes of a category, not of a listing, so value is null; a
    // number attribute has no choices either.
    expect(attributes[0]).toMatchObject({
      name: 'المساحة (م²)',
      type: 'number',
      is_required: 1,
      value: null,
      list_of_values: null,
    });
    expect(attributes[1].list_of_values?.map((choice) => choice.value)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5 وأكثر',
    ]);
  });

  it('defines every attribute type over the sections', async () => {
    // A Set, because the same type occurs under many categories and only its presence counts.
    const types = new Set<string>();
    // Walks from each section to its sub-categories and then to their attributes. Attributes of a
    // section are reached as well, since each sub-category's answer includes those of its parent.
    for (const category of await get('/api/categories/0', categoryShape))
      for (const child of await get(`/api/categories/${category.id}`, categoryShape))
        for (const attribute of await get(`/api/attributesByCategory/${child.id}`, attributeShape))
          types.add(attribute.type ?? '');
    // Sorted so that the result does not depend on the order in which the categories were visited.
    expect([...types].sort()).toEqual(['array', 'boolean', 'date', 'date_range', 'number', 'string']);
  });

  it('answers a parent with its own attributes only, and 404 for an unknown category', async () => {
    // The parent's answer holds only attribute 14, so attributes are passed down to sub-categories
    // but not collected up from them.
    expect(
      (await get('/api/attributesByCategory/2', attributeShape)).map((attribute) => attribute.id),
    ).toEqual([14]);
    expect((await server.app.inject({ url: '/api/attributesByCategory/999' })).statusCode).toBe(404);
  });
});

describe('GET /api/banners and /api/ad-plans', () => {
  it('answers the banners with absolute pictures and links', async () => {
    const banners = await get('/api/banners', bannerShape);
    expect(banners).toHaveLength(4);
    expect(banners[0]).toEqual({
      id: 1,
      text: expect.any(String),
      image: 'http://localhost:80/storage/seed/banners/banner-1.png',
      url: 'http://localhost:80/ad/1',
    });
    // At least one banner must have no link, so the null case stays covered by the seeded data.
    expect(banners.find((banner) => banner.url === null)).toBeDefined();
  });

  it('answers the plans, the paid ones with the Sham Cash payee details', async () => {
    const plans = await get('/api/ad-plans', planShape);
    expect(plans[0]).toMatchObject({
      id: 1,
      price: '0',
      shamcashAccount: null,
      shamcashBarcode: null,
      shamcashNotes: null,
    });
    // The first plan is the free one checked above. For the rest, the pattern demands a whole
    // price without a leading zero, so "0" would not match.
    for (const plan of plans.slice(1))
      expect(plan).toMatchObject({
        price: expect.stringMatching(/^[1-9]\d*$/),
        ad_duration_days: expect.any(Number),
        shamcashAccount: expect.any(String),
        shamcashBarcode: 'http://localhost:80/storage/seed/plans/shamcash-qr.png',
        shamcashNotes: expect.stringContaining('شام كاش'),
      });
  });

  it('builds addresses from the Host the caller used, and falls back for a malformed one', async () => {
    const viaProxy = await server.app.inject({ url: '/api/banners', headers: { host: 'localhost:5173' } });
    expect(viaProxy.json().data[0].image).toBe('http://localhost:5173/storage/seed/banners/banner-1.png');
    // The slash and question mark cannot be part of a host name, so the header is ignored and the
    // picture URL starts with the fallback address instead.
    const hostile = await server.app.inject({ url: '/api/banners', headers: { host: 'evil.example/x?' } });
    expect(hostile.json().data[0].image).toMatch(/^http:\/\/127\.0\.0\.1:8080\/storage\//);
  });
});
