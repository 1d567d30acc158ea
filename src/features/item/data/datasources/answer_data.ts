import * as z from 'zod/mini';
import { DecodeError, decodeJson, isJsonObject } from '@/core/utils/json_decoding';

/** The "data" member of an answer, whose body must be a JSON object. */
export function dataOf(body: unknown): unknown {
  if (!isJsonObject(body)) {
    throw new DecodeError(`Answer: expected a JSON object with "data", received ${describeJsonType(body)}`);
  }
  return body.data;
}

/** `raw` read as a list of records; every element must be a JSON object that `schema` accepts. */
export function decodeList<T>(recordName: string, schema: z.ZodMiniType<T>, raw: unknown): readonly T[] {
  return decodeJson(recordName, z.array(schema), raw);
}

/** The answer's "data" array as records; a null or missing "data" is an empty list. */
export function readDataList<T>(recordName: string, schema: z.ZodMiniType<T>, body: unknown): readonly T[] {
  return decodeList(recordName, schema, dataOf(body) ?? []);
}

/** The answer's "data" object for a record's reader; a null or missing "data" is an empty object,
 * which the reader refuses on its first required key. */
export function dataObjectOf(body: unknown): unknown {
  return dataOf(body) ?? {};
}

function describeJsonType(value: unknown): string {
  if (value === undefined) return 'no body';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return `a ${typeof value}`;
}
