/*
 * Defines the states of loading categories, as a type and as matching constructors.
 */
import type { CategoryEntity } from '@/features/item/domain/entities/category_entity';
import { defineUnion, type UnionOf } from '@/features/item/presentation/cubit/state_union';

type CategorySpec = {
  initial: [];
  loading: [];
  loaded: [['categories', readonly CategoryEntity[]]];
  /** Only the failure's message. */
  error: [['message', string]];
};

/** One level of the category tree. */
export type CategoryState = UnionOf<CategorySpec>;
/**
 * The keys and field names must match the spec above, which is gone at run time.
 */
export const CategoryState = defineUnion<CategorySpec>('CategoryState', {
  initial: [],
  loading: [],
  loaded: ['categories'],
  error: ['message'],
});
