import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import type { UpdateItemCubit } from '@/features/item/presentation/cubit/update_item/update_item_cubit';
import {
  scrollLater,
  showFirstInvalidField,
} from '@/features/item/presentation/pages/add_item/add_item_actions';
import { missingChoices } from '@/features/item/presentation/pages/add_item/add_item_rules';
import type { AddItemScreenState } from '@/features/item/presentation/pages/add_item/add_item_screen_state';
import { showConfirmDialog } from '@/features/item/presentation/widgets/confirm_dialog';

export interface UpdateStepHost {
  readonly cubit: UpdateItemCubit;
  readonly screen: AddItemScreenState;
}

/**
 * "التالي" on steps 0 and 1 and "حفظ التعديلات" on step 2. Step 0 checks its fields and, as the add
 * wizard does, asks for a city; step 1 checks the attributes.
 */
export function onUpdateNextPressed(
  { cubit, screen }: UpdateStepHost,
  step: number,
  form: AddItemParams,
): void {
  if (step === 2) {
    void cubit.submitItem();
    return;
  }
  if (!(step === 0 ? screen.basicForm : screen.attributesForm).validate()) {
    showFirstInvalidField(screen);
    return;
  }
  if (step === 0) {
    const missing = missingChoices(form);
    if (missing.target) {
      screen.setErrors(() => ({ governorate: missing.governorateError, city: missing.cityError }));
      scrollLater(screen, () => screen.locationKey.current);
      return;
    }
  }
  cubit.nextStep();
}

/** Asks before a listing is deleted for good. */
export function confirmDeletion(): Promise<boolean> {
  return showConfirmDialog({
    title: 'حذف الإعلان',
    message: 'هل أنت متأكد من حذف هذا الإعلان؟ لا يمكن التراجع عن هذا الإجراء.',
    confirmLabel: 'حذف',
    tone: 'danger',
  });
}
