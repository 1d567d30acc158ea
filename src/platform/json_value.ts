/** The JSON text of a value that JSON can carry unchanged (text, finite number, boolean, null,
 * arrays and plain objects of those); anything else would change on the way to disk and back, so
 * it throws a TypeError. */
export function encodeJsonValue(value: unknown): string {
  assertJsonValue(value, '$', new Set());
  return JSON.stringify(value);
}

function assertJsonValue(value: unknown, path: string, ancestors: Set<object>): void {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return;
  if (typeof value === 'number') {
    if (Number.isFinite(value)) return;
    throw new TypeError(`${path}: ${value} has no JSON form`);
  }
  if (typeof value !== 'object') throw new TypeError(`${path}: a ${typeof value} has no JSON form`);
  if (ancestors.has(value)) throw new TypeError(`${path}: circular reference`);
  ancestors.add(value);
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      assertJsonValue(item, `${path}[${index}]`, ancestors);
    });
  } else {
    const proto = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) {
      throw new TypeError(`${path}: a ${value.constructor?.name ?? 'class instance'} has no JSON form`);
    }
    for (const [key, item] of Object.entries(value)) assertJsonValue(item, `${path}.${key}`, ancestors);
  }
  ancestors.delete(value);
}
