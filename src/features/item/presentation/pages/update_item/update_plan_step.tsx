/*
 * Lets the user change the plan of an existing listing. A choice goes to the cubit's form, and the
 * selected mark is read back from the form prop, so it moves when the caller passes a new form.
 */
import { useCallback } from 'react';
import { InfoBox } from '@/core/components/items_screen/info_box';
import type { AddItemParams } from '@/features/item/data/models/add_item_params';
import type { ItemModel } from '@/features/item/data/models/item_model';
import type { UpdateItemCubit } from '@/features/item/presentation/cubit/update_item/update_item_cubit';
import { PlansWidget } from '@/features/item/presentation/widgets/plans_widget';

/** Step 2: the plans, starting from the form's plan, with the listing's present plan marked. */
export function UpdatePlanStep({
  item,
  cubit,
  form,
}: {
  item: ItemModel;
  cubit: UpdateItemCubit;
  form: AddItemParams;
}) {
  // Written under 'ad_type_id' but read back as form.adTypeId, so both names must stay tied to one
  // field.
  const onSelected = useCallback((planId: number) => cubit.updateFormField('ad_type_id', planId), [cubit]);
  return (
    <div className="add-item-step">
      <InfoBox message="اختر الخطة المناسبة لإعلانك للحصول على أفضل النتائج" />
      <PlansWidget selectedPlanId={form.adTypeId} currentPlanId={item.adTypeId} onSelected={onSelected} />
    </div>
  );
}
