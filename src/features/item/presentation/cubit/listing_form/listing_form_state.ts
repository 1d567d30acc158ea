import type { Failure } from '@/core/errors/failure';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import {
  defineUnion,
  type UnionBuilders,
  type UnionOf,
  type Variant,
} from '@/features/item/presentation/cubit/state_union';

export type ListingFormSpec = {
  /** Created, no form yet. */
  initial: [];
  /** The form is being sent. */
  loading: [];
  /** The wizard is open on step 0, 1 or 2 with that form. */
  loaded: [['currentStep', number], ['formData', AddItemParams]];
  error: [['failure', Failure]];
  success: [];
};

/** The state shape shared by the add and update wizards. */
export type ListingFormState = UnionOf<ListingFormSpec>;
export type ListingFormLoaded = Variant<ListingFormSpec, 'loaded'>;
export type ListingFormStates = UnionBuilders<ListingFormSpec>;

/** The builders of one wizard's union, printed under `name`. */
export function listingFormStates(name: string): ListingFormStates {
  return defineUnion<ListingFormSpec>(name, {
    initial: [],
    loading: [],
    loaded: ['currentStep', 'formData'],
    error: ['failure'],
    success: [],
  });
}
