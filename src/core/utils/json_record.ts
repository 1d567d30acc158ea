import * as z from 'zod/mini';
import { decodeJson, withDefault } from '@/core/utils/json_decoding';
import { DateTime } from '@/platform/date_time';
import { valueEquals } from '@/platform/value_equals';

/** One field of a record: its key on the wire and, where the defaults do not fit, how it is
 * written, printed and compared. The functions only ever see present values. */
export interface FieldSpec<T = unknown, J = unknown> {
  readonly key: string;
  write?(value: Exclude<T, undefined>): J;
  show?(value: Exclude<T, undefined>): string;
  same?(a: Exclude<T, undefined>, b: Exclude<T, undefined>): boolean;
}

/** A field that is also read from JSON; `J` is the JSON type of a present value. */
export interface JsonField<T, K extends string = string, J = JsonValue<Exclude<T, undefined>>>
  extends FieldSpec<T, J> {
  readonly key: K;
  readonly schema: z.ZodMiniType<T>;
}

/** A field that may be left out when the record is built; absent there or null in JSON, it is `fallback`. */
export interface FallbackField<T, K extends string = string> extends JsonField<T, K> {
  readonly fallback: T;
}

/** A field read from `key` with `schema`; `options` change how it is written, shown or compared. */
export function field<K extends string, T, J = JsonValue<Exclude<T, undefined>>>(
  key: K,
  schema: z.ZodMiniType<T>,
  options: Omit<FieldSpec<T, J>, 'key'> = {},
): JsonField<T, K, J> {
  return { key, schema, ...options };
}

/** A field read from `key` with `schema` that is `fallback` when missing or null, in JSON and in the
 * constructor's fields. */
export function fieldOr<K extends string, T>(
  key: K,
  schema: z.ZodMiniType<T>,
  fallback: T,
): FallbackField<T, K> {
  return { key, schema: withDefault(schema, fallback), fallback };
}

/** The JSON type `toJsonValue` gives for a present value. */
export type JsonValue<V> = V extends DateTime
  ? string
  : V extends readonly (infer E)[]
    ? JsonValue<E>[]
    : V extends { toJson(): unknown }
      ? Record<string, unknown>
      : V;

/** The fields of a record in declaration order, which is the order of its JSON, text and equality. */
export type FieldTable = Readonly<Record<string, FieldSpec>>;

type JsonFieldTable = Readonly<Record<string, JsonField<unknown>>>;

type FieldValue<F> = F extends JsonField<unknown> ? z.output<F['schema']> : never;

type FieldJson<F> =
  F extends FieldSpec<never, infer J> ? J | (undefined extends FieldValue<F> ? null : never) : never;

type OptionalKeys<T> = {
  [K in keyof T]-?: T[K] extends { readonly fallback: unknown }
    ? K
    : undefined extends FieldValue<T[K]>
      ? K
      : never;
}[keyof T];

type Flatten<T> = { [K in keyof T]: T[K] };

/** The fields of a record as its constructor takes them: optional fields may be left out. */
export type RecordFields<T extends JsonFieldTable> = Flatten<
  { readonly [K in Exclude<keyof T, OptionalKeys<T>>]: FieldValue<T[K]> } & {
    readonly [K in OptionalKeys<T>]?: FieldValue<T[K]>;
  }
>;

/** The fields as a record holds them: every one is set, an absent value as undefined. */
export type RecordValues<T extends JsonFieldTable> = { readonly [K in keyof T]: FieldValue<T[K]> };

/** The record's JSON map, keyed by the wire keys. */
export type RecordJson<T extends JsonFieldTable> = {
  [K in keyof T as T[K]['key']]: FieldJson<T[K]>;
};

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

/** Copies the table's fields onto a new record and freezes it unless told not to; lists are kept
 * as frozen copies, and a field left out takes its fallback where it has one. */
