/*
 * Ties the general listing wizard to the creation of a new listing. The parent owns the step, the
 * form and the screen state; this component keeps none itself and adds the look, the category's id
 * and a Next handler. A press of Next goes to `onNextPressed`, which also receives a function for
 * showing snackbars.
 */
import { showAppSnackBar } from '@/core/utils/show_snackbar';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import type { CategoryEntity } from '@/features/item/domain/entities/category_entity';
import type { AddItemCubit } from '@/features/item/presentation/cubit/add_item/add_item_cubit';
import { addWizardForm } from '@/features/item/presentation/widgets/listing_wizard/listing_form_look';
import { ListingWizard } from '@/features/item/presentation/widgets/listing_wizard/listing_wizard';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import { onNextPressed } from './add_item_actions';
import type { AddItemScreenState } from './add_item_screen_state';

export interface AddItemWizardProps {
  category: CategoryEntity;
  cubit: AddItemCubit;
  screen: AddItemScreenState;
  step: number;
  form: AddItemParams;
}

/** The steps of a new listing in `category`, the page of the step shown, and the buttons between them. */
export function AddItemWizard({ category, ...shown }: AddItemWizardProps) {
  // `category` is split off because the wizard takes only its id; the other four props are spread
  // into it and also feed the Next handler, which sees the step and form of this render.
  const { cubit, screen, step, form } = shown;
  const messenger = useSnackbarMessenger();
  const showMessage = (message: string, color?: number) =>
    showAppSnackBar(messenger, message, { backgroundColor: color });
  return (
    <ListingWizard
      {...shown}
      look={addWizardForm}
      categoryId={category.id}
      onNext={() => onNextPressed({ cubit, screen, showMessage }, step, form)}
    />
  );
}
