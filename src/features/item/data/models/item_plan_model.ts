import { decodeJson, jsonInt } from '@/core/utils/json_decoding';
import type { ItemPlanEntity } from '@/features/item/domain/entities/item_plan_entity';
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

// The wallet keys are camel case on the wire, unlike every other key.
const itemPlanFields = {
  id: field('id', jsonInt),
  name: field('name', jsonText),
  description: field('description', optionalText),
  price: field('price', optionalText),
  adDurationDays: field('ad_duration_days', jsonInt),
  shamcashAccount: field('shamcashAccount', optionalText),
  shamcashBarcode: field('shamcashBarcode', optionalText),
  shamcashNotes: field('shamcashNotes', optionalText),
};

export type ItemPlanModelFields = RecordFields<typeof itemPlanFields>;

/** A promotion plan; a listing's `adTypeId` holds a plan's `id`. */
export class ItemPlanModel implements ItemPlanEntity, ItemPlanModelFields {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly description?: string;
  /** A decimal number as text, in Syrian pounds; 0 or absent is shown as free. */
  declare readonly price?: string;
  declare readonly adDurationDays: number;
  /** The e-wallet account to pay the plan to. */
  declare readonly shamcashAccount?: string;
  /** Address of the wallet's QR-code picture. */
  declare readonly shamcashBarcode?: string;
  /** Payment instructions. */
  declare readonly shamcashNotes?: string;

  constructor(fields: ItemPlanModelFields) {
    assignFields(this, itemPlanFields, fields);
  }

  static readonly schema = recordSchema(itemPlanFields, (fields) => new ItemPlanModel(fields));

  static fromJson(json: unknown): ItemPlanModel {
    return decodeJson('ItemPlanModel', ItemPlanModel.schema, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(itemPlanFields, this);
  }

  copyWith(changes: Partial<ItemPlanModelFields>): ItemPlanModel {
    return new ItemPlanModel(changedFields(itemPlanFields, this, changes));
  }

  equals(other: unknown): boolean {
    return other instanceof ItemPlanModel && fieldsEqual(itemPlanFields, this, other);
  }

  toString(): string {
    return describeRecord('ItemPlanModel', itemPlanFields, this);
  }
}
