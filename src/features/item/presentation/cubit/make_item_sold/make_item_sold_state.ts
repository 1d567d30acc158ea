/*
 * Defines the states of marking a listing as sold; success carries no data, while error carries
 * the failure to show.
 */
import type { Failure } from '@/core/errors/failure';
import { defineUnion, type UnionOf } from '@/features/item/presentation/cubit/state_union';

type MakeItemSoldSpec = {
  initial: [];
  loading: [];
  success: [];
  error: [['failure', Failure]];
};

export type MakeItemSoldState = UnionOf<MakeItemSoldSpec>;
export const MakeItemSoldState = defineUnion<MakeItemSoldSpec>('MakeItemSoldState', {
  initial: [],
  loading: [],
  success: [],
  error: ['failure'],
});
