/*
 * Loads the promotion plans and publishes the progress as states: loading at once, then loaded or
 * error from folding the result. Overlapping calls share one request tracker.
 */
import { LatestRequest } from '@/core/utils/latest_request';
import type { GetItemPlansUsecase } from '@/features/item/domain/usecases/get_item_plans_usecase';
import { Cubit } from '@/platform/bloc/cubit';
import { ItemPlanState } from './item_plan_state';

export class ItemPlanCubit extends Cubit<ItemPlanState> {
  private readonly requests = new LatestRequest();

  constructor(private readonly getItemPlansUsecase: GetItemPlansUsecase) {
    super(ItemPlanState.initial());
  }

  /** Only the latest call's answer is kept. */
  async getItemPlans(): Promise<void> {
    const isCurrent = this.requests.begin();
    this.safeEmit(ItemPlanState.loading());
    const result = await this.getItemPlansUsecase.call();
    // Has to come after the await: a newer call may have begun meanwhile, and a slow older answer
    // would otherwise replace the newer one.
    if (!isCurrent()) return;
    this.safeEmit(
      result.fold(
        (failure) => ItemPlanState.error({ failure }),
        (itemPlans) => ItemPlanState.loaded({ itemPlans }),
      ),
    );
  }
}