export function assignFields(target: object, table: FieldTable, fields: object, frozen = true): void {
  const record = target as Record<string, unknown>;
  for (const [name, spec] of Object.entries(table)) {
    const value = (fields as AnyRecord)[name];
    record[name] = ownedValue('fallback' in spec ? (value ?? spec.fallback) : value);
  }
  if (frozen) Object.freeze(target);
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

// biome-ignore lint/suspicious/noExplicitAny: a class a record may extend takes any constructor arguments (a mixin base must).
type BaseClass = abstract new (...args: any[]) => object;

export interface RecordOptions<B extends BaseClass> {
  /** The class the record extends; its constructor is given the record's fields. */
  readonly base?: B;
  /** Whether a new record is frozen; true unless set. */
  readonly frozen?: boolean;
}

/** What the table gives each record: its JSON map, a changed copy, value equality and its text. */
export interface RecordMethods<T extends JsonFieldTable> {
  /** Every key of the table in order, absent fields as null, nested records as their own maps. */
  toJson(): RecordJson<T>;
  /** A copy with `changes` applied; a key given as undefined clears the field. */
  copyWith(changes: Partial<RecordFields<T>>): this;
  /** The same record class and every field equal (date-times by instant and zone). */
  equals(other: unknown): boolean;
  /** "Name(field: value, ...)" in the table's order. */
  toString(): string;
}

/** The class `jsonRecord` derives; `Self` is the record class that extends it. */
export interface RecordClass<Self, T extends JsonFieldTable, I> {
  new (fields: RecordFields<T>): I;
  /** Reads a JSON object into the record; other records' field tables nest it. */
  readonly schema: z.ZodMiniType<Self>;
  /** Throws `DecodeError` naming the record and every field that breaks its rule, also inside
   * nested records. Works unbound, as a callback. */
  readonly fromJson: (json: unknown) => Self;
}

type RecordInstance<T extends JsonFieldTable, B extends BaseClass> = Omit<InstanceType<B>, keyof T> &
  RecordValues<T> &
  RecordMethods<T>;

/**
 * The base class of a record read from JSON: its fields come from `table`, and it derives the
 * constructor, `schema`, `fromJson`, `toJson`, `copyWith`, `equals` and `toString` from it.
 *
 *     export class ImageModel extends jsonRecord('ImageModel', imageFields).of<ImageModel>() {}
 *
 * `name` is the record's name in decode errors and in its text.
 */
export function jsonRecord<T extends JsonFieldTable, B extends BaseClass = typeof Object>(
  name: string,
  table: T,
  { base = Object as unknown as B, frozen = true }: RecordOptions<B> = {},
) {
  type Concrete = new (fields: RecordFields<T>) => object;

  abstract class JsonRecord extends base {
    // biome-ignore lint/suspicious/noExplicitAny: a mixin's constructor must take any[]; the one argument is the fields.
    constructor(...args: any[]) {
      const fields = args[0] as RecordFields<T>;
      super(fields);
      assignFields(this, table, fields, frozen);
    }

    static get schema(): z.ZodMiniType<object> {
      // biome-ignore lint/complexity/noThisInStatic: the receiver is the record class that extends this one.
      const record = this as unknown as Concrete;
      return ownStatic(
        record,
        'schema',
        recordSchema(table, (fields) => new record(fields)),
      );
    }

    /** Bound to the record class, so it also works as a callback. */
    static get fromJson(): (json: unknown) => object {
      // biome-ignore lint/complexity/noThisInStatic: as in `schema`.
      const record = this as { readonly schema: z.ZodMiniType<object> };
      const schema = record.schema;
      return ownStatic(record, 'fromJson', (json: unknown) => decodeJson(name, schema, json));
    }

    toJson(): Record<string, unknown> {
      return writeRecord(table, this);
    }

    copyWith(changes: Partial<RecordFields<T>>): object {
      const record = this.constructor as Concrete;
      return new record(changedFields(table, this, changes));
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (typeof other !== 'object' || other === null) return false;
      return Object.getPrototypeOf(other) === Object.getPrototypeOf(this) && fieldsEqual(table, this, other);
    }

    toString(): string {
      return describeRecord(name, table, this);
    }
  }

  return {
    /** The derived class, typed for `Self`, the class that extends it. */
    of<Self>(): RecordClass<Self, T, RecordInstance<T, B>> {
      return JsonRecord as unknown as RecordClass<Self, T, RecordInstance<T, B>>;
    },
  };
}

/** Sets `value` as the record class's own static, so later reads skip the getter. */
function ownStatic<V>(record: object, key: string, value: V): V {
  Object.defineProperty(record, key, { value });
  return value;
}
