/*
 * Holds the id and address of one listing picture, with both required when it is read from JSON.
 * Decoding goes through `schema` into the constructor, and the other methods pass the same
 * `imageFields` table to the shared record helpers.
 */
import { decodeJson, jsonInt } from '@/core/utils/json_decoding';
import type { ImageEntity } from '@/features/item/domain/entities/image_entity';
import { jsonText } from './json_fields';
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

const imageFields = {
  id: field('id', jsonInt),
  url: field('url', jsonText),
};

export type ImageModelFields = RecordFields<typeof imageFields>;

/** A stored picture of a listing. */
export class ImageModel implements ImageEntity, ImageModelFields {
  declare readonly id: number;
  /** The picture's address. */
  declare readonly url: string;

  constructor(fields: ImageModelFields) {
    assignFields(this, imageFields, fields);
  }

  /**
   * The `images` list of `ItemModel` decodes its entries with this schema, so one picture without
   * a `url` makes the whole listing fail.
   */
  static readonly schema = recordSchema(imageFields, (fields) => new ImageModel(fields));

  static fromJson(json: unknown): ImageModel {
    return decodeJson('ImageModel', ImageModel.schema, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(imageFields, this);
  }

  copyWith(changes: Partial<ImageModelFields>): ImageModel {
    return new ImageModel(changedFields(imageFields, this, changes));
  }

  /**
   * Both fields count: the same id with another address is a different value.
   */
  equals(other: unknown): boolean {
    return other instanceof ImageModel && fieldsEqual(imageFields, this, other);
  }

  toString(): string {
    return describeRecord('ImageModel', imageFields, this);
  }
}
