/*
 * Builds a state union with a single variant that carries no fields.
 */
import { defineUnion, type UnionOf } from '@/features/item/presentation/cubit/state_union';

type PendingItemsSpec = { initial: [] };

export type PendingItemsState = UnionOf<PendingItemsSpec>;
export const PendingItemsState = defineUnion<PendingItemsSpec>('PendingItemsState', { initial: [] });
