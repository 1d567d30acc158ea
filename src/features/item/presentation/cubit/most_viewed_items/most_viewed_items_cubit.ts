/*
 * Loads the most viewed listings and turns the use case's result into states, with the failure or
 * the list carried along unchanged. The request tracker is shared by the calls of one instance, so
 * they can overlap.
 */
import { LatestRequest } from '@/core/utils/latest_request';
import type { GetMostViewedItemsUseCase } from '@/features/item/domain/usecases/get_most_viewed_items_use_case';
import { Cubit } from '@/platform/bloc/cubit';
import { MostViewedItemsState } from './most_viewed_items_state';

export class MostViewedItemsCubit extends Cubit<MostViewedItemsState> {
  private readonly requests = new LatestRequest();

  constructor(private readonly getMostViewedItemsUseCase: GetMostViewedItemsUseCase) {
    super(MostViewedItemsState.initial());
  }

  /** Shows loading, also over a loaded strip; an answer superseded by a later call is dropped. */
  async getMostViewedItems(): Promise<void> {
    const isCurrent = this.requests.begin();
    this.safeEmit(MostViewedItemsState.loading());
    const result = await this.getMostViewedItemsUseCase.call();
    // After the await this call may no longer be the latest; its failure is dropped as well as its
    // list.
    if (!isCurrent()) return;
    this.safeEmit(
      result.fold(
        (failure) => MostViewedItemsState.error({ failure }),
        (items) => MostViewedItemsState.loaded({ items }),
      ),
    );
  }
}
