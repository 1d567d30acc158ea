/*
 * Defines the states of loading the most viewed listings, pairing the typed spec with the field
 * names that the builders use.
 */
import type { Failure } from '@/core/errors/failure';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import { defineUnion, type UnionOf } from '@/features/item/presentation/cubit/state_union';

type MostViewedItemsSpec = {
  initial: [];
  loading: [];
  /**
   * Read-only, and it may be empty: no listings still counts as loaded.
   */
  loaded: [['items', readonly ItemEntity[]]];
  error: [['failure', Failure]];
};

/** The home screen's strip of most viewed listings. */
export type MostViewedItemsState = UnionOf<MostViewedItemsSpec>;
export const MostViewedItemsState = defineUnion<MostViewedItemsSpec>('MostViewedItemsState', {
  initial: [],
  loading: [],
  loaded: ['items'],
  error: ['failure'],
});
