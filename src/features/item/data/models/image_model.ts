/*
 * Ties the wire keys of a listing picture to its property names in one table, from which the
 * record class and its field type both follow; both fields are required.
 */
import { jsonInt } from '@/core/utils/json_decoding';
import { field, jsonRecord, type RecordFields } from '@/core/utils/json_record';
import type { ImageEntity } from '@/features/item/domain/entities/image_entity';
import { jsonText } from './json_fields';

const imageFields = {
  id: field('id', jsonInt),
  /** The picture's address. */
  url: field('url', jsonText),
};

/**
 * Derived from the table, so a field added there appears here without a second edit.
 */
export type ImageModelFields = RecordFields<typeof imageFields>;

/** A stored picture of a listing. */
export class ImageModel
  extends jsonRecord('ImageModel', imageFields).of<ImageModel>()
  implements ImageEntity {}
