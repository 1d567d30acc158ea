/*
 * Turns the text fields of the listing form into a typed ListingInput, or throws one validation
 * error that gathers the faults found. Work runs in two stages: a schema checks each field by
 * itself, and only if that passes are category, city, plan and attributes looked up in the
 * database. Attributes and deleteImages arrive under bracketed names that the schema does not
 * know, so they are read from the raw fields. Both stages add to the same error record.
 */
import { z } from 'zod';
import type { Db } from '../db/database';
import { attributesOfCategory, findCategory, findPlan } from '../db/queries/catalog';
import { findCity } from '../db/queries/places';
import { type FieldErrors, validationError } from '../http/envelope';
import { fieldErrors } from '../http/validation';
import { checkListingAttributeValue, toLatinDigits } from './attribute_values';
import { CURRENCIES, normalizePrice } from './listing_rules';

export interface ListingInput {
  readonly name: string;
  readonly description: string | null;
  readonly price: string | null;
  readonly currency: (typeof CURRENCIES)[number];
  readonly address: string | null;
  readonly location: string | null;
  readonly contactInfo: string;
  readonly ownerNotes: string | null;
  readonly videoUrl: string | null;
  readonly isNew: number;
  readonly isOffer: number;
  readonly cityId: number;
  readonly adTypeId: number | null;
  readonly categoryId: number;
  /** In the order entered, each value in its stored form; entries left empty are dropped. */
  readonly attributes: readonly { readonly id: number; readonly value: string }[];
  readonly deleteImages: readonly number[];
}

/**
 * Length is measured after trimming, and missing or blank text ends as null, so "   " and an
 * absent field are stored alike.
 */
const optionalText = (max: number, message: string) =>
  z
    .string()
    .optional()
    .transform((text) => text?.trim() ?? '')
    .refine((text) => text.length <= max, message)
    .transform((text) => text || null);

/**
 * Accepts one to nine digits with a value above zero, in Latin, Arabic-Indic or Persian form: " ٥
 * " becomes 5, while "0" and "-5" are refused.
 */
const id = (message: string) =>
  z
    .string({ error: message })
    .transform((text) => toLatinDigits(text.trim()))
    .refine((text) => /^\d{1,9}$/.test(text) && Number(text) > 0, message)
    .transform(Number);

/**
 * A form sends an unselected choice as empty text. Turning that into undefined first lets it pass
 * the optional step; otherwise id would refuse it.
 */
const optionalId = (message: string) =>
  z
    .string()
    .optional()
    .transform((text) => text?.trim() || undefined)
    .pipe(id(message).optional());

/**
 * Missing or blank text takes the fallback; the result is the number 0 or 1, not a boolean.
 */
const binary = (fallback: '0' | '1', message: string) =>
  z
    .string()
    .optional()
    .transform((text) => text?.trim() || fallback)
    .refine((text) => text === '0' || text === '1', message)
    .transform(Number);

/**
 * Keys are the form's field names, and names not listed are dropped from the result. In
 * contact_info both refinements run even if the first fails, so the second lets empty text through
 * to avoid a second message for a blank number.
 */
