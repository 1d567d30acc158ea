import { type RefObject, useLayoutEffect } from 'react';
import { CircularProgress } from '@/core/components/circular_progress';
import { FailureWidget } from '@/core/components/failure_widget';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { ItemPlanModel } from '@/features/item/data/models/item_plan_model';
import { ItemPlanCubit } from '@/features/item/presentation/cubit/item_plan/item_plan_cubit';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc';
import { ItemPlanCard } from './item_plan_card';
import './item_plan_card.css';

export interface PlansWidgetProps {
  /** Put on the list, the host's scroll target. */
  plansKey?: RefObject<HTMLDivElement | null>;
  /** The form's plan; while none is chosen the first plan is taken. */
  selectedPlanId: number | undefined;
  /** The listing's present plan, where it has one. */
  currentPlanId?: number;
  onSelected: (planId: number) => void;
}

/** The plans of the nearest `ItemPlanCubit` as cards, one of them chosen. */
export function PlansWidget({ plansKey, selectedPlanId, currentPlanId, onSelected }: PlansWidgetProps) {
  const cubit = useCubit(ItemPlanCubit);
  const state = useBlocState(cubit);
  const fonts = useAppFontStyle();
  // Every plan entity is a model.
  const plans = state.type === 'loaded' ? (state.itemPlans as readonly ItemPlanModel[]) : [];
  const firstPlanId = plans[0]?.id;

  // Before the cards can be tapped: a later default would overwrite a plan chosen meanwhile.
  useLayoutEffect(() => {
    if (selectedPlanId === undefined && firstPlanId !== undefined) onSelected(firstPlanId);
  }, [selectedPlanId, firstPlanId, onSelected]);

  if (state.type === 'error')
    return <FailureWidget failure={state.failure} onRetry={() => void cubit.getItemPlans()} />;
  if (state.type !== 'loaded') {
    return (
      <div className="plans-widget__progress">
        <CircularProgress />
      </div>
    );
  }
  if (plans.length === 0) {
    return (
      <p className="plans-widget__empty" style={{ ...fonts.regular_14(), color: undefined }}>
        لا توجد خطط متاحة حالياً
      </p>
    );
  }
  return (
    <div ref={plansKey} className="plans-widget" role="radiogroup" aria-label="خطة الإعلان">
      {plans.map((plan) => (
        <ItemPlanCard
          key={plan.id}
          plan={plan}
          selectedPlanId={selectedPlanId}
          currentPlanId={currentPlanId}
          onSelected={onSelected}
        />
      ))}
    </div>
  );
}
