/*
 * Shows the plan list and writes the chosen id to the cubit, from which it returns as
 * `form.adTypeId` and marks the selected plan. No choice is stored in this component.
 */
import { useCallback } from 'react';
import { InfoBox } from '@/core/components/items_screen/info_box';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import type { AddItemCubit } from '@/features/item/presentation/cubit/add_item/add_item_cubit';
import { PlansWidget } from '@/features/item/presentation/widgets/plans_widget';
import type { AddItemScreenState } from './add_item_screen_state';

/** Step 3: the promotion plan, the first one taken while none is chosen. */
export function AddItemPlanStep({
  cubit,
  form,
  screen,
}: {
  cubit: AddItemCubit;
  form: AddItemParams;
  screen: AddItemScreenState;
}) {
  const fonts = useAppFontStyle();
  // Stays the same function while the cubit is the same, so passing it down does not by itself
  // look like a changed prop on each render.
  const onSelected = useCallback((planId: number) => cubit.updateFormField('ad_type_id', planId), [cubit]);
  return (
    <div className="add-item-step">
      <h2 className="add-item-step__heading" style={fonts.bold_18()}>
        خطة الإعلان
      </h2>
      <InfoBox message="اختر الخطة المناسبة لإعلانك للحصول على أفضل النتائج" />
      <PlansWidget plansKey={screen.plansKey} selectedPlanId={form.adTypeId} onSelected={onSelected} />
    </div>
  );
}
