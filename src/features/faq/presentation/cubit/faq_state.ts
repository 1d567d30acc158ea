/*
 * Defines the FAQ page's states as a type and a value under one name. Only `loaded` and `error`
 * carry data, and the value's lists repeat the field names of `FaqSpec`.
 */
import type { Failure } from '@/core/errors/failure';
import type { FaqEntity } from '@/features/faq/domain/entities/faq_entity';
import { defineUnion, type UnionOf } from '@/features/item/presentation/cubit/state_union';

type FaqSpec = {
  initial: [];
  loading: [];
  loaded: [['faqs', readonly FaqEntity[]]];
  error: [['failure', Failure]];
};

export type FaqState = UnionOf<FaqSpec>;
export const FaqState = defineUnion<FaqSpec>('FaqState', {
  initial: [],
  loading: [],
  loaded: ['faqs'],
  error: ['failure'],
});
