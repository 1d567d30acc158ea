/**
 * The listing id a link or a push message names: the text form of the value must be decimal digits
 * only and give a positive safe integer. "42abc", "+5", "0x1F", " 7" and "1e3" name no listing.
 */
export function parseListingId(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
