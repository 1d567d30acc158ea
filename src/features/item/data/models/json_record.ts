import * as z from 'zod/mini';
import { DateTime } from '@/platform/date_time';
import { valueEquals } from '@/platform/value_equals';

/** One field of a record: its key on the wire and, where the defaults do not fit, how it is
 * written, printed and compared. The functions only ever see present values. */
export interface FieldSpec<T = unknown> {
  readonly key: string;
  write?(value: Exclude<T, undefined>): unknown;
  show?(value: Exclude<T, undefined>): string;
  same?(a: Exclude<T, undefined>, b: Exclude<T, undefined>): boolean;
}

/** A field that is also read from JSON. */
export interface JsonField<T> extends FieldSpec<T> {
  readonly schema: z.ZodMiniType<T>;
}

export function field<T>(
  key: string,
  schema: z.ZodMiniType<T>,
  options: Omit<FieldSpec<T>, 'key'> = {},
): JsonField<T> {
  return { key, schema, ...options };
}

/** The fields of a record in declaration order, which is the order of its JSON, text and equality. */
export type FieldTable = Readonly<Record<string, FieldSpec>>;

type JsonFieldTable = Readonly<Record<string, JsonField<unknown>>>;

type FieldValues<T extends JsonFieldTable> = { [K in keyof T]: z.output<T[K]['schema']> };

type OptionalKeys<T> = { [K in keyof T]-?: undefined extends T[K] ? K : never }[keyof T];

type Flatten<T> = { [K in keyof T]: T[K] };

/** The fields of a record as its constructor takes them: optional fields may be left out. */
export type RecordFields<T extends JsonFieldTable> = Flatten<
  { readonly [K in Exclude<keyof T, OptionalKeys<FieldValues<T>>>]: FieldValues<T>[K] } & {
    readonly [K in OptionalKeys<FieldValues<T>>]?: FieldValues<T>[K];
  }
>;

type AnyRecord = Readonly<Record<string, unknown>>;

/** A zod schema that reads the table's JSON object and builds the record from its fields. */
export function recordSchema<T extends JsonFieldTable, R>(
  table: T,
  build: (fields: RecordFields<T>) => R,
): z.ZodMiniType<R> {
  const entries = Object.entries(table);
  const shape = Object.fromEntries(entries.map(([, spec]) => [spec.key, spec.schema]));
  return z.pipe(
    z.object(shape),
    z.transform((json: AnyRecord) => {
      const fields = Object.fromEntries(entries.map(([name, spec]) => [name, json[spec.key]]));
      return build(fields as RecordFields<T>);
    }),
  );
}

/** Copies the table's fields onto a new record and freezes it; lists are kept as frozen copies. */
export function assignFields(target: object, table: FieldTable, fields: object): void {
  const record = target as Record<string, unknown>;
  for (const name of Object.keys(table)) record[name] = ownedValue((fields as AnyRecord)[name]);
  Object.freeze(target);
}

function ownedValue(value: unknown): unknown {
  if (!Array.isArray(value) || Object.isFrozen(value)) return value;
  return Object.freeze([...value]);
}

/** The record's JSON map: every key of the table in order, an absent field as null. */
export function writeRecord(table: FieldTable, record: object): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [name, spec] of Object.entries(table)) {
    const value = (record as AnyRecord)[name];
    if (value === undefined) json[spec.key] = null;
    else json[spec.key] = spec.write ? spec.write(value) : toJsonValue(value);
  }
  return json;
}

/** Plain JSON of a field value: date-times as ISO-8601 text, records through their own `toJson`. */
export function toJsonValue(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (value instanceof DateTime) return value.toIso8601String();
  const withToJson = value as { toJson?: unknown };
  if (typeof withToJson.toJson === 'function') return (withToJson.toJson as () => unknown).call(value);
  return value;
}

/** "Name(field: value, ...)" in the table's order, absent values as null. */
export function describeRecord(name: string, table: FieldTable, record: object): string {
  const parts = Object.entries(table).map(([fieldName, spec]) => {
    const value = (record as AnyRecord)[fieldName];
    const text = value !== undefined && spec.show ? spec.show(value) : describeValue(value);
    return `${fieldName}: ${text}`;
  });
  return `${name}(${parts.join(', ')})`;
}

function describeValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  return String(value);
}

/** Field-by-field equality; lists element by element, nested records through their `equals`. */
export function fieldsEqual(table: FieldTable, a: object, b: object): boolean {
  return Object.entries(table).every(([name, spec]) => {
    const left = (a as AnyRecord)[name];
    const right = (b as AnyRecord)[name];
    if (spec.same && left !== undefined && right !== undefined) return spec.same(left, right);
    return valueEquals(left, right);
  });
}

/** The fields of a changed copy: a key given in `changes` wins, even when its value is undefined. */
export function changedFields<F extends object>(table: FieldTable, current: object, changes: Partial<F>): F {
  const given = changes as AnyRecord;
  const fields = Object.fromEntries(
    Object.keys(table).map((name) => [
      name,
      Object.hasOwn(given, name) ? given[name] : (current as AnyRecord)[name],
    ]),
  );
  return fields as F;
}
