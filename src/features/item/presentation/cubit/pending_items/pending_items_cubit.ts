import { Cubit } from '@/platform/bloc/cubit';
import { PendingItemsState } from './pending_items_state';

/** Registered for the my-listings page but without an operation: it stays initial. */
export class PendingItemsCubit extends Cubit<PendingItemsState> {
  constructor() {
    super(PendingItemsState.initial());
  }
}
