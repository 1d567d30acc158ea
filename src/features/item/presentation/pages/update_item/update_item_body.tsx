/*
 * Runs the edit form of one reloaded listing. On mount it asks the attribute cubit for the
 * attributes of the listing's category and puts the listing into the update cubit, whose state
 * then picks the view: the wizard when loaded, nothing after success, a spinner otherwise. The
 * text fields start from the listing through the screen state, while the step and the form data
 * come from the cubit. A listener turns success into a message and a pop with true, and an error
 * into a message that leaves the page open.
 */
import { useEffect } from 'react';
import { CircularProgress } from '@/core/components/circular_progress';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { useTr } from '@/core/localization/use_tr';
import { showAppSnackBar, showErrorSnackBar } from '@/core/utils/show_snackbar';
import type { ItemModel } from '@/features/item/data/models/item_model';
import type { ItemStatus } from '@/features/item/domain/entities/item_status';
import { AttributeCubit } from '@/features/item/presentation/cubit/attribute/attribute_cubit';
import { listingCategoryId } from '@/features/item/presentation/cubit/update_item/form_from_listing';
import { UpdateItemCubit } from '@/features/item/presentation/cubit/update_item/update_item_cubit';
import {
  type ScreenStart,
  useAddItemScreenState,
} from '@/features/item/presentation/pages/add_item/add_item_screen_state';
import { useReleasePictures } from '@/features/item/presentation/pages/add_item/use_release_pictures';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocListener, useBlocState } from '@/platform/bloc/use_bloc';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import { UpdateItemWizard } from './update_item_wizard';

/**
 * An absent price becomes the empty string, and that selects 'contact'; a price such as '5000'
 * gives 'fixed'. The other absent texts become empty strings too, so the inputs never start from
 * null.
 */
function startOf(item: ItemModel): ScreenStart {
  const price = item.price ?? '';
  return {
    name: item.name,
    description: item.description ?? '',
    price,
    address: item.address ?? '',
    contact: item.contactInfo ?? '',
    videoUrl: item.videoUrl ?? '',
    ownerNotes: item.ownerNotes ?? '',
    priceType: price === '' ? 'contact' : 'fixed',
  };
}

/**
 * The form of the reloaded listing: it starts from that listing at step 0 on either way in. A failed
 * save or deletion comes back to the same step with every edit.
 */
export function UpdateItemBody({ item, status }: { item: ItemModel; status?: ItemStatus }) {
  const cubit = useCubit(UpdateItemCubit);
  const attributeCubit = useCubit(AttributeCubit);
  const state = useBlocState(cubit);
  const screen = useAddItemScreenState(startOf(item));
  const messenger = useSnackbarMessenger();
  const tr = useTr();
  const context = useContextExtensions();

  useReleasePictures(cubit);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, for the listing the body was made with
  useEffect(() => {
    // Not awaited: the form is filled in the same pass, without waiting for the attributes to
    // arrive.
    void attributeCubit.getAttributes(listingCategoryId(item));
    if (screen.isShown()) cubit.initializeForm(item);
  }, []);
  useBlocListener(cubit, (next) => {
    if (next.type === 'success') {
      showAppSnackBar(messenger, 'تم بنجاح');
      // The page's caller receives this true as the sign that the listing changed.
      context.pop(true);
    } else if (next.type === 'error') {
      showErrorSnackBar(messenger, tr, next.failure);
    }
  });

  if (state.type === 'loaded') {
    return (
      <UpdateItemWizard
        item={item}
        status={status}
        cubit={cubit}
        screen={screen}
        step={state.currentStep}
        form={state.formData}
      />
    );
  }
  // The listener is closing the page at this point, so neither the form nor the spinner is drawn
  // again.
  if (state.type === 'success') return null;
  return (
    <div className="add-item-screen__center">
      <CircularProgress />
    </div>
  );
}
