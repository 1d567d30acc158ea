import { Failure } from '@/core/errors/failure';
import { valueEquals } from '@/platform/value_equals';

/** A variant's fields as [name, type] pairs, in the order of its text form and of its handlers' arguments. */
type FieldList = readonly (readonly [string, unknown])[];

/** Every variant of a union with its fields. */
export type UnionSpec = { readonly [variant: string]: FieldList };

type Args<L extends FieldList> = { -readonly [I in keyof L]: L[I][1] };
type Props<L extends FieldList> = { readonly [P in L[number] as P[0]]: P[1] };
type Names<L extends FieldList> = { readonly [I in keyof L]: L[I][0] };

/** One handler per variant, called with the variant's fields in order. */
export type UnionCases<S extends UnionSpec, R> = { readonly [K in keyof S]: (...fields: Args<S[K]>) => R };

export type MaybeUnionCases<S extends UnionSpec, R> = Partial<UnionCases<S, R>> & {
  readonly orElse: () => R;
};

interface UnionMethods<S extends UnionSpec> {
  when<R>(cases: UnionCases<S, R>): R;
  maybeWhen<R>(cases: MaybeUnionCases<S, R>): R;
  whenOrNull<R>(cases: Partial<UnionCases<S, R>>): R | undefined;
  /** Same union, same variant and every field equal by value (lists element by element, failures by
   * identity). */
  equals(other: unknown): boolean;
  /** "Union.variant(field: value, ...)". */
  toString(): string;
}

export type Variant<S extends UnionSpec, K extends keyof S, X = unknown> = UnionMethods<S> & {
  readonly type: K;
} & Props<S[K]> &
  X;

/** The union's type: one read-only variant per entry of `S`, told apart by `type`. */
export type UnionOf<S extends UnionSpec, X = unknown> = { [K in keyof S]: Variant<S, K, X> }[keyof S];

/** One builder per variant, typed as the whole union; a variant with fields takes them by name. */
export type UnionBuilders<S extends UnionSpec, X = unknown> = {
  readonly [K in keyof S]: S[K] extends readonly []
    ? () => UnionOf<S, X>
    : (fields: Props<S[K]>) => UnionOf<S, X>;
};

/** Getters every variant of a union adds, computed from the variant. */
export type UnionGetters<S extends UnionSpec, X> = { readonly [P in keyof X]: (state: UnionOf<S>) => X[P] };

type AnyHandler = (...fields: unknown[]) => unknown;

interface UnionDefinition {
  readonly name: string;
  readonly layout: Readonly<Record<string, readonly string[]>>;
}

class StateVariant {
  readonly type: string;
  readonly #union: UnionDefinition;

  constructor(union: UnionDefinition, type: string, fields: Readonly<Record<string, unknown>>) {
    this.type = type;
    this.#union = union;
    const target = this as unknown as Record<string, unknown>;
    for (const name of this.#names) target[name] = readOnly(fields[name]);
    Object.freeze(this);
  }

  get #names(): readonly string[] {
    return this.#union.layout[this.type];
  }

  get #values(): unknown[] {
    const source = this as unknown as Record<string, unknown>;
    return this.#names.map((name) => source[name]);
  }

  when(cases: Readonly<Record<string, AnyHandler>>): unknown {
    return cases[this.type](...this.#values);
  }

  maybeWhen(cases: Readonly<Record<string, AnyHandler | undefined>> & { orElse: () => unknown }): unknown {
    const handler = cases[this.type];
    return handler ? handler(...this.#values) : cases.orElse();
  }

  whenOrNull(cases: Readonly<Record<string, AnyHandler | undefined>>): unknown {
    return cases[this.type]?.(...this.#values);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof StateVariant) || other.#union !== this.#union || other.type !== this.type) {
      return false;
    }
    const theirs = other.#values;
    return this.#values.every((value, index) => valueEquals(value, theirs[index]));
  }

  toString(): string {
    const values = this.#values;
    const fields = this.#names.map((name, index) => `${name}: ${describe(values[index])}`);
    return `${this.#union.name}.${this.type}(${fields.join(', ')})`;
  }
}

/**
 * The builders of an immutable state union named `name`; `layout` lists each variant's field names in
 * order. Lists handed to a builder are kept as frozen copies.
 */
export function defineUnion<S extends UnionSpec, X = unknown>(
  name: string,
  layout: { readonly [K in keyof S]: Names<S[K]> },
  getters?: UnionGetters<S, X>,
): UnionBuilders<S, X> {
  const union: UnionDefinition = { name, layout: layout as UnionDefinition['layout'] };
  class UnionVariant extends StateVariant {}
  for (const [getter, read] of Object.entries<(state: never) => unknown>(getters ?? {})) {
    Object.defineProperty(UnionVariant.prototype, getter, {
      get(this: never) {
        return read(this);
      },
    });
  }
  const builders = Object.keys(layout).map((type) => [
    type,
    (fields: Readonly<Record<string, unknown>> = {}) => new UnionVariant(union, type, fields),
  ]);
  return Object.freeze(Object.fromEntries(builders)) as UnionBuilders<S, X>;
}

function readOnly(value: unknown): unknown {
  return Array.isArray(value) && !Object.isFrozen(value) ? Object.freeze([...value]) : value;
}

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  // Failures have no text form of their own.
  if (value instanceof Failure) {
    return `${value.constructor.name}(message: ${value.message}, statusCode: ${value.statusCode})`;
  }
  return String(value);
}
