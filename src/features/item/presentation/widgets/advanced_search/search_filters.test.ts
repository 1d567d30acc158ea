/*
 * Checks the plain functions that turn the search bar's inputs into the filters map, the badge
 * number and the "no filters" value. Most cases start from blank inputs and change only what their
 * label names, so the expected result shows the effect of that change alone. The map and the count
 * follow different rules, and the tables pin both: half a date range is counted but not sent,
 * while the search text and category are sent but not counted.
 */
import { encodeQuery } from '@/core/network/query_encoder';
import { CityModel } from '@/features/authentication/data/models/city_model';
import {
  activeFilterCount,
  buildFiltersMap,
  filtersOrNone,
  noChosenFilters,
  type SearchInputs,
} from './search_filters';

/**
 * The governorate's id differs from the city's, so an expected city_id of 301 can only come from
 * the city itself.
 */
const damascus = new CityModel({ id: 301, name: 'المزة', governorateId: 3, governorate: 'دمشق' });

const blank: SearchInputs = {
  search: '',
  minPrice: '',
  maxPrice: '',
  chosen: noChosenFilters,
  attributeTexts: new Map(),
};

/**
 * The merge is shallow: a row that gives `chosen` replaces it whole and must therefore repeat
 * isPremium.
 */
const withInputs = (changes: Partial<SearchInputs>): SearchInputs => ({ ...blank, ...changes });
const attributes = (...entries: [number, string][]) => new Map(entries);

describe('buildFiltersMap', () => {
  it('writes every filter set, in the order the lists send them, texts as typed', () => {
    // The chosen filters are given in another order than the expected one, isNew before isOffer,
    // and attribute 2 comes before 1, so neither input order nor sorting by id could pass by
    // chance.
    const map = buildFiltersMap({
      search: ' تويوتا ',
      categoryId: 3,
      minPrice: '1,000',
      maxPrice: '2000',
      chosen: {
        city: damascus,
        isNew: 0,
        isOffer: 1,
        isPremium: true,
        priceType: 'fixed',
        currency: 'usd',
      },
      attributeTexts: attributes([2, '2016'], [1, 'تويوتا']),
    });
    // Comparing lists of entries makes the order count; toEqual on plain objects or Maps would
    // ignore it.
    expect(
      Object.entries(map).map(([key, value]) => [key, value instanceof Map ? [...value] : value]),
    ).toEqual([
      ['search', ' تويوتا '],
      ['category_id', 3],
      ['city_id', 301],
      ['min_price', '1,000'],
      ['max_price', '2000'],
      ['is_offer', 1],
      ['is_premium', true],
      ['is_new', 0],
      ['price_type', 'fixed'],
      ['currency', 'usd'],
      [
        'attributes',
        [
          [2, '2016'],
          [1, 'تويوتا'],
        ],
      ],
    ]);
  });

  // Zero is a real choice: is_offer 0 and the text '0' must stay in the map. For '2025-07-01|' the
  // bar is at index 10 of a text of length 11, so nothing follows it and the text is left out; in
  // '|2025-07-15' the bar is at 0, so nothing precedes it.
  it.each<[string, Partial<SearchInputs>, Record<string, unknown>]>([
    ['nothing set', {}, {}],
    ['only the category of the page', { categoryId: 7 }, { category_id: 7 }],
    ['an offer', { chosen: { isPremium: false, isOffer: 0 } }, { is_offer: 0 }],
    ['a used condition', { chosen: { isPremium: false, isNew: 0 } }, { is_new: 0 }],
    ['prices on contact', { chosen: { isPremium: false, priceType: 'contact' } }, { price_type: 'contact' }],
    [
      'a text attribute',
      { attributeTexts: attributes([12, 'مساعدات']) },
      { attributes: attributes([12, 'مساعدات']) },
    ],
    [
      'a number attribute',
      { attributeTexts: attributes([2, '2016']) },
      { attributes: attributes([2, '2016']) },
    ],
    ['a list attribute', { attributeTexts: attributes([1, 'كيا']) }, { attributes: attributes([1, 'كيا']) }],
    [
      'a ticked yes/no attribute',
      { attributeTexts: attributes([7, '1']) },
      { attributes: attributes([7, '1']) },
    ],
    [
      'an unticked yes/no attribute',
      { attributeTexts: attributes([7, '0']) },
      { attributes: attributes([7, '0']) },
    ],
    [
      'a date',
      { attributeTexts: attributes([8, '2025-11-30']) },
      { attributes: attributes([8, '2025-11-30']) },
    ],
    [
      'a full date range',
      { attributeTexts: attributes([9, '2025-07-01|2025-07-15']) },
      { attributes: attributes([9, '2025-07-01|2025-07-15']) },
    ],
    ['a date range without its end', { attributeTexts: attributes([9, '2025-07-01|']) }, {}],
    ['a date range without its start', { attributeTexts: attributes([9, '|2025-07-15']) }, {}],
    ['an attribute shown but left empty', { attributeTexts: attributes([2, '']) }, {}],
  ])('%s', (_label, changes, expected) => {
    expect(buildFiltersMap(withInputs(changes))).toEqual(expected);
  });

  it('sends the attributes in the order the sheet lists them, not sorted by id', () => {
    // Ids 9 and 10 stand before 8 on purpose of the check: an object with these keys would list
    // them as 1, 2, 4, 8, 9, 10, 60.
    const listed = [1, 2, 4, 9, 10, 8, 60];
    const texts = attributes(
      ...listed.map((id): [number, string] => [id, id === 9 ? '2025-07-01|2025-07-01' : `v${id}`]),
    );
    const query = encodeQuery(buildFiltersMap(withInputs({ attributeTexts: texts })));
    // Only the part before '=' is compared, and the brackets are expected unescaped in the encoded
    // query.
    expect(query.split('&').map((pair) => pair.split('=')[0])).toEqual(
      listed.map((id) => `attributes[${id}]`),
    );
  });

  it('leaves the governorate out: only a city filters by place', () => {
    expect(buildFiltersMap(blank)).not.toHaveProperty('city_id');
  });
});

