/*
 * Defines the states of loading attributes, as a type and as the constructors that build them.
 */
import type { Failure } from '@/core/errors/failure';
import type { AttributeEntity } from '@/features/item/domain/entities/attribute_entity';
import { defineUnion, type UnionOf } from '@/features/item/presentation/cubit/state_union';

type AttributeSpec = {
  initial: [];
  loading: [];
  loaded: [['attributes', readonly AttributeEntity[]]];
  error: [['failure', Failure]];
};

/** The attribute definitions of one category. */
export type AttributeState = UnionOf<AttributeSpec>;
/**
 * The field names repeat those of the spec because types do not exist at run time; change both
 * together.
 */
export const AttributeState = defineUnion<AttributeSpec>('AttributeState', {
  initial: [],
  loading: [],
  loaded: ['attributes'],
  error: ['failure'],
});
