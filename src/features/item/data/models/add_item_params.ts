import {
  assignFields,
  changedFields,
  describeRecord,
  type FieldTable,
  fieldsEqual,
  writeRecord,
} from '@/core/utils/json_record';
import type { AttributeParams } from './attribute_params';

export interface AddItemParamsFields {
  /** Absent in a new listing, set in an edit. */
  readonly id?: number;
  readonly name: string;
  readonly description?: string;
  /** As typed. */
  readonly price: string;
  /** "usd" or "sp". */
  readonly currency: string;
  readonly address: string;
  readonly location?: string;
  /** The number buyers call. */
  readonly contactInfo: string;
  readonly ownerNotes?: string;
  /** A picked file's path, or in an edit the current cover's address until another is picked. */
  readonly coverImage?: string;
  readonly videoUrl?: string;
  /** 1 new, 0 used. */
  readonly isNew: number;
  readonly isPremium: number;
  readonly isOffer: number;
  readonly cityId?: number;
  readonly governorateId?: number;
  /** The chosen promotion plan (`ItemPlanModel.id`). */
  readonly adTypeId?: number;
  readonly categoryId: number;
  /** In entry order. */
  readonly attributes: readonly AttributeParams[];
  /** Paths of the pictures to upload; the update page also keeps addresses of stored ones here. */
  readonly images: readonly string[];
  /** Ids of the listing's current pictures to remove. */
  readonly deleteImages: readonly number[];
}

// "cover_image_path" does not follow the field name and "deleteImages" is camel case, as the
// backend expects them.
const addItemFields: FieldTable = {
  id: { key: 'id' },
  name: { key: 'name' },
  description: { key: 'description' },
  price: { key: 'price' },
  currency: { key: 'currency' },
  address: { key: 'address' },
  location: { key: 'location' },
  contactInfo: { key: 'contact_info' },
  ownerNotes: { key: 'owner_notes' },
  coverImage: { key: 'cover_image_path' },
  videoUrl: { key: 'video_url' },
  isNew: { key: 'is_new' },
  isPremium: { key: 'is_premium' },
  isOffer: { key: 'is_offer' },
  cityId: { key: 'city_id' },
  governorateId: { key: 'governorate_id' },
  adTypeId: { key: 'ad_type_id' },
  categoryId: { key: 'category_id' },
  attributes: { key: 'attributes' },
  images: { key: 'images' },
  deleteImages: { key: 'deleteImages' },
};

/** The listing form of the add and update wizards; sent as a multipart form. The lists are frozen. */
export class AddItemParams implements AddItemParamsFields {
  declare readonly id?: number;
  declare readonly name: string;
  declare readonly description?: string;
  declare readonly price: string;
  declare readonly currency: string;
  declare readonly address: string;
  declare readonly location?: string;
  declare readonly contactInfo: string;
  declare readonly ownerNotes?: string;
  declare readonly coverImage?: string;
  declare readonly videoUrl?: string;
  declare readonly isNew: number;
  declare readonly isPremium: number;
  declare readonly isOffer: number;
  declare readonly cityId?: number;
  declare readonly governorateId?: number;
  declare readonly adTypeId?: number;
  declare readonly categoryId: number;
  declare readonly attributes: readonly AttributeParams[];
  declare readonly images: readonly string[];
  declare readonly deleteImages: readonly number[];

  constructor(fields: AddItemParamsFields) {
    assignFields(this, addItemFields, fields);
  }

  /** The 21 keys in order, absent fields as null; the client flattens it into the form's fields. */
  toJson(): Record<string, unknown> {
    return writeRecord(addItemFields, this);
  }

  /** A key given with undefined makes that optional field absent. */
  copyWith(changes: Partial<AddItemParamsFields>): AddItemParams {
    return new AddItemParams(changedFields(addItemFields, this, changes));
  }

  /** Attribute entries compare by identity. */
  equals(other: unknown): boolean {
    return other instanceof AddItemParams && fieldsEqual(addItemFields, this, other);
  }

  toString(): string {
    return describeRecord('AddItemParams', addItemFields, this);
  }
}
