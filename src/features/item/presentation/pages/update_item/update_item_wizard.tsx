/*
 * Lays out the form for editing an existing listing by handing the shared wizard its update look,
 * the listing's category and a way to mark old images for removal. The step button goes through
 * onUpdateNextPressed with the current step and form, while deletion and the sold mark run from
 * the extra buttons. Both of those share one guard, and both depend on the screen state to tell
 * whether the page is still there.
 */
import { useOneAtATime } from '@/core/components/use_one_at_a_time';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { useTr } from '@/core/localization/use_tr';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import type { ItemModel } from '@/features/item/data/models/item_model';
import type { ItemStatus } from '@/features/item/domain/entities/item_status';
import { listingCategoryId } from '@/features/item/presentation/cubit/update_item/form_from_listing';
import type { UpdateItemCubit } from '@/features/item/presentation/cubit/update_item/update_item_cubit';
import type { AddItemScreenState } from '@/features/item/presentation/pages/add_item/add_item_screen_state';
import { updateForm } from '@/features/item/presentation/widgets/listing_wizard/listing_form_look';
import { ListingWizard } from '@/features/item/presentation/widgets/listing_wizard/listing_wizard';
import { markItemAsSold } from '@/features/item/presentation/widgets/mark_item_sold';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import { confirmDeletion, onUpdateNextPressed } from './update_item_actions';
import { UpdateListingButtons } from './update_listing_buttons';

export interface UpdateItemWizardProps {
  item: ItemModel;
  status?: ItemStatus;
  cubit: UpdateItemCubit;
  screen: AddItemScreenState;
  step: number;
  form: AddItemParams;
}

/** The steps of the listing being edited, with its deletion and sold mark under the step buttons. */
export function UpdateItemWizard({ item, status, ...shown }: UpdateItemWizardProps) {
  // Whatever is in shown is also spread into ListingWizard, so a prop added to
  // UpdateItemWizardProps reaches the wizard too unless it is taken out beside item and status.
  const { cubit, screen, step, form } = shown;
  const messenger = useSnackbarMessenger();
  const tr = useTr();
  const context = useContextExtensions();
  // The deletion and the sold mark each ask first: one question at a time.
  const asking = useOneAtATime();
  const onDelete = () =>
    asking(async () => {
      // The page may go away while the question is open, so isShown is read after the answer. The
      // deletion is started without being awaited, so this callback ends before the deletion does.
      if ((await confirmDeletion()) && screen.isShown()) void cubit.deleteItem(item.id);
    });
  // The last argument closes the page with true, the result its opener receives.
  const onSold = () =>
    asking(() =>
      markItemAsSold({ messenger, tr, isShown: screen.isShown }, item.id, () => context.pop(true)),
    );
  return (
    <ListingWizard
      {...shown}
      look={updateForm}
      categoryId={listingCategoryId(item)}
      edited={{ item, markForRemoval: (ids) => cubit.updateDeletedImages(ids) }}
      onNext={() => onUpdateNextPressed({ cubit, screen }, step, form)}
      extraButtons={<UpdateListingButtons status={status} onDelete={onDelete} onSold={onSold} />}
    />
  );
}
