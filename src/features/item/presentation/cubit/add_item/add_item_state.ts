/*
 * Gives the shared listing-form states the name `AddItemState`, with which their printed text
 * begins.
 */
import {
  type ListingFormState,
  listingFormStates,
} from '@/features/item/presentation/cubit/listing_form/listing_form_state';

/** The add-listing wizard. */
export type AddItemState = ListingFormState;
export const AddItemState = listingFormStates('AddItemState');
