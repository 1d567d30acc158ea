/** A kind of route argument that is checked at run time. */
export interface ArgumentKind<T> {
  readonly name: string;
  readonly is: (value: unknown) => value is T;
}

// biome-ignore lint/suspicious/noExplicitAny: any constructor signature may name a kind
export function classKind<T>(name: string, type: abstract new (...args: any[]) => T): ArgumentKind<T> {
  return { name, is: (value): value is T => value instanceof type };
}

/** The class of this kind is not in the app yet, so no value can be of it. */
export function unavailableKind(name: string): ArgumentKind<never> {
  return { name, is: (_value): _value is never => false };
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return value.constructor?.name ?? 'an object';
  return typeof value;
}

/** A caller error: the route got no argument, or one of another kind. The value itself is not shown. */
function argumentError(route: string, expected: string, got: unknown): TypeError {
  return new TypeError(`Route "${route}" needs ${expected}, got ${describe(got)}`);
}

export function requireKind<T>(route: string, argument: unknown, kind: ArgumentKind<T>): T {
  if (!kind.is(argument)) throw argumentError(route, `a ${kind.name}`, argument);
  return argument;
}

/** A truth value or nothing. */
export function optionalBoolean(route: string, argument: unknown): boolean | undefined {
  if (argument === undefined || argument === null) return undefined;
  if (typeof argument !== 'boolean') throw argumentError(route, 'a truth value', argument);
  return argument;
}

export type TextMap = Readonly<Record<string, unknown>>;

/** A plain object with text keys; lists, class instances and other values are not maps. */
export function isTextMap(value: unknown): value is TextMap {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export function requireTextMap(route: string, argument: unknown): TextMap {
  if (!isTextMap(argument)) throw argumentError(route, 'a map', argument);
  return argument;
}

/** The map's text under `key`, or nothing when it is absent or null. */
export function optionalText(route: string, map: TextMap, key: string): string | undefined {
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw argumentError(route, `a text under "${key}"`, value);
  return value;
}

export function requireText(route: string, map: TextMap, key: string): string {
  const value = optionalText(route, map, key);
  if (value === undefined) throw argumentError(route, `a text under "${key}"`, undefined);
  return value;
}

/** The map's truth value under `key`, or nothing when it is absent or null. */
export function optionalMapBoolean(route: string, map: TextMap, key: string): boolean | undefined {
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw argumentError(route, `a truth value under "${key}"`, value);
  return value;
}

/** A whole number, as a listing id is. */
export function requireInteger(route: string, argument: unknown): number {
  if (typeof argument !== 'number' || !Number.isSafeInteger(argument)) {
    throw argumentError(route, 'an integer', argument);
  }
  return argument;
}

/** A list whose every element is of the kind, or nothing when absent or null. */
export function optionalList<T>(
  route: string,
  value: unknown,
  kind: ArgumentKind<T>,
): readonly T[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((element) => kind.is(element))) {
    throw argumentError(route, `a list of ${kind.name}`, value);
  }
  return value;
}
