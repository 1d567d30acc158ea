/*
 * Checks how a geocoder answer becomes place names: which member wins for each name, which answers
 * count as having no address, and which are errors. The distinction matters to callers, since null
 * means no address was found while a throw means the answer was malformed.
 */
import { addressFromReverseAnswer } from './reverse_geocoding';

/**
 * Every name is a text even when missing, so each row below lists just the names it expects to
 * differ from this base.
 */
const empty = { country: '', governorate: '', city: '', suburb: '', street: '' };

describe('addressFromReverseAnswer', () => {
  it.each([
    [
      'a city with every name',
      {
        city: 'دمشق',
        state: 'محافظة دمشق',
        country: 'سوريا',
        suburb: 'المزة',
        road: 'شارع المزة',
        region: 'ignored',
        town: 'ignored',
      },
      { country: 'سوريا', governorate: 'محافظة دمشق', city: 'دمشق', suburb: 'المزة', street: 'شارع المزة' },
    ],
    [
      'a town without a city',
      { town: 'جبلة', state: 'محافظة اللاذقية' },
      { city: 'جبلة', governorate: 'محافظة اللاذقية' },
    ],
    ['a village', { village: 'صلخد', country: 'سوريا' }, { city: 'صلخد', country: 'سوريا' }],
    ['only a region', { region: 'منطقة الساحل' }, { governorate: 'منطقة الساحل' }],
    ['a neighbourhood', { neighbourhood: 'باب توما' }, { suburb: 'باب توما' }],
    [
      'null members as absent',
      { city: null, town: 'دوما', state: null, region: 'ريف دمشق' },
      { city: 'دوما', governorate: 'ريف دمشق' },
    ],
    ['an empty city kept as it is', { city: '', town: 'دوما' }, { city: '' }],
    ['no names at all', {}, {}],
  ])('reads %s', (_name, address, names) => {
    // Presence decides, not content: a null city falls through to the town, but an empty city is
    // taken and hides the town "دوما".
    expect(addressFromReverseAnswer(200, { place_id: 1, address })).toEqual({ ...empty, ...names });
  });

  it.each([
    ['the open sea', 200, { error: 'Unable to geocode' }],
    ['an empty body', 200, ''],
    ['a body that is a list', 200, [{ address: { city: 'x' } }]],
    ['an address that is not an object', 200, { address: 'دمشق' }],
    ['an address of null', 200, { address: null }],
    ['another 2xx status', 203, { address: { city: 'دمشق' } }],
    ['no content', 204, ''],
  ])('gives nothing for %s', (_name, status, body) => {
    // The 203 row carries a valid address and still gives null, because the status must be exactly
    // 200.
    expect(addressFromReverseAnswer(status, body)).toBeNull();
  });

  it.each([
    [{ city: 42 }, '"city"'],
    [{ state: { name: 'x' } }, '"state"'],
    [{ city: 'دمشق', country: ['سوريا'] }, '"country"'],
  ])('rejects %j: a member that is present but not a text', (address, member) => {
    // The error names the offending member in quotes. In the last row the valid city does not
    // help: one malformed name rejects the whole address.
    expect(() => addressFromReverseAnswer(200, { address })).toThrow(member);
  });

  it('looks no further than the member it takes', () => {
    // The town 7 would be rejected if it were read, but the search ends at the city.
    expect(addressFromReverseAnswer(200, { address: { city: 'حمص', town: 7 } })?.city).toBe('حمص');
  });
});
