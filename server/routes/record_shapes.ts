/*
 * Describes the records in the server's answers as strict zod schemas, so that a body can be
 * checked for missing, mistyped and unexpected keys. Small shapes are built from a few shared
 * pieces and nested into the listing shape, which also contains itself through similar_items. The
 * function dataOf unwraps an answer and applies one of the shapes to it.
 */
import { z } from 'zod';

// The shapes the app decodes strictly: a required key missing or null, or a value of another JSON
// type, fails the whole answer there. Unknown keys fail here too, so a misspelt key is caught.
const optional = <T extends z.ZodType>(schema: T) => schema.nullable().optional();
const text = z.string();
const number = z.number();
/**
 * Both tests are needed: Date.parse alone accepts looser texts that do not start with year, month
 * and day, while "2024-13-01" fits the pattern but is no date.
 */
const dateTime = z
  .string()
  .refine((value) => /^\d{4}-\d{2}-\d{2}/.test(value) && !Number.isNaN(Date.parse(value)));

/**
 * Only id and name are required. The notification setting is a number, unlike the flags beside it,
 * which are true or false.
 */
export const userShape = z.strictObject({
  id: number,
  name: text,
  phone: optional(text),
  email: optional(text),
  image: optional(text),
  city: optional(text),
  location: optional(text),
  is_notifications_active: optional(number),
  address: optional(text),
  role: optional(text),
  city_id: optional(number),
  has_password: optional(z.boolean()),
  store_license_expiry: optional(dateTime),
  is_store_expired: optional(z.boolean()),
  verified: optional(z.boolean()),
  phone_verified: optional(z.boolean()),
  created_at: optional(dateTime),
  updated_at: optional(dateTime),
});

export const cityShape = z.strictObject({
  id: number,
  name: text,
  governorate_id: optional(number),
  governorate: optional(text),
});

export const categoryShape = z.strictObject({
  id: number,
  name: text,
  icon: optional(text),
  parent_id: optional(number),
  children_count: optional(number),
});

export const attributeShape = z.strictObject({
  id: number,
  name: text,
  description: optional(text),
  order: optional(number),
  type: optional(z.enum(['boolean', 'array', 'string', 'number', 'date', 'date_range'])),
  value: optional(text),
  is_required: optional(number),
  list_of_values: optional(z.array(z.strictObject({ image: optional(text), value: text }))),
});

export const imageShape = z.strictObject({ id: number, url: text });

/**
 * Kept as a plain object, not a schema, so that both the type and the recursive schema below can
 * be built from it. The average rating may be a number or numeric text: 4.5 and "4.5" pass, "4.5
 * stars" does not.
 */
const listingFields = {
  id: number,
  name: text,
  description: optional(text),
  price: optional(text),
  currency: text,
  address: optional(text),
  location: optional(text),
  contact_info: optional(text),
  cover_image: text,
  expires_at: optional(dateTime),
  is_new: optional(z.boolean()),
  is_premium: optional(z.boolean()),
  is_favorited: optional(z.boolean()),
  views_number: optional(number),
  is_offer: optional(z.boolean()),
  video_url: optional(text),
  employee_notes: optional(text),
  owner_notes: optional(text),
  user_id: optional(number),
  city_id: optional(number),
  ad_type_id: optional(number),
  category_id: optional(number),
  deleted_at: optional(dateTime),
  created_at: optional(dateTime),
  updated_at: optional(dateTime),
  category: optional(categoryShape),
  user: optional(userShape),
  city: optional(cityShape),
  attributes: optional(z.array(attributeShape)),
  images: optional(z.array(imageShape)),
  status: optional(z.enum(['Pending', 'Active', 'Rejected', 'Sold', 'Expired'])),
  ratings_avg_value: optional(z.union([number, text.regex(/^-?\d+(\.\d+)?$/)])),
  ratings_count: optional(number),
  user_rating: optional(number),
};

/**
 * The self-reference is written out by hand, because TypeScript cannot infer a type from a schema
 * that refers to itself.
 */
export type ListingShape = z.infer<z.ZodObject<typeof listingFields>> & {
  similar_items?: ListingShape[] | null;
};

/**
 * z.lazy puts off reading listingShape until a value is parsed; read directly, the constant would
 * not be initialised yet.
 */
export const listingShape: z.ZodType<ListingShape> = z.strictObject({
  ...listingFields,
  similar_items: optional(z.array(z.lazy(() => listingShape))),
});

export const bannerShape = z.strictObject({
  id: number,
  text: optional(text),
  image: text,
  url: optional(text),
});

/**
 * The price is text, as in a listing, while the duration is a number and must be present.
 */
export const planShape = z.strictObject({
  id: number,
  name: text,
  description: optional(text),
  price: optional(text),
  ad_duration_days: number,
  shamcashAccount: optional(text),
  shamcashBarcode: optional(text),
  shamcashNotes: optional(text),
});

/** The "data" of an answer, after checking it against its record shape; throws on any drift. */
export function dataOf<T>(shape: z.ZodType<T>, body: unknown): T {
  // The wrapper is strict as well, so a body with another key beside data throws even if the
  // record itself is right.
  return z.strictObject({ data: shape }).parse(body).data;
}

export const listingsShape = z.array(listingShape);
