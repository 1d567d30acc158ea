import { valueEquals } from '@/platform/value_equals';

/** "Name(field: value, ...)" in the given field order; absent values print as null. */
export function recordToString<T extends object>(
  name: string,
  record: T,
  fields: readonly (keyof T)[],
): string {
  const parts = fields.map((field) => `${String(field)}: ${String(record[field] ?? null)}`);
  return `${name}(${parts.join(', ')})`;
}

/** Same record class and every listed field equal by value (date-times by instant and zone). */
export function recordEquals<T extends object>(a: T, b: unknown, fields: readonly (keyof T)[]): boolean {
  if (a === b) return true;
  if (typeof b !== 'object' || b === null || Object.getPrototypeOf(b) !== Object.getPrototypeOf(a))
    return false;
  return fields.every((field) => valueEquals(a[field], (b as T)[field]));
}
