/*
 * Runs one small schema, built from the module's own helpers, through `decodeJson` and pins both
 * the converted output and the exact error texts. The texts matter because they are built from the
 * record name, the field path and the issue message. `isJsonObject` is checked separately on plain
 * values.
 */
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { DateTime } from '@/platform/date_time';
import {
  DecodeError,
  decodeJson,
  isJsonObject,
  jsonDateTime,
  jsonInt,
  optional,
  withDefault,
} from './json_decoding';

const schema = z.object({
  count: jsonInt,
  at: optional(jsonDateTime),
  flag: withDefault(z.boolean(), true),
  tags: optional(z.array(z.string())),
});

describe('decodeJson', () => {
  it('gives the schema output', () => {
    // 2.7 is truncated to 2, the null flag takes its fallback, and the missing tags read as
    // undefined.
    expect(decodeJson('Probe', schema, { count: 2.7, at: '2025-03-01', flag: null })).toEqual({
      count: 2,
      at: DateTime.local(2025, 3, 1),
      flag: true,
      tags: undefined,
    });
  });

  // 1e300 is a finite number, so it passes the number check and fails later, as an unsafe integer.
  // Array positions join the path with a dot, as in `tags.1`, and a wrong top-level value has no
  // path, so its message follows the record name directly.
  it.each([
    [{ count: '2' }, 'Probe: count: Invalid input: expected number, received string'],
    [{ count: 1e300 }, 'Probe: count: Integer out of range: 1e+300'],
    [{ count: 1, at: '01/02/2025' }, 'Probe: at: Invalid date-time: "01/02/2025"'],
    [{ count: 1, tags: ['a', 3] }, 'Probe: tags.1: Invalid input: expected string, received number'],
    [null, 'Probe: Invalid input: expected object, received null'],
    [[], 'Probe: Invalid input: expected object, received array'],
    [{ count: Number.NaN }, 'Probe: count: Invalid input: expected number, received NaN'],
    [{ count: -Infinity }, 'Probe: count: Invalid input: expected number, received -Infinity'],
  ])('names the record and the field of %j', (json, message) => {
    expect(() => decodeJson('Probe', schema, json)).toThrow(new DecodeError(message));
  });

  it('lists every offending field', () => {
    expect(() => decodeJson('Probe', schema, { flag: 'yes' })).toThrow(/count: .*; flag: /);
  });
});

describe('isJsonObject', () => {
  it.each([
    [{}, true],
    [Object.create(null), true],
    [[], false],
    [null, false],
    ['{}', false],
  ])('%j gives %s', (value, expected) => {
    expect(isJsonObject(value)).toBe(expected);
  });
});
