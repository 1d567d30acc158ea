/*
 * Composes the page from sections that each receive the listing or a part of it. A single actions
 * object from useItemActions goes to the header bar, the seller card and the contact buttons, and
 * the rating section reaches it through a callback. The favorite cubit is shared with the header
 * bar: the bar toggles it and draws its state, while a failure is reported from here as a
 * snackbar.
 */
import { useMemo } from 'react';
import { MainLandmark } from '@/core/components/main_landmark';
import { useTr } from '@/core/localization/use_tr';
import { showErrorSnackBar } from '@/core/utils/show_snackbar';
import type { ItemModel } from '@/features/item/data/models/item_model';
import { AddFavoriteItemCubit } from '@/features/item/presentation/cubit/add_favorite_item/add_favorite_item_cubit';
import type { AddFavoriteItemState } from '@/features/item/presentation/cubit/add_favorite_item/add_favorite_item_state';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocListener } from '@/platform/bloc/use_bloc';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import { ContactButtons } from './contact_buttons';
import { ImageCarousel } from './image_carousel';
import { contactNumber, listingPictures } from './item_details_rules';
import { ItemFacts, RejectionNote } from './item_facts';
import { ItemHeaderBar } from './item_header_bar';
import { ItemRatingSection } from './item_rating_section';
import { ItemSellerCard } from './item_seller_card';
import { ItemAttributes, ItemDescription } from './item_text_sections';
import { SimilarItemsSection } from './similar_items_section';
import { useItemActions } from './use_item_actions';
import './item_body.css';

/** Everything the details page shows of a loaded listing, top to bottom, with the contact buttons. */
export function ItemBody({ item }: { item: ItemModel }) {
  const actions = useItemActions(item);
  const favorite = useCubit(AddFavoriteItemCubit);
  const messenger = useSnackbarMessenger();
  const tr = useTr();
  // listingPictures builds a new array on each call. The memo keeps the same array until the item
  // object changes, so other re-renders do not hand the carousel a new `images` prop.
  const pictures = useMemo(() => listingPictures(item), [item]);

  // whenOrNull is given a handler for the error state alone, so other states cause no snackbar.
  useBlocListener(favorite, (state: AddFavoriteItemState) =>
    state.whenOrNull({
      error: (failure) =>
        showErrorSnackBar(messenger, tr, failure, { fallbackMessage: tr('errorUpdatingFavorite') }),
    }),
  );

  // The header bar shares the pictures' container because it lies over them. The seller card needs
  // a user, whereas the contact buttons are rendered even when contactNumber returns an empty
  // string.
  return (
    <MainLandmark className="item-screen item-details">
      <div className="item-details__pictures">
        <ImageCarousel images={pictures} name={item.name} />
        <ItemHeaderBar itemId={item.id} actions={actions} />
      </div>
      <div className="item-details__content">
        <RejectionNote notes={item.employeeNotes} />
        <ItemFacts item={item} />
        <ItemDescription description={item.description} />
        <ItemAttributes item={item} />
        <ItemRatingSection item={item} onRate={() => void actions.rateItem()} />
        {item.user ? <ItemSellerCard user={item.user} actions={actions} /> : null}
        <SimilarItemsSection items={item.similarItems} />
      </div>
      <ContactButtons number={contactNumber(item)} actions={actions} />
    </MainLandmark>
  );
}
