import { jsonInt } from '@/core/utils/json_decoding';
import { field, jsonRecord, type RecordFields } from '@/core/utils/json_record';
import type { ItemPlanEntity } from '@/features/item/domain/entities/item_plan_entity';
import { jsonText, optionalText } from './json_fields';

// The wallet keys are camel case on the wire, unlike every other key.
const itemPlanFields = {
  id: field('id', jsonInt),
  name: field('name', jsonText),
  description: field('description', optionalText),
  /** A decimal number as text, in Syrian pounds; 0 or absent is shown as free. */
  price: field('price', optionalText),
  adDurationDays: field('ad_duration_days', jsonInt),
  /** The e-wallet account to pay the plan to. */
  shamcashAccount: field('shamcashAccount', optionalText),
  /** Address of the wallet's QR-code picture. */
  shamcashBarcode: field('shamcashBarcode', optionalText),
  /** Payment instructions. */
  shamcashNotes: field('shamcashNotes', optionalText),
};

export type ItemPlanModelFields = RecordFields<typeof itemPlanFields>;

/** A promotion plan; a listing's `adTypeId` holds a plan's `id`. */
export class ItemPlanModel
  extends jsonRecord('ItemPlanModel', itemPlanFields).of<ItemPlanModel>()
  implements ItemPlanEntity {}
