/** A decoded JSON object or an object literal; not an array, a class instance or null. */
export function isPlainMap(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Lists and maps nest; everything else is a plain value. */
export function isNested(value: unknown): boolean {
  return Array.isArray(value) || isPlainMap(value);
}
