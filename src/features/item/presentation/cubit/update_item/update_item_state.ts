/*
 * Names the shared listing form states for this page, so they print as
 * `UpdateItemState.loaded(…)`.
 */
import {
  type ListingFormState,
  listingFormStates,
} from '@/features/item/presentation/cubit/listing_form/listing_form_state';

/** The listing update page. */
export type UpdateItemState = ListingFormState;
export const UpdateItemState = listingFormStates('UpdateItemState');
