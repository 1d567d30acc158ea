import { decodeJson, jsonInt, optional } from '@/core/utils/json_decoding';
import type { AttributeEntity } from '@/features/item/domain/entities/attribute_entity';
import { type AttributeType, attributeTypeSchema, attributeTypeToJson } from './attribute_type';
import { AttributeValue } from './attribute_value';
import { jsonText, optionalInt, optionalList, optionalText } from './json_fields';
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

const attributeFields = {
  id: field('id', jsonInt),
  name: field('name', jsonText),
  description: field('description', optionalText),
  order: field('order', optionalInt),
  type: field('type', optional(attributeTypeSchema), {
    write: attributeTypeToJson,
    show: (type) => `AttributeType.${type}`,
  }),
  value: field('value', optionalText),
  isRequired: field('is_required', optionalInt),
  // Plain values compare by identity; two definitions read from the same JSON must still be equal.
  listOfValues: field('list_of_values', optionalList(AttributeValue.schema), {
    same: (a, b) =>
      a.length === b.length && a.every((item, i) => item.value === b[i].value && item.image === b[i].image),
  }),
};

export type AttributeModelFields = RecordFields<typeof attributeFields>;

/** An attribute definition of a category, or, inside a listing, that listing's value of it. */
export class AttributeModel implements AttributeEntity, AttributeModelFields {
  declare readonly id: number;
  /** The label shown to the user. */
  declare readonly name: string;
  /** Help text for the input. */
  declare readonly description?: string;
  /** The backend's position; attributes are shown in the order received, not sorted by it. */
  declare readonly order?: number;
  declare readonly type?: AttributeType;
  /** Inside a listing: that listing's value, in the value text form of the type. */
  declare readonly value?: string;
  /** 1 means the attribute must be filled in; anything else or absent means optional. */
  declare readonly isRequired?: number;
  /** The selectable values of an `array` attribute, in the backend's order. */
  declare readonly listOfValues?: readonly AttributeValue[];

  constructor(fields: AttributeModelFields) {
    assignFields(this, attributeFields, fields);
  }

  static readonly schema = recordSchema(attributeFields, (fields) => new AttributeModel(fields));

  static fromJson(json: unknown): AttributeModel {
    return decodeJson('AttributeModel', AttributeModel.schema, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(attributeFields, this);
  }

  copyWith(changes: Partial<AttributeModelFields>): AttributeModel {
    return new AttributeModel(changedFields(attributeFields, this, changes));
  }

  equals(other: unknown): boolean {
    return other instanceof AttributeModel && fieldsEqual(attributeFields, this, other);
  }

  toString(): string {
    return describeRecord('AttributeModel', attributeFields, this);
  }
}
