/*
 * Checks the query that PaginationParams builds from its page, status and filters, including
 * filters whose names collide with the fixed entries or with the object prototype.
 */
import { ItemStatus } from '@/features/item/domain/entities/item_status';
import { PaginationParams } from './pagination_params';

describe('PaginationParams.toJson', () => {
  // In the "page" filter row the pairs are page 1, per_page 10, x 1, page 7. Object.fromEntries
  // lets the last value win but leaves the name at its first position, which gives page 7,
  // per_page 10, x 1.
  it.each([
    [
      'page only',
      { page: 2 },
      [
        ['page', 2],
        ['per_page', 10],
      ],
    ],
    [
      'a status by its member name',
      { page: 1, status: ItemStatus.Expired },
      [
        ['page', 1],
        ['per_page', 10],
        ['status', 'Expired'],
      ],
    ],
    [
      'filters after the fixed entries, in their order',
      { page: 1, status: ItemStatus.Active, filters: { q: 'سيارة', attributes: { '5': 'red' }, city_id: 3 } },
      [
        ['page', 1],
        ['per_page', 10],
        ['status', 'Active'],
        ['q', 'سيارة'],
        ['attributes', { '5': 'red' }],
        ['city_id', 3],
      ],
    ],
    [
      'a "page" filter replacing the page where it stands',
      { page: 1, filters: { x: 1, page: 7 } },
      [
        ['page', 7],
        ['per_page', 10],
        ['x', 1],
      ],
    ],
    [
      'a "per_page" filter replacing the 10',
      { page: 1, filters: { per_page: 50 } },
      [
        ['page', 1],
        ['per_page', 50],
      ],
    ],
    [
      'a "status" filter replacing the status',
      { page: 1, status: ItemStatus.Sold, filters: { status: 'Pending' } },
      [
        ['page', 1],
        ['per_page', 10],
        ['status', 'Pending'],
      ],
    ],
    [
      'an empty filter map',
      { page: 3, filters: {} },
      [
        ['page', 3],
        ['per_page', 10],
      ],
    ],
    [
      'a page size other than 10, which the query ignores',
      { page: 1, perPage: 25 },
      [
        ['page', 1],
        ['per_page', 10],
      ],
    ],
  ])('%s', (_name, fields, entries) => {
    // The results are compared as entry lists because toEqual on two objects would ignore the
    // order of their names.
    expect(Object.entries(new PaginationParams(fields).toJson())).toEqual(entries);
  });

  it('keeps a "__proto__" filter as an entry instead of touching the prototype', () => {
    // JSON.parse creates "__proto__" as an own property; an object literal written this way would
    // set the prototype and leave no filter to pass on.
    const filters = JSON.parse('{"__proto__": {"polluted": true}}');
    const json = new PaginationParams({ page: 1, filters }).toJson();
    // Object.fromEntries defines the entry instead of assigning it; an assignment such as
    // json[name] = value would have replaced the prototype.
    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
    expect(Object.keys(json)).toEqual(['page', 'per_page', '__proto__']);
  });
});
