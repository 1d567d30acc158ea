/*
 * Offers the promotion plans and stores the chosen one in the form. `PlansWidget` reports a plan
 * id, the cubit saves it as `ad_type_id`, and the updated form comes back down as the selection.
 */
import { useCallback } from 'react';
import { InfoBox } from '@/core/components/items_screen/info_box';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import type { ListingFormCubit } from '@/features/item/presentation/cubit/listing_form/listing_form_cubit';
import type { AddItemScreenState } from '@/features/item/presentation/pages/add_item/add_item_screen_state';
import { PlansWidget } from '@/features/item/presentation/widgets/plans_widget';
import type { ListingFormLook } from './listing_form_look';
import { StepHeading } from './listing_step_form';

export interface ListingPlanStepProps {
  look: ListingFormLook;
  cubit: ListingFormCubit;
  form: AddItemParams;
  screen: AddItemScreenState;
  /** The listing's present plan, marked among the plans; none for a new listing. */
  currentPlanId?: number;
}

/** Step 3: the promotion plans, starting from the form's plan. */
export function ListingPlanStep({ look, cubit, form, screen, currentPlanId }: ListingPlanStepProps) {
  // Keeps the same function between renders as long as the cubit is the same, so the plan list is
  // not handed a new callback whenever the form changes.
  const onSelected = useCallback((planId: number) => cubit.updateFormField('ad_type_id', planId), [cubit]);
  // There are no validated fields here, so the step does without `ListingStepForm` and draws its
  // heading itself under the same condition. The selected plan and the current plan are separate:
  // choosing another plan changes the first and leaves the second alone.
  return (
    <div className="add-item-step">
      {look.headings ? <StepHeading text="خطة الإعلان" /> : null}
      <InfoBox message="اختر الخطة المناسبة لإعلانك للحصول على أفضل النتائج" />
      <PlansWidget
        plansKey={screen.plansKey}
        selectedPlanId={form.adTypeId}
        currentPlanId={currentPlanId}
        onSelected={onSelected}
      />
    </div>
  );
}
