import { jsonInt, optional } from '@/core/utils/json_decoding';
import { field, jsonRecord, type RecordFields } from '@/core/utils/json_record';
import type { AttributeEntity } from '@/features/item/domain/entities/attribute_entity';
import { attributeTypeSchema, attributeTypeToJson } from './attribute_type';
import { AttributeValue } from './attribute_value';
import { jsonText, optionalInt, optionalList, optionalText } from './json_fields';

const attributeFields = {
  id: field('id', jsonInt),
  /** The label shown to the user. */
  name: field('name', jsonText),
  /** Help text for the input. */
  description: field('description', optionalText),
  /** The backend's position; attributes are shown in the order received, not sorted by it. */
  order: field('order', optionalInt),
  type: field('type', optional(attributeTypeSchema), {
    write: attributeTypeToJson,
    show: (type) => `AttributeType.${type}`,
  }),
  /** Inside a listing: that listing's value, in the value text form of the type. */
  value: field('value', optionalText),
  /** 1 means the attribute must be filled in; anything else or absent means optional. */
  isRequired: field('is_required', optionalInt),
  /** The selectable values of an `array` attribute, in the backend's order. */
  // Plain values compare by identity; two definitions read from the same JSON must still be equal.
  listOfValues: field('list_of_values', optionalList(AttributeValue.schema), {
    same: (a, b) =>
      a.length === b.length && a.every((item, i) => item.value === b[i].value && item.image === b[i].image),
  }),
};

export type AttributeModelFields = RecordFields<typeof attributeFields>;

/** An attribute definition of a category, or, inside a listing, that listing's value of it. */
export class AttributeModel
  extends jsonRecord('AttributeModel', attributeFields).of<AttributeModel>()
  implements AttributeEntity {}
