import { toLatinDigits } from './attribute_values';

export const ITEM_STATUSES = ['Pending', 'Active', 'Rejected', 'Sold', 'Expired'] as const;
export type ItemStatus = (typeof ITEM_STATUSES)[number];

export const CURRENCIES = ['usd', 'sp'] as const;

export const PRICE_TYPES = ['contact', 'fixed'] as const;

/** The reasons the report dialog offers. */
export const REPORT_REASONS = [
  'inappropriate_content',
  'fake_price',
  'misleading_info',
  'duplicate',
  'scam',
  'expired',
  'spam',
  'other',
] as const;

/** Listing pictures besides the cover, as the posting screens allow. */
export const MAX_PICTURES = 5;

const PRICE_PATTERN = /^\d{1,15}(\.\d{1,2})?$/;

/**
 * A price as typed, in its stored form: Latin digits without grouping; an empty text is a price
 * given on contact (null); anything else that is not a non-negative number is undefined.
 */
export function normalizePrice(text: string): string | null | undefined {
  const plain = toLatinDigits(text).replace(/[\s,\u066c]/g, '');
  if (plain === '') return null;
  return PRICE_PATTERN.test(plain) ? plain.replace(/^0+(?=\d)/, '') : undefined;
}
