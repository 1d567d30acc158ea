import { z } from 'zod';
import { toLatinDigits } from '../listings/attribute_values';
import {
  CURRENCIES,
  ITEM_STATUSES,
  type ItemStatus,
  normalizePrice,
  PRICE_TYPES,
} from '../listings/listing_rules';
import { validationError } from './envelope';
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

const querySchema = z.object({
  page: wholeNumber('رقم الصفحة غير صالح.', 1_000_000).optional(),
  per_page: wholeNumber(
    `عدد الإعلانات في الصفحة يجب أن يكون بين 1 و${MAX_PER_PAGE}.`,
    MAX_PER_PAGE,
  ).optional(),
  status: z.enum(ITEM_STATUSES, { error: 'حالة الإعلان غير معروفة.' }).optional(),
  search: z
    .string({ error: 'نص البحث غير صالح.' })
    .max(200, 'نص البحث طويل جدًا.')
    .transform((text) => text.trim() || undefined)
    .optional(),
  category_id: wholeNumber('القسم غير صالح.', 999_999_999).optional(),
  city_id: wholeNumber('المدينة غير صالحة.', 999_999_999).optional(),
  min_price: priceBound('السعر الأدنى يجب أن يكون رقماً.').optional(),
  max_price: priceBound('السعر الأقصى يجب أن يكون رقماً.').optional(),
  is_offer: flag('نوع الإعلان غير صالح.').optional(),
  is_premium: flag('قيمة الإعلانات المميزة غير صالحة.').optional(),
  is_new: flag('حالة السلعة غير صالحة.').optional(),
  price_type: z.enum(PRICE_TYPES, { error: 'نوع السعر يجب أن يكون contact أو fixed.' }).optional(),
  currency: z.enum(CURRENCIES, { error: 'العملة يجب أن تكون usd أو sp.' }).optional(),
});

const ATTRIBUTE_KEY = /^attributes\[(\d{1,9})\]$/;

/** The "attributes[<id>]" pairs of a query; an empty value sets no filter. */
function attributeFilters(query: Record<string, unknown>): Map<number, string> {
  const filters = new Map<number, string>();
  for (const [key, value] of Object.entries(query)) {
    const match = ATTRIBUTE_KEY.exec(key);
    if (!match) continue;
    if (typeof value !== 'string' || value.length > 200)
      throw validationError({ [`attributes.${match[1]}`]: ['قيمة الخاصية غير صالحة.'] });
    if (value.trim()) filters.set(Number(match[1]), value.trim());
  }
  return filters;
}

/** The paging and search filters of a list request, as the app's search bar sends them. */
export function parseListQuery(query: unknown): ListQuery {
  const input = (query ?? {}) as Record<string, unknown>;
  const parsed = parseInput(querySchema, input);
  return {
    page: parsed.page ?? 1,
    perPage: parsed.per_page ?? DEFAULT_PER_PAGE,
    status: parsed.status,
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
      attributes: attributeFilters(input),
    },
  };
}
