import { z } from 'zod';
import { DateTime } from '../../platform/date_time';

/** A JSON record that does not have the declared shape; its text names the record and the fields. */
export class DecodeError extends Error {
  override name = 'DecodeError';
}

/** Runs `schema` over decoded JSON and gives its output, or throws `DecodeError`. */
export function decodeJson<T>(recordName: string, schema: z.ZodType<T>, json: unknown): T {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const problems = result.error.issues.map((issue) => {
    const path = issue.path.map(String).join('.');
    return path ? `${path}: ${issue.message}` : issue.message;
  });
  throw new DecodeError(`${recordName}: ${problems.join('; ')}`);
}

/** A JSON object: a non-null object that is not an array. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Any JSON number, truncated toward zero; a result beyond the exact integers of JS is refused. */
export const jsonInt = z.number().transform((value, ctx) => {
  const integer = Math.trunc(value);
  if (Number.isSafeInteger(integer)) return integer;
  ctx.issues.push({ code: 'custom', message: `Integer out of range: ${value}`, input: value });
  return z.NEVER;
});

/** An ISO-8601 text as `DateTime.parse` reads it. */
export const jsonDateTime = z.string().transform((text, ctx) => {
  const value = DateTime.tryParse(text);
  if (value) return value;
  ctx.issues.push({ code: 'custom', message: `Invalid date-time: ${JSON.stringify(text)}`, input: text });
  return z.NEVER;
});

/** Missing or null reads as undefined; any other value must match `schema`. */
export function optional<T>(schema: z.ZodType<T>) {
  return schema.nullish().transform((value) => value ?? undefined);
}

/** Missing or null reads as `fallback`; any other value must match `schema`. */
export function withDefault<T>(schema: z.ZodType<T>, fallback: T) {
  return schema.nullish().transform((value) => value ?? fallback);
}
