import * as z from 'zod/mini';
import { jsonInt, optional } from '@/core/utils/json_decoding';
import { field, jsonRecord, type RecordFields } from '@/core/utils/json_record';
import { CityModel } from '@/features/authentication/data/models/city_model';
import { UserModel } from '@/features/authentication/data/models/user_model';
import { ItemEntity } from '@/features/item/domain/entities/item_entity';
import { itemStatusValues } from '@/features/item/domain/entities/item_status';
import { AttributeModel } from './attribute_model';
import { CategoryModel } from './category_model';
import { ImageModel } from './image_model';
import {
  enumText,
  jsonText,
  nestedRecord,
  optionalBool,
  optionalDateTime,
  optionalInt,
  optionalList,
  optionalText,
} from './json_fields';

const decimalPattern = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

// The one lenient field: a number as it is, a decimal text parsed (other texts are refused), and
// absent for null or any other JSON type.
const stringToDouble = z.pipe(
  z.unknown(),
  z.transform((value: unknown, ctx) => {
    if (typeof value === 'number') return value;
    if (typeof value !== 'string') return undefined;
    if (decimalPattern.test(value)) return Number(value);
    ctx.issues.push({ code: 'custom', message: `Invalid double: ${JSON.stringify(value)}`, input: value });
    return z.NEVER;
  }),
);

const itemStatus = enumText(new Map(itemStatusValues.map((status) => [status as string, status])));

const itemFields = {
  id: field('id', jsonInt),
  name: field('name', jsonText),
  description: field('description', optionalText),
  price: field('price', optionalText),
  /** "usd" or "sp". */
  currency: field('currency', jsonText),
  address: field('address', optionalText),
  location: field('location', optionalText),
  /** The seller's contact number. */
  contactInfo: field('contact_info', optionalText),
  /** Address of the cover picture. */
  coverImage: field('cover_image', jsonText),
  expiresAt: field('expires_at', optionalDateTime),
  isNew: field('is_new', optionalBool),
  isPremium: field('is_premium', optionalBool),
  /** Whether the current user saved the listing. */
  isFavorite: field('is_favorited', optionalBool),
  viewsNumber: field('views_number', optionalInt),
  isOffer: field('is_offer', optionalBool),
  videoUrl: field('video_url', optionalText),
  /** The staff's note, shown as the reason of a rejection. */
  employeeNotes: field('employee_notes', optionalText),
  /** The seller's private note. */
  ownerNotes: field('owner_notes', optionalText),
  userId: field('user_id', optionalInt),
  cityId: field('city_id', optionalInt),
  /** The promotion plan (`ItemPlanModel.id`). */
  adTypeId: field('ad_type_id', optionalInt),
  categoryId: field('category_id', optionalInt),
  deletedAt: field('deleted_at', optionalDateTime),
  createdAt: field('created_at', optionalDateTime),
  updatedAt: field('updated_at', optionalDateTime),
  category: field('category', optional(CategoryModel.schema)),
  /** The seller. */
  user: field('user', optional(nestedRecord(UserModel.fromJson))),
  city: field('city', optional(nestedRecord(CityModel.fromJson))),
  /** Each with this listing's own `value`. */
  attributes: field('attributes', optionalList(AttributeModel.schema)),
  images: field('images', optionalList(ImageModel.schema)),
  similarItems: field(
    'similar_items',
    optionalList(z.lazy((): z.ZodMiniType<ItemModel> => ItemModel.schema)),
  ),
  status: field('status', optional(itemStatus), { show: (status) => `ItemStatus.${status}` }),
  averageRating: field('ratings_avg_value', optional(stringToDouble)),
  ratingsCount: field('ratings_count', optionalInt),
  /** The current user's own rating. */
  userRating: field('user_rating', optionalInt),
};

export type ItemModelFields = RecordFields<typeof itemFields>;

/** A listing as the backend sends it. The list fields are frozen; a changed listing is a `copyWith`. */
export class ItemModel extends jsonRecord('ItemModel', itemFields, { base: ItemEntity }).of<ItemModel>() {}