const formSchema = z.object({
  name: z
    .string({ error: 'يرجى إدخال اسم الإعلان.' })
    .trim()
    .min(1, 'يرجى إدخال اسم الإعلان.')
    .max(150, 'اسم الإعلان طويل جدًا.'),
  description: optionalText(5000, 'الوصف طويل جدًا.'),
  price: z
    .string()
    .optional()
    .transform((text, ctx) => {
      // Undefined marks an unusable price; null is a valid outcome and passes through.
      const price = normalizePrice(text ?? '');
      if (price !== undefined) return price;
      ctx.issues.push({ code: 'custom', message: 'السعر يجب أن يكون رقماً موجباً.', input: text });
      // Only satisfies the return type; the issue pushed above is what fails the parse.
      return z.NEVER;
    }),
  currency: z.enum(CURRENCIES, { error: 'العملة يجب أن تكون usd أو sp.' }),
  address: optionalText(300, 'العنوان طويل جدًا.'),
  location: optionalText(300, 'الموقع طويل جدًا.'),
  contact_info: z
    .string({ error: 'يرجى إدخال رقم التواصل.' })
    .transform((text) => toLatinDigits(text.trim()))
    .refine((text) => text.length > 0, 'يرجى إدخال رقم التواصل.')
    .refine((text) => text === '' || /^\+?\d[\d -]{5,19}$/.test(text), 'رقم التواصل غير صالح.'),
  owner_notes: optionalText(1000, 'الملاحظات طويلة جدًا.'),
  video_url: optionalText(500, 'رابط الفيديو طويل جدًا.').refine(
    (url) => url === null || /^https?:\/\/[^\s<>"]+$/i.test(url),
    'رابط الفيديو يجب أن يبدأ بـ http:// أو https://.',
  ),
  is_new: binary('1', 'حالة السلعة يجب أن تكون 1 أو 0.'),
  is_offer: binary('0', 'نوع الإعلان يجب أن يكون 1 أو 0.'),
  city_id: id('يرجى اختيار المدينة.'),
  governorate_id: optionalId('المحافظة غير صالحة.'),
  ad_type_id: optionalId('خطة الإعلان غير صالحة.'),
  category_id: id('يرجى اختيار القسم.'),
});

/**
 * Matches names such as "attributes[0][id]" and "attributes[0][value]", with an index of at most
 * three digits. Other names are skipped without an error.
 */
const ATTRIBUTE_FIELD = /^attributes\[(\d{1,3})\]\[(id|value)\]$/;

/**
 * Pairs the id and value fields that share an index, in whatever order they were sent, then sorts
 * by index so that later steps follow the form's order.
 */
function attributeEntries(fields: ReadonlyMap<string, readonly string[]>) {
  const entries = new Map<number, { id?: string; value?: string }>();
  for (const [name, values] of fields) {
    const match = ATTRIBUTE_FIELD.exec(name);
    if (!match) continue;
    const index = Number(match[1]);
    // Spreading the existing entry keeps the half already seen; without it the value would erase
    // the id.
    entries.set(index, { ...entries.get(index), [match[2]]: values[0] });
  }
  return [...entries].sort(([a], [b]) => a - b);
}

/** Checks every field of the listing form, and that its category, city, plan and attributes exist. */
export function parseListingForm(db: Db, fields: ReadonlyMap<string, readonly string[]>): ListingInput {
  // A repeated field counts once, by its first value. deleteImages[] is the exception and is read
  // in full from the raw fields below.
  const first = Object.fromEntries([...fields].map(([name, values]) => [name, values[0]]));
  const result = formSchema.safeParse(first);
  const errors: FieldErrors = result.success ? {} : fieldErrors(result.error);
  // Appends rather than replaces, so one field can collect several messages.
  const fail = (field: string, message: string) => {
    errors[field] ??= [];
    errors[field].push(message);
  };
  const deleteImages = (fields.get('deleteImages[]') ?? []).map((text) => toLatinDigits(text.trim()));
  // Checked before the throw below, so a bad picture number is reported together with schema
  // faults.
  if (deleteImages.some((text) => !/^\d{1,12}$/.test(text))) fail('deleteImages', 'رقم الصورة غير صالح.');
  // The lookups need parsed ids, so database faults are reported only once the fields themselves
  // are well formed.
  if (!result.success) throw validationError(errors);
  const form = result.data;

  // Only a category without children takes listings. From here on faults are collected, not
  // thrown, so one answer can name a wrong category, city and plan together.
  const category = findCategory(db, form.category_id);
  if (!category) fail('category_id', 'القسم غير موجود.');
  else if (category.children_count > 0) fail('category_id', 'اختر قسماً فرعياً لنشر الإعلان.');
  const city = findCity(db, form.city_id);
  if (!city) fail('city_id', 'المدينة غير موجودة.');
  else if (form.governorate_id !== undefined && city.governorate_id !== form.governorate_id)
    fail('governorate_id', 'المدينة لا تتبع المحافظة المختارة.');
  if (form.ad_type_id !== undefined && !findPlan(db, form.ad_type_id))
    fail('ad_type_id', 'خطة الإعلان غير موجودة.');

  // An unknown category allows no attributes. Its entries are then skipped quietly below, as the
  // category's own message already explains the failure.
  const allowed = category ? attributesOfCategory(db, category.id) : [];
  // Keyed by attribute id, so if an id is sent twice the last accepted value stands.
  const attributes = new Map<number, string>();
  for (const [index, entry] of attributeEntries(fields)) {
    const attribute = allowed.find((candidate) => String(candidate.id) === entry.id?.trim());
    if (!attribute) {
      if (category) fail(`attributes.${index}.id`, 'الخاصية غير متاحة لهذا القسم.');
      continue;
    }
    if (!entry.value?.trim()) {
      // A later blank entry also clears an earlier value: id 7 with "5" at index 0 and blank at
      // index 1 leaves 7 unset.
      attributes.delete(attribute.id);
      continue;
    }
    const checked = checkListingAttributeValue(
      { type: attribute.type, choices: attribute.choices.map((choice) => choice.value) },
      entry.value,
      Boolean(attribute.is_required),
    );
    if (checked.ok) attributes.set(attribute.id, checked.value);
    else fail(`attributes.${index}.value`, checked.message);
  }
  // Runs after the loop, when the final values are known. A required attribute whose value was
  // refused was never set, so it gets this message as well as the one for its value.
  for (const attribute of allowed)
    if (attribute.is_required && !attributes.has(attribute.id))
      fail('attributes', `الخاصية «${attribute.name}» مطلوبة.`);
  // Must come before the return: it is the only stop for faults found since the schema passed, and
  // for bad deleteImages numbers when the schema found nothing.
  if (Object.keys(errors).length) throw validationError(errors);

  return {
    name: form.name,
    description: form.description,
    price: form.price,
    currency: form.currency,
    address: form.address,
    location: form.location,
    contactInfo: form.contact_info,
    ownerNotes: form.owner_notes,
    videoUrl: form.video_url,
    isNew: form.is_new,
    isOffer: form.is_offer,
    cityId: form.city_id,
    adTypeId: form.ad_type_id ?? null,
    categoryId: form.category_id,
    attributes: [...attributes].map(([attributeId, value]) => ({ id: attributeId, value })),
    deleteImages: deleteImages.map(Number),
  };
}
