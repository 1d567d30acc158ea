/*
 * Offers the available plans in a dialog and completes a promise with the id picked.
 * `showPromoteDialog` creates the cubit and starts the load, `PromoteDialog` holds the selection
 * and the buttons, and `PlanChoice` follows the cubit's state and draws the plans. A tap on a plan
 * only moves the selection; the dialog completes when the choose button passes it to `onChoose`.
 */
import { useState } from 'react';
import { MdUpgrade } from 'react-icons/md';
import '@/core/components/alert_dialog.css';
import { CircularProgress } from '@/core/components/circular_progress';
import { InfoBox } from '@/core/components/items_screen/info_box';
import { sl } from '@/core/services/service_locator';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { ItemPlanModel } from '@/features/item/data/models/item_plan_model';
import { GetItemPlansUsecase } from '@/features/item/domain/usecases/get_item_plans_usecase';
import { ItemPlanCubit } from '@/features/item/presentation/cubit/item_plan/item_plan_cubit';
import { ItemPlanCard } from '@/features/item/presentation/widgets/item_plan_card';
import { BlocProvider, useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc';
import { showAppDialog } from '@/platform/ui/dialog';
import './my_item_dialogs.css';

/**
 * Lets the seller choose a plan for the listing, starting from its present one. Completes with the
 * chosen plan's id, or nothing when cancelled. The plans are loaded afresh for the dialog alone.
 */
export function showPromoteDialog(currentPlanId: number | undefined): Promise<number | undefined> {
  // `close` without a value completes with undefined for a cancel; handed over as `onChoose` it
  // completes with the plan id.
  return showAppDialog<number>(
    (close) => (
      <BlocProvider
        type={ItemPlanCubit}
        create={() => {
          // The cubit is constructed here rather than taken from the locator, which supplies only
          // the use case, so its state belongs to this one dialog.
          const cubit = new ItemPlanCubit(sl(GetItemPlansUsecase));
          // Not awaited: the dialog opens at once and learns of the outcome through the cubit's
          // state.
          void cubit.getItemPlans();
          return cubit;
        }}
      >
        <PromoteDialog currentPlanId={currentPlanId} onCancel={() => close()} onChoose={close} />
      </BlocProvider>
    ),
    { label: 'ترقية الإعلان', className: 'alert-dialog my-item-dialog' },
  );
}

interface PromoteDialogProps {
  /**
   * Undefined when the listing has no plan to start from.
   */
  currentPlanId: number | undefined;
  onCancel: () => void;
  onChoose: (planId: number) => void;
}

function PromoteDialog({ currentPlanId, onCancel, onChoose }: PromoteDialogProps) {
  const fonts = useAppFontStyle();
  // Kept here rather than in `PlanChoice` because the choose button needs it as well; it also
  // outlasts a failed load and a retry. A listing with a plan opens with the button enabled, one
  // without waits for a pick.
  const [selection, setSelection] = useState(currentPlanId);
  const label = { ...fonts.semiBold(14), color: undefined };
  return (
    <div className="my-item-dialog__frame">
      <h2 className="alert-dialog__title my-item-dialog__title" style={fonts.bold_18()}>
        <MdUpgrade size={24} className="my-item-dialog__icon--orange" aria-hidden />
        ترقية الإعلان
      </h2>
      <div className="my-item-dialog__content my-item-dialog__content--plans">
        <PlanChoice currentPlanId={currentPlanId} selection={selection} onSelected={setSelection} />
      </div>
      <div className="alert-dialog__actions">
        <button
          type="button"
          className="alert-dialog__action app-touch-target"
          style={label}
          onClick={onCancel}
        >
          إلغاء
        </button>
        <button
          type="button"
          className="my-item-dialog__primary my-item-dialog__primary--orange"
          style={label}
          disabled={selection === undefined}
          onClick={() => {
            // The button is disabled without a selection; the check also narrows the type to
            // `number` for `onChoose`.
            if (selection !== undefined) onChoose(selection);
          }}
        >
          اختيار الخطة
        </button>
      </div>
    </div>
  );
}

/**
 * Draws one of three views from the cubit's state: a failure with a retry, a progress ring, or the
 * plans. It keeps no selection of its own and reports each pick through `onSelected`.
 */
function PlanChoice({
  currentPlanId,
  selection,
  onSelected,
}: {
  /**
   * Passed to each card beside `selection`, so a card can tell the listing's present plan from the
   * one now picked.
   */
  currentPlanId: number | undefined;
  selection: number | undefined;
  onSelected: (planId: number) => void;
}) {
  const fonts = useAppFontStyle();
  const cubit = useCubit(ItemPlanCubit);
  const state = useBlocState(cubit);
  // The retry calls the same cubit again, so the new states arrive through the subscription above
  // and the dialog stays open.
  if (state.type === 'error') {
    return (
      <div className="my-item-dialog__failure">
        <p style={fonts.regular_14()}>تعذر تحميل الخطط</p>
        <button
          type="button"
          className="my-item-dialog__retry"
          style={{ ...fonts.semiBold(14), color: undefined }}
          onClick={() => void cubit.getItemPlans()}
        >
          إعادة المحاولة
        </button>
      </div>
    );
  }
  // Whatever is neither an error nor loaded counts as loading, including a state from before the
  // request has begun. Past this point `state.itemPlans` is available to the type checker.
  if (state.type !== 'loaded') {
    return (
      <div className="my-item-dialog__progress">
        <CircularProgress />
      </div>
    );
  }
  // Every plan entity is a model.
  const plans = state.itemPlans as readonly ItemPlanModel[];
  // An empty list gets a message in place of the radio group, so no group without options is
  // announced.
  return (
    <div className="my-item-dialog__plans">
      <InfoBox message="اختر الخطة المناسبة لإعلانك للحصول على أفضل النتائج" />
      {plans.length === 0 ? (
        <p className="my-item-dialog__empty" style={fonts.regular_14()}>
          لا توجد خطط متاحة حالياً
        </p>
      ) : (
        <div role="radiogroup" aria-label="خطة الإعلان" className="my-item-dialog__plan-list">
          {plans.map((plan) => (
            <ItemPlanCard
              key={plan.id}
              plan={plan}
              selectedPlanId={selection}
              currentPlanId={currentPlanId}
              onSelected={onSelected}
            />
          ))}
        </div>
      )}
    </div>
  );
}
