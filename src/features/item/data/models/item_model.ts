import * as z from 'zod/mini';
import { decodeJson, jsonInt, optional } from '@/core/utils/json_decoding';
import { CityModel } from '@/features/authentication/data/models/city_model';
import { UserModel } from '@/features/authentication/data/models/user_model';
import { ItemEntity } from '@/features/item/domain/entities/item_entity';
import { type ItemStatus, itemStatusValues } from '@/features/item/domain/entities/item_status';
import type { DateTime } from '@/platform/date_time';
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
import {
  assignFields,
  changedFields,
  describeRecord,
  field,
  fieldsEqual,
  type RecordFields,
  recordSchema,
  writeRecord,
} from './json_record';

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
  currency: field('currency', jsonText),
  address: field('address', optionalText),
  location: field('location', optionalText),
  contactInfo: field('contact_info', optionalText),
  coverImage: field('cover_image', jsonText),
  expiresAt: field('expires_at', optionalDateTime),
  isNew: field('is_new', optionalBool),
  isPremium: field('is_premium', optionalBool),
  isFavorite: field('is_favorited', optionalBool),
  viewsNumber: field('views_number', optionalInt),
  isOffer: field('is_offer', optionalBool),
  videoUrl: field('video_url', optionalText),
  employeeNotes: field('employee_notes', optionalText),
  ownerNotes: field('owner_notes', optionalText),
  userId: field('user_id', optionalInt),
  cityId: field('city_id', optionalInt),
  adTypeId: field('ad_type_id', optionalInt),
  categoryId: field('category_id', optionalInt),
  deletedAt: field('deleted_at', optionalDateTime),
  createdAt: field('created_at', optionalDateTime),
  updatedAt: field('updated_at', optionalDateTime),
  category: field('category', optional(CategoryModel.schema)),
  user: field('user', optional(nestedRecord(UserModel.fromJson))),
  city: field('city', optional(nestedRecord(CityModel.fromJson))),
  attributes: field('attributes', optionalList(AttributeModel.schema)),
  images: field('images', optionalList(ImageModel.schema)),
  similarItems: field(
    'similar_items',
    optionalList(z.lazy((): z.ZodMiniType<ItemModel> => ItemModel.schema)),
  ),
  status: field('status', optional(itemStatus), { show: (status) => `ItemStatus.${status}` }),
  averageRating: field('ratings_avg_value', optional(stringToDouble)),
  ratingsCount: field('ratings_count', optionalInt),
  userRating: field('user_rating', optionalInt),
};

export type ItemModelFields = RecordFields<typeof itemFields>;

/** A listing as the backend sends it. The list fields are frozen; a changed listing is a `copyWith`. */
export class ItemModel extends ItemEntity implements ItemModelFields {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly description?: string;
  declare readonly price?: string;
  /** "usd" or "sp". */
  declare readonly currency: string;
  declare readonly address?: string;
  declare readonly location?: string;
  /** The seller's contact number. */
  declare readonly contactInfo?: string;
  /** Address of the cover picture. */
  declare readonly coverImage: string;
  declare readonly expiresAt?: DateTime;
  declare readonly isNew?: boolean;
  declare readonly isPremium?: boolean;
  /** Whether the current user saved the listing. */
  declare readonly isFavorite?: boolean;
  declare readonly viewsNumber?: number;
  declare readonly isOffer?: boolean;
  declare readonly videoUrl?: string;
  /** The staff's note, shown as the reason of a rejection. */
  declare readonly employeeNotes?: string;
  /** The seller's private note. */
  declare readonly ownerNotes?: string;
  declare readonly userId?: number;
  declare readonly cityId?: number;
  /** The promotion plan (`ItemPlanModel.id`). */
  declare readonly adTypeId?: number;
  declare readonly categoryId?: number;
  declare readonly deletedAt?: DateTime;
  declare readonly createdAt?: DateTime;
  declare readonly updatedAt?: DateTime;
  declare readonly category?: CategoryModel;
  /** The seller. */
  declare readonly user?: UserModel;
  declare readonly city?: CityModel;
  /** Each with this listing's own `value`. */
  declare readonly attributes?: readonly AttributeModel[];
  declare readonly images?: readonly ImageModel[];
  declare readonly similarItems?: readonly ItemModel[];
  declare readonly status?: ItemStatus;
  declare readonly averageRating?: number;
  declare readonly ratingsCount?: number;
  /** The current user's own rating. */
  declare readonly userRating?: number;

  constructor(fields: ItemModelFields) {
    super();
    assignFields(this, itemFields, fields);
  }

  static readonly schema: z.ZodMiniType<ItemModel> = recordSchema(
    itemFields,
    (fields) => new ItemModel(fields),
  );

  /** Throws `DecodeError` on the first field that breaks its rule, also inside nested records. */
  static fromJson(json: unknown): ItemModel {
    return decodeJson('ItemModel', ItemModel.schema, json);
  }

  /** All 35 keys in order, absent fields as null, nested records as their own maps. */
  toJson(): Record<string, unknown> {
    return writeRecord(itemFields, this);
  }

  copyWith(changes: Partial<ItemModelFields>): ItemModel {
    return new ItemModel(changedFields(itemFields, this, changes));
  }

  equals(other: unknown): boolean {
    return other instanceof ItemModel && fieldsEqual(itemFields, this, other);
  }

  toString(): string {
    return describeRecord('ItemModel', itemFields, this);
  }
}
