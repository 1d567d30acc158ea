import type { Failure } from '@/core/errors/failure';
import { defineUnion, type UnionOf } from '@/features/item/presentation/cubit/state_union';

type AddFavoriteItemSpec = {
  /** The value the cubit was given. */
  initial: [['value', boolean]];
  /** The user flipped the heart; nothing sent yet. */
  toggled: [['value', boolean]];
  loading: [['value', boolean]];
  /** The server accepted this value. */
  success: [['value', boolean]];
  /** The server refused; `value` is the opposite of the refused one. */
  error: [['failure', Failure], ['value', boolean]];
};

interface FavoriteValue {
  /** Whether the listing is a favorite as far as this state knows, whatever the variant. */
  readonly favoriteValue: boolean;
}

/** The heart of one listing. */
export type AddFavoriteItemState = UnionOf<AddFavoriteItemSpec, FavoriteValue>;
export const AddFavoriteItemState = defineUnion<AddFavoriteItemSpec, FavoriteValue>(
  'AddFavoriteItemState',
  {
    initial: ['value'],
    toggled: ['value'],
    loading: ['value'],
    success: ['value'],
    error: ['failure', 'value'],
  },
  { favoriteValue: (state) => state.value },
);