describe('activeFilterCount', () => {
  // Each price counts on its own, so two prices give 2, and a premium flag counts only when true.
  it.each<[string, Partial<SearchInputs>, number]>([
    ['nothing set', {}, 0],
    ['the search text and the category, never counted', { search: 'هاتف', categoryId: 3 }, 0],
    ['a city', { chosen: { isPremium: false, city: damascus } }, 1],
    ['both prices', { minPrice: '1', maxPrice: '2' }, 2],
    [
      'premium, price type and currency',
      { chosen: { isPremium: true, priceType: 'fixed', currency: 'sp' } },
      3,
    ],
    ['half a date range, which is not sent', { attributeTexts: attributes([9, '2025-07-01|']) }, 1],
    ['an unticked yes/no attribute', { attributeTexts: attributes([7, '0']) }, 1],
    ['an attribute emptied again', { attributeTexts: attributes([2, '']) }, 0],
  ])('%s', (_label, changes, count) => {
    expect(activeFilterCount(withInputs(changes))).toBe(count);
  });

  it('counts ten and more without a cap', () => {
    // The ids run from 0 to 11 with a non-empty text each, so the attributes alone make up the 12.
    const many = attributes(...Array.from({ length: 12 }, (_, id): [number, string] => [id, 'x']));
    expect(activeFilterCount(withInputs({ attributeTexts: many }))).toBe(12);
  });

  it('drops back to nothing, and the map to no filters, after a clear all', () => {
    // An emptied attribute keeps its entry in the map with an empty text, so clearing has to work
    // without the entry being removed; the search text stays.
    const cleared = withInputs({
      search: 'هاتف',
      chosen: noChosenFilters,
      attributeTexts: attributes([2, '']),
    });
    expect(activeFilterCount(cleared)).toBe(0);
    expect(buildFiltersMap(cleared)).toEqual({ search: 'هاتف' });
  });
});

describe('filtersOrNone', () => {
  it('turns an empty map into no filters and keeps any other', () => {
    expect(filtersOrNone({})).toBeUndefined();
    // The check is on the number of keys, not on their values, so a lone 0 still counts as a
    // filter.
    expect(filtersOrNone({ is_offer: 0 })).toEqual({ is_offer: 0 });
  });
});
