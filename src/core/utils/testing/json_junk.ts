import fc from 'fast-check';
import { expect } from 'vitest';
import { Failure } from '@/core/errors/failure';
import type { ApiClient } from '@/core/network/api_client';
import type { HttpResponse } from '@/core/network/http_exchange';
import type { Either } from '@/core/utils/either';
import { DecodeError } from '@/core/utils/json_decoding';
import { dateTexts } from '@/platform/testing/date_texts';

/** A fixed seed, so a run replays the same cases; fast-check prints it with a failing case. */
export const seed = 9_2025;

/** The runs of one record's property. */
export const recordRuns = 10_000;

/** Enough time for a property's runs on a busy machine. */
export const propertyTimeoutMs = 60_000;

const oddTexts = fc.constantFrom(
  '',
  ' ',
  '0',
  '-1',
  '12.9',
  '1e309',
  'NaN',
  'Infinity',
  'null',
  'true',
  '__proto__',
  'constructor',
  'toString',
  '\u0000',
  '\ud800',
  '٣',
  '‮x',
  'Active',
  'active',
  'usd',
  'store',
  'date_range',
  '2025-02-30',
  '2025-03-01',
  '2025-03-01T14:05:09.1234567+0300',
  '0000-01-01T00:00:00+01:00',
  '9999-12-31T23:59:59-01:00',
  '01/02/2025',
);

const oddNumbers = fc.oneof(
  fc.constantFrom(0, -0, 0.5, -0.5, 1e308, -1e308, 2 ** 53, -(2 ** 53), 5e-324),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);

const leaf = fc.oneof(fc.string({ maxLength: 6 }), oddTexts, oddNumbers, fc.boolean(), fc.constant(null));

const oddKeys = fc.constantFrom('__proto__', 'constructor', 'toString', 'data', 'id', '', 'x');

/** Any value JSON can carry, kept small: texts, numbers, booleans, null, arrays and objects. */
export const jsonJunk: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { maxDepth: 3, depthSize: 'small' },
    leaf,
    fc.array(tie('value'), { maxLength: 3 }),
    fc.dictionary(fc.oneof(oddKeys, fc.string({ maxLength: 4 })), tie('value'), { maxKeys: 3 }),
  ),
})).value;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The values in `valid`, nested ones included. */
function valueCount(valid: unknown): number {
  if (Array.isArray(valid)) return 1 + valid.reduce((sum: number, item) => sum + valueCount(item), 0);
  if (!isObject(valid)) return 1;
  return 1 + Object.values(valid).reduce((sum: number, item) => sum + valueCount(item), 0);
}

/**
 * `valid` with junk here and there, to reach past the first check: at any depth a value may stay,
 * become junk or be left out (a member), and an object may gain odd keys. A value stays `keep`
 * times as often as it changes.
 */
function junkAround(valid: unknown, keep: number): fc.Arbitrary<unknown> {
  const kept = (arbitrary: fc.Arbitrary<unknown>) =>
    fc.oneof({ weight: keep, arbitrary }, { weight: 1, arbitrary: jsonJunk });
  if (Array.isArray(valid)) return kept(fc.tuple(...valid.map((item) => junkAround(item, keep))));
  // A date field also meets other dates, at the edges where zones and years roll over.
  if (typeof valid === 'string' && /^[0-9]{4}-/.test(valid)) {
    return fc.oneof({ weight: keep, arbitrary: fc.constant(valid) }, jsonJunk, dateTexts);
  }
  if (!isObject(valid)) return kept(fc.constant(valid));
  const members = Object.fromEntries(
    Object.entries(valid).map(([key, value]) => [
      key,
      fc.option(junkAround(value, keep), { nil: undefined, freq: keep }),
    ]),
  );
  const extra = fc.dictionary(oddKeys, jsonJunk, { maxKeys: 2 });
  return kept(
    fc.tuple(fc.record(members), extra).map(([record, added]) => {
      const present = Object.entries(record).filter(([, value]) => value !== undefined);
      return { ...Object.fromEntries(present), ...added };
    }),
  );
}

/** Junk far from `valid`, `valid` with many changes, and `valid` with a change or two. */
export function junkFor(valid: unknown): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 1, arbitrary: jsonJunk },
    { weight: 2, arbitrary: junkAround(valid, 8) },
    { weight: 2, arbitrary: junkAround(valid, 2 * valueCount(valid)) },
  );
}

interface JsonRecord {
  toJson(): unknown;
}

/**
 * The decoder's contract under junk: it fails only with its own `DecodeError`, and whatever it
 * builds is whole, so that its JSON, sent as text and read back, gives the same record. Tells
 * whether the record decoded.
 */
export function expectWholeOrDecodeError(fromJson: (json: unknown) => JsonRecord, json: unknown): boolean {
  let record: JsonRecord;
  try {
    record = fromJson(json);
  } catch (error) {
    expect(error).toBeInstanceOf(DecodeError);
    return false;
  }
  const text = JSON.stringify(record.toJson());
  expect(JSON.stringify(fromJson(JSON.parse(text)).toJson())).toBe(text);
  return true;
}

/**
 * Runs the contract over `recordRuns` cases around `valid`, which must decode, and checks that the
 * junk reached both outcomes, not only the first check.
 */
export function checkDecoder(fromJson: (json: unknown) => JsonRecord, valid: unknown): void {
  expect(() => fromJson(valid)).not.toThrow();
  let decoded = 0;
  fc.assert(
    fc.property(junkFor(valid), (json) => {
      if (expectWholeOrDecodeError(fromJson, json)) decoded += 1;
    }),
    { seed, numRuns: recordRuns },
  );
  expect(decoded).toBeGreaterThan(recordRuns / 50);
  expect(decoded).toBeLessThan(recordRuns);
}

/** The runs of one repository's property: fewer, as each goes through the whole answer handling. */
export const answerRuns = 2_000;

/** Answers of the backend's usual shape around `data`, and junk in place of the whole body. */
export function answerJunk(data: unknown): fc.Arbitrary<unknown> {
  return junkFor({ data });
}

/**
 * A client whose every request is answered with status 200 and `body`, whatever it is. Only the
 * four request methods are there, which is all that data sources call.
 */
export function answeringClient(
  body: () => unknown,
): Pick<ApiClient, 'fetch' | 'post' | 'update' | 'delete'> {
  const answer = async () =>
    ({
      status: 200,
      data: body(),
      headers: new Headers(),
      config: { method: 'GET', baseURL: '', url: '', headers: new Headers() },
    }) satisfies HttpResponse<unknown>;
  return { fetch: answer, post: answer, update: answer, delete: answer };
}

/** A repository's result for a junk answer: a value that `isValue` accepts, or a failure with a
 * message and code 1000. */
export function expectValueOrFailure(
  result: Either<Failure, unknown>,
  isValue: (value: unknown) => boolean,
): void {
  result.fold(
    (failure) => {
      expect(failure).toBeInstanceOf(Failure);
      expect(failure.message).not.toBe('');
      expect(failure.statusCode).toBe(1000);
    },
    (value) => expect(isValue(value)).toBe(true),
  );
}
