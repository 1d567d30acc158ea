import * as z from 'zod/mini';
import { DateTime } from '@/platform/date_time';

/** A JSON record that does not have the declared shape; its text names the record and the fields. */
export class DecodeError extends Error {
  override name = 'DecodeError';
}

// zod/mini ships no message texts; this gives the English text of the one issue the schemas raise
// without a message of their own, so no locale has to be bundled.
function issueMessage(issue: z.core.$ZodRawIssue): string | undefined {
  if (issue.code !== 'invalid_type') return undefined;
  const received = typeName(z.util.parsedType(issue.input), issue.input);
  return `Invalid input: expected ${typeName(issue.expected)}, received ${received}`;
}

function typeName(type: string, input?: unknown): string {
  if (type === 'number' && typeof input === 'number' && !Number.isFinite(input)) return String(input);
  return type === 'nan' ? 'NaN' : type;
}

/** Runs `schema` over decoded JSON and gives its output, or throws `DecodeError`. */
export function decodeJson<T>(recordName: string, schema: z.ZodMiniType<T>, json: unknown): T {
  let result: ReturnType<typeof schema.safeParse>;
  try {
    result = schema.safeParse(json, { error: issueMessage });
  } catch (error) {
    // Records that nest themselves (a listing's similar listings) can come deeper than the stack.
    if (error instanceof RangeError) throw new DecodeError(`${recordName}: nested too deeply`);
    throw error;
  }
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
export const jsonInt = z.pipe(
  z.number(),
  z.transform((value: number, ctx) => {
    const integer = Math.trunc(value);
    if (Number.isSafeInteger(integer)) return integer;
    ctx.issues.push({ code: 'custom', message: `Integer out of range: ${value}`, input: value });
    return z.NEVER;
  }),
);

/** An ISO-8601 text as `DateTime.parse` reads it. */
export const jsonDateTime = z.pipe(
  z.string(),
  z.transform((text: string, ctx) => {
    const value = DateTime.tryParse(text);
    if (value) return value;
    ctx.issues.push({ code: 'custom', message: `Invalid date-time: ${JSON.stringify(text)}`, input: text });
    return z.NEVER;
  }),
);

/** Missing or null reads as undefined; any other value must match `schema`. */
export function optional<T>(schema: z.ZodMiniType<T>) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value: T | null | undefined) => value ?? undefined),
  );
}

/** Missing or null reads as `fallback`; any other value must match `schema`. */
export function withDefault<T>(schema: z.ZodMiniType<T>, fallback: T) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value: T | null | undefined) => value ?? fallback),
  );
}
