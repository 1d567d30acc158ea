/*
 * Turns the backend's JSON for a carousel slide into a read-only value and back. The table
 * `bannerFields` drives both directions: `schema` is built from it, and writing, copying,
 * comparing and printing are handed the same table. A new field therefore needs an entry there and
 * a matching `declare` line in the class.
 */
import { decodeJson, jsonInt } from '@/core/utils/json_decoding';
import type { BannerEntity } from '@/features/item/domain/entities/banner_entity';
import { jsonText, optionalText } from './json_fields';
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

const bannerFields = {
  id: field('id', jsonInt),
  text: field('text', optionalText),
  image: field('image', jsonText),
  url: field('url', optionalText),
};

export type BannerModelFields = RecordFields<typeof bannerFields>;

/** A slide of the home carousel. */
export class BannerModel implements BannerEntity, BannerModelFields {
  /**
   * `declare` emits no code and needs no initialiser; `assignFields` fills the member in the
   * constructor.
   */
  declare readonly id: number;
  /** Caption text. */
  declare readonly text?: string;
  /** Address of the picture. */
  declare readonly image: string;
  /** The link offered when the slide is tapped. */
  declare readonly url?: string;

  constructor(fields: BannerModelFields) {
    assignFields(this, bannerFields, fields);
  }

  /**
   * The arrow function runs once a record has been checked, so the constructor gets decoded
   * fields, not raw JSON.
   */
  static readonly schema = recordSchema(bannerFields, (fields) => new BannerModel(fields));

  static fromJson(json: unknown): BannerModel {
    return decodeJson('BannerModel', BannerModel.schema, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(bannerFields, this);
  }

  copyWith(changes: Partial<BannerModelFields>): BannerModel {
    return new BannerModel(changedFields(bannerFields, this, changes));
  }

  equals(other: unknown): boolean {
    return other instanceof BannerModel && fieldsEqual(bannerFields, this, other);
  }

  toString(): string {
    return describeRecord('BannerModel', bannerFields, this);
  }
}
