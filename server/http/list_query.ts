import { z } from 'zod';
import { toLatinDigits } from '../listings/attribute_values';
import {
  CURRENCIES,
  ITEM_STATUSES,
  type ItemStatus,
  normalizePrice,
  PRICE_TYPES,
} from '../listings/listing_rules';
import { parseInput } from './validation';

export interface ListingFilters {
  readonly search?: string;
  readonly categoryId?: number;
  readonly cityId?: number;
  readonly minPrice?: number;
  readonly maxPrice?: number;
  readonly isOffer?: boolean;
  readonly isPremium?: boolean;
  readonly isNew?: boolean;
  readonly priceType?: (typeof PRICE_TYPES)[number];
  readonly currency?: (typeof CURRENCIES)[number];
  /** Attribute id to the value text the search sent for it. */
  readonly attributes: ReadonlyMap<number, string>;
  /** A filter was sent with a value no listing can have. */
  readonly unmatchable: boolean;
}

export interface ListQuery {
  readonly page: number;
  readonly perPage: number;
  readonly status?: ItemStatus;
  readonly filters: ListingFilters;
}

export const DEFAULT_PER_PAGE = 10;
const MAX_PER_PAGE = 50;

function wholeNumber(message: string, max: number) {
  return z
    .string({ error: message })
    .transform((text) => toLatinDigits(text.trim()))
    .refine((text) => /^\d{1,9}$/.test(text) && Number(text) >= 1 && Number(text) <= max, message)
    .transform(Number);
}

function flag(message: string) {
  return z
    .enum(['0', '1', 'true', 'false'], { error: message })
    .transform((text) => text === '1' || text === 'true');
}

function priceBound(message: string) {
  return z.string({ error: message }).transform((text, ctx) => {
    const price = normalizePrice(text);
    if (price === undefined) {
      ctx.issues.push({ code: 'custom', message, input: text });
      return z.NEVER;
    }
    return price === null ? undefined : Number(price);
  });
}

const pagingSchema = z.object({
  page: wholeNumber('رقم الصفحة غير صالح.', 1_000_000).optional(),
  per_page: wholeNumber(
    `عدد الإعلانات في الصفحة يجب أن يكون بين 1 و${MAX_PER_PAGE}.`,
    MAX_PER_PAGE,
  ).optional(),
  status: z.enum(ITEM_STATUSES, { error: 'حالة الإعلان غير معروفة.' }).optional(),
});

// One schema per search filter: a value a filter cannot take matches no listing.
const filterSchemas = {
  search: z
    .string()
    .max(200)
    .transform((text) => text.trim() || undefined),
  category_id: wholeNumber('', 999_999_999),
  city_id: wholeNumber('', 999_999_999),
  min_price: priceBound(''),
  max_price: priceBound(''),
  is_offer: flag(''),
  is_premium: flag(''),
  is_new: flag(''),
  price_type: z.enum(PRICE_TYPES),
  currency: z.enum(CURRENCIES),
};

type FilterKey = keyof typeof filterSchemas;
type ParsedFilters = { [K in FilterKey]?: z.output<(typeof filterSchemas)[K]> };

/** The filters sent, and whether one of them holds a value that no listing can match. */
function searchFilters(query: Record<string, unknown>): { parsed: ParsedFilters; unmatchable: boolean } {
  const parsed: Record<string, unknown> = {};
  let unmatchable = false;
  for (const [key, schema] of Object.entries(filterSchemas)) {
    if (!Object.hasOwn(query, key) || query[key] === undefined) continue;
    const result = schema.safeParse(query[key]);
    if (result.success) parsed[key] = result.data;
    else unmatchable = true;
  }
  return { parsed: parsed as ParsedFilters, unmatchable };
}

const ATTRIBUTE_KEY = /^attributes\[(\d{1,9})\]$/;

/**
 * The "attributes[<id>]" pairs of a query; an empty value sets no filter. A value that is no text, or
 * is too long for any attribute, matches nothing.
 */
function attributeFilters(query: Record<string, unknown>): {
  filters: Map<number, string>;
  unmatchable: boolean;
} {
  const filters = new Map<number, string>();
  let unmatchable = false;
  for (const [key, value] of Object.entries(query)) {
    const match = ATTRIBUTE_KEY.exec(key);
    if (!match) continue;
    if (typeof value !== 'string' || value.length > 200) unmatchable = true;
    else if (value.trim()) filters.set(Number(match[1]), value.trim());
  }
  return { filters, unmatchable };
}

/**
 * The paging and search filters of a list request, as the app's search bar sends them. Paging that
 * cannot be read is refused; a filter value that cannot be read finds nothing, as no listing has it.
 */
export function parseListQuery(query: unknown): ListQuery {
  const input = (query ?? {}) as Record<string, unknown>;
  const paging = parseInput(pagingSchema, input);
  const { parsed, unmatchable } = searchFilters(input);
  const attributes = attributeFilters(input);
  return {
    page: paging.page ?? 1,
    perPage: paging.per_page ?? DEFAULT_PER_PAGE,
    status: paging.status,
    filters: {
      search: parsed.search,
      categoryId: parsed.category_id,
      cityId: parsed.city_id,
      minPrice: parsed.min_price,
      maxPrice: parsed.max_price,
      isOffer: parsed.is_offer,
      isPremium: parsed.is_premium,
      isNew: parsed.is_new,
      priceType: parsed.price_type,
      currency: parsed.currency,
      attributes: attributes.filters,
      unmatchable: unmatchable || attributes.unmatchable,
    },
  };
}
