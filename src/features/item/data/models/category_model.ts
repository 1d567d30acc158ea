/*
 * Decodes a category, which may name a parent and a number of children, and writes it back under
 * the backend's key names. Each entry of `categoryFields` ties a member to its JSON key and its
 * rule, so `parentId` reads `parent_id`. `ItemModel` decodes its nested category through the same
 * `schema`.
 */
import { decodeJson, jsonInt } from '@/core/utils/json_decoding';
import { CategoryEntity } from '@/features/item/domain/entities/category_entity';
import { jsonText, optionalInt, optionalText } from './json_fields';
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

const categoryFields = {
  id: field('id', jsonInt),
  name: field('name', jsonText),
  icon: field('icon', optionalText),
  parentId: field('parent_id', optionalInt),
  childrenCount: field('children_count', optionalInt),
};

export type CategoryModelFields = RecordFields<typeof categoryFields>;

/** A category node as the backend sends it; unlike a plain `CategoryEntity` it compares by value. */
export class CategoryModel extends CategoryEntity implements CategoryModelFields {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly icon?: string;
  /** Absent for a top-level category. */
  declare readonly parentId?: number;
  declare readonly childrenCount?: number;

  constructor(fields: CategoryModelFields) {
    // The base class must be constructed before `this` can be used; the table's fields are
    // assigned after it.
    super(fields);
    assignFields(this, categoryFields, fields);
  }

  static readonly schema = recordSchema(categoryFields, (fields) => new CategoryModel(fields));

  static fromJson(json: unknown): CategoryModel {
    return decodeJson('CategoryModel', CategoryModel.schema, json);
  }

  toJson(): Record<string, unknown> {
    return writeRecord(categoryFields, this);
  }

  /**
   * A key left out keeps its value, while `{ parentId: undefined }` clears the parent.
   */
  copyWith(changes: Partial<CategoryModelFields>): CategoryModel {
    return new CategoryModel(changedFields(categoryFields, this, changes));
  }

  equals(other: unknown): boolean {
    return other instanceof CategoryModel && fieldsEqual(categoryFields, this, other);
  }

  toString(): string {
    return describeRecord('CategoryModel', categoryFields, this);
  }
}
