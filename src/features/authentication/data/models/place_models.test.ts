/*
 * Checks the city and governorate records from both sides: which JSON they accept or refuse, and
 * what they write, print and count as equal. Accepted samples are also written and read again,
 * which must give an equal record.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/core/utils/json_decoding';
import { CityModel } from './city_model';
import { GovernorateModel } from './governorate_model';

describe('CityModel', () => {
  // Each pair holds the input and the JSON written from it. In the second one the id 5.8 is cut to
  // 5 and the key `extra` disappears.
  it.each([
    [
      { id: 5, name: 'حلب' },
      { id: 5, name: 'حلب', governorate_id: null, governorate: null },
    ],
    [
      { id: 5.8, name: 'حلب', governorate_id: 2.0, governorate: 'حلب', extra: true },
      { id: 5, name: 'حلب', governorate_id: 2, governorate: 'حلب' },
    ],
    [
      { id: 5, name: 'حلب', governorate_id: null, governorate: null },
      { id: 5, name: 'حلب', governorate_id: null, governorate: null },
    ],
  ])('reads %j', (json, written) => {
    const city = CityModel.fromJson(json);
    expect(city.toJson()).toEqual(written);
    // The written form has nulls where the record has undefined, so equality here proves that the
    // decoder treats the two alike.
    expect(CityModel.fromJson(city.toJson()).equals(city)).toBe(true);
  });

  // Types are not converted: the id "5" is refused although it looks like a number, and so is a
  // wrong type in an optional key. The empty list is refused as a whole because it is no map.
  it.each([
    { name: 'حلب' },
    { id: 5, name: null },
    { id: '5', name: 'حلب' },
    { id: 5, name: 'حلب', governorate_id: '2' },
    { id: 5, name: 'حلب', governorate: 2 },
    [],
  ])('rejects %j', (json) => {
    expect(() => CityModel.fromJson(json)).toThrow(DecodeError);
  });

  // The absent governorate is undefined in the record but prints as null.
  it('prints its fields in order', () => {
    expect(new CityModel({ id: 5, name: 'حلب', governorateId: 2 }).toString()).toBe(
      'CityModel(id: 5, name: حلب, governorateId: 2, governorate: null)',
    );
  });
});

describe('GovernorateModel', () => {
  // The second sample has keys that differ from `nameAr` in case or by an underscore. They count
  // as unknown keys, so the record is still built, with both names undefined.
  it.each([
    [{ id: 1, name: 'دمشق', nameAr: 'دمشق', nameEn: 'Damascus' }, 'دمشق', 'Damascus'],
    [{ id: 1, name: 'دمشق', name_ar: 'دمشق', NameAr: 'دمشق', namear: 'دمشق' }, undefined, undefined],
    [{ id: 1, name: 'دمشق', nameAr: null, nameEn: null }, undefined, undefined],
  ])('reads the names of %j only under their camel-case keys', (json, nameAr, nameEn) => {
    const governorate = GovernorateModel.fromJson(json);
    expect([governorate.nameAr, governorate.nameEn]).toEqual([nameAr, nameEn]);
    expect(GovernorateModel.fromJson(governorate.toJson()).equals(governorate)).toBe(true);
  });

  it.each([{ id: 1 }, { id: null, name: 'دمشق' }, { id: 1, name: 'دمشق', nameEn: false }, 'دمشق'])(
    'rejects %j',
    (json) => {
      expect(() => GovernorateModel.fromJson(json)).toThrow(DecodeError);
    },
  );

  it('writes all keys and prints its fields in order', () => {
    const governorate = new GovernorateModel({ id: 1, name: 'دمشق', nameEn: 'Damascus' });
    expect(governorate.toJson()).toEqual({ id: 1, name: 'دمشق', nameAr: null, nameEn: 'Damascus' });
    expect(governorate.toString()).toBe(
      'GovernorateModel(id: 1, name: دمشق, nameAr: null, nameEn: Damascus)',
    );
  });

  // Both records hold the same id and name and nothing else, so comparing values alone would call
  // them equal; the class has to count as well.
  it('is never equal to a city with the same fields', () => {
    expect(new GovernorateModel({ id: 1, name: 'x' }).equals(new CityModel({ id: 1, name: 'x' }))).toBe(
      false,
    );
  });
});
