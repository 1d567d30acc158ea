import type { ItemModel } from '@/features/item/data/models/item_model';
import {
  PromoteItemParams,
  type PromoteItemUseCase,
} from '@/features/item/domain/usecases/promote_item_use_case';
import { Cubit } from '@/platform/bloc/cubit';
import { PromoteItemState } from './promote_item_state';

/** Promotes one of the seller's listings with a paid plan; one instance per action. */
export class PromoteItemCubit extends Cubit<PromoteItemState> {
  constructor(private readonly promoteItemUseCase: PromoteItemUseCase) {
    super(PromoteItemState.initial());
  }

  /** Settles once the outcome has been emitted. */
  async promoteItem(itemId: number, planId: number): Promise<void> {
    this.safeEmit(PromoteItemState.loading());
    const result = await this.promoteItemUseCase.call(new PromoteItemParams({ itemId, planId }));
    this.safeEmit(
      result.fold(
        (failure) => PromoteItemState.error({ failure }),
        // Every listing value is an ItemModel.
        (item) => PromoteItemState.success({ item: item as ItemModel }),
      ),
    );
  }
}
