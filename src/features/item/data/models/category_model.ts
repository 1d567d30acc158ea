import { jsonInt } from '@/core/utils/json_decoding';
import { field, jsonRecord, type RecordFields } from '@/core/utils/json_record';
import { CategoryEntity } from '@/features/item/domain/entities/category_entity';
import { jsonText, optionalInt, optionalText } from './json_fields';

const categoryFields = {
  id: field('id', jsonInt),
  name: field('name', jsonText),
  icon: field('icon', optionalText),
  /** Absent for a top-level category. */
  parentId: field('parent_id', optionalInt),
  childrenCount: field('children_count', optionalInt),
};

export type CategoryModelFields = RecordFields<typeof categoryFields>;

/** A category node as the backend sends it; unlike a plain `CategoryEntity` it compares by value. */
export class CategoryModel extends jsonRecord('CategoryModel', categoryFields, {
  base: CategoryEntity,
}).of<CategoryModel>() {}
