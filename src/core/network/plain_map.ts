/** A decoded JSON object or an object literal; not an array, a class instance or null. */
export function isPlainMap(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The entries of a keyed value in their order: a plain map's, or a `Map`'s as they were set. A `Map`
 * is what keeps number keys in a chosen order; a plain object puts them first, sorted.
 */
export function keyedEntries(value: unknown): [string, unknown][] | undefined {
  if (value instanceof Map) return [...value].map(([key, item]): [string, unknown] => [String(key), item]);
  return isPlainMap(value) ? Object.entries(value) : undefined;
}

/** Lists and maps nest; everything else is a plain value. */
export function isNested(value: unknown): boolean {
  return Array.isArray(value) || keyedEntries(value) !== undefined;
}
