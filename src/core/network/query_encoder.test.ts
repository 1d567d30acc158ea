/*
 * Pins the exact text `encodeQuery` produces, one table row per shape of input, named by the row's
 * first item. Whole strings are compared, so a change in pair order, bracket form or
 * percent-encoding fails a row. An object that is neither a plain map nor a `Map` has its own
 * test.
 */
import { encodeQuery } from './query_encoder';

describe('encodeQuery', () => {
  it.each([
    [
      'entries in their order',
      { page: 1, per_page: 10, attributes: { '5': 'red' } },
      'page=1&per_page=10&attributes[5]=red',
    ],
    [
      'numbers and truth values in their text form',
      { price: 12.5, min: -3, sold: false, active: true },
      'price=12.5&min=-3&sold=false&active=true',
    ],
    ['nested maps inside maps', { a: { b: { c: 'd' } } }, 'a[b][c]=d'],
    ['a list of plain values repeating the bare name', { ids: [1, 2, 'x'] }, 'ids=1&ids=2&ids=x'],
    [
      'a list of maps by index',
      { rows: [{ id: 1 }, { id: 2, v: 'w' }] },
      'rows[0][id]=1&rows[1][id]=2&rows[1][v]=w',
    ],
    [
      'a list of lists by index, plain items inside repeating the name',
      { m: [[1, 2], [3]] },
      'm[0]=1&m[0]=2&m[1]=3',
    ],
    ['mixed list items', { x: ['a', { k: 'v' }] }, 'x=a&x[1][k]=v'],
    ['absent values as the bare key', { q: null, r: undefined, s: [null] }, 'q&r&s'],
    ['an empty text as key and "="', { q: '' }, 'q='],
    ['empty maps and lists as nothing', { a: {}, b: [], c: 1 }, 'c=1'],
    ['an empty query as nothing', {}, ''],
    [
      'separators in keys and values percent-encoded',
      { 'a&b=c': 'x=1&y=2', 'k[]': '#?' },
      'a%26b%3Dc=x%3D1%26y%3D2&k%5B%5D=%23%3F',
    ],
    ['spaces, plus signs and Arabic text', { q: 'سيارة 1+1' }, 'q=%D8%B3%D9%8A%D8%A7%D8%B1%D8%A9%201%2B1'],
    [
      'nested keys percent-encoded between literal brackets',
      { attributes: { 'a b': 'x/y', '7': '2024-01-01|2024-02-01' } },
      'attributes[7]=2024-01-01%7C2024-02-01&attributes[a%20b]=x%2Fy',
    ],
    ['a number whose text form has a plus sign', { big: 1e21 }, 'big=1e%2B21'],
    [
      'a Map in the order its entries were set, number keys included',
      {
        attributes: new Map<number, string>([
          [10, 'a'],
          [8, 'b'],
          [60, 'c'],
        ]),
      },
      'attributes[10]=a&attributes[8]=b&attributes[60]=c',
    ],
    ['a list of Maps by index', { rows: [new Map([['id', 1]])] }, 'rows[0][id]=1'],
  ])('%s', (_name, query, expected) => {
    // Pair order counts. With the keys 'a b' and '7' the result starts with 7, because a plain
    // object lists integer-like keys first, while the `Map` row keeps 10, 8, 60 as set. In `['a',
    // { k: 'v' }]` the map gets index 1, its place in the whole list, though the plain item before
    // it shows no index.
    expect(encodeQuery(query)).toBe(expected);
  });

  it('writes other objects in their text form', () => {
    class Stamp {
      toString() {
        return '2025-03-01T14:05:09.123456';
      }
    }
    // `Stamp` has its own prototype, so `keyedEntries` gives undefined and the value goes through
    // `String`; encoding then turns each colon into %3A and leaves the hyphens and the dot.
    expect(encodeQuery({ since: new Stamp() })).toBe('since=2025-03-01T14%3A05%3A09.123456');
  });
});
