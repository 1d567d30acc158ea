import { AppConstants } from '@/core/constants/app_constants';
import type { Failure } from '@/core/errors/failure';
import { failureFromError } from '@/core/network/failure_from_error';
import type { Either } from '@/core/utils/either';
import { type IsCurrent, LatestRequest } from '@/core/utils/latest_request';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import { Cubit } from '@/platform/bloc/cubit';
import type { PagedListLoaded, PagedListState, PagedListStates } from './paged_list_state';

/** Asks one page of a list, numbered from 1. */
export type PageRequest = (page: number) => Promise<Either<Failure, readonly ItemEntity[]>>;

/** What a further page makes of the list shown. */
export interface NextPage {
  readonly items: readonly ItemEntity[];
  readonly hasMore: boolean;
}

/**
 * A growing list of listings paged by one rule: a refresh, or any call while nothing is loaded, asks
 * page 1 afresh; otherwise the next page is appended. A full page means more may follow. A refresh
 * supersedes every request still under way, and further pages are asked one at a time.
 */
export abstract class PagedListCubit extends Cubit<PagedListState> {
  private readonly requests = new LatestRequest();

  protected constructor(private readonly states: PagedListStates) {
    super(states.initial());
  }

  /** Settles once the outcome of the call has been emitted (or dropped as superseded). */
  protected async loadPage(refresh: boolean, request: PageRequest): Promise<void> {
    if (refresh) this.safeEmit(this.states.loading());
    const shown = this.state;
    if (refresh || shown.type !== 'loaded') {
      await this.settle(this.requests.begin(), async () => this.firstPage(await request(1)));
      return;
    }
    await this.requests.further((isCurrent) =>
      this.settle(isCurrent, async () => this.nextPage(shown, await request(shown.currentPage + 1))),
    );
  }

  /** The received page after the listings shown. */
  protected appendPage(shown: readonly ItemEntity[], received: readonly ItemEntity[]): NextPage {
    return { items: [...shown, ...received], hasMore: isFullPage(received) };
  }

  private firstPage(result: Either<Failure, readonly ItemEntity[]>): PagedListState {
    return result.fold(
      (failure) => this.states.error({ failure }),
      (items) => this.states.loaded({ items, hasMore: isFullPage(items), currentPage: 1 }),
    );
  }

  private nextPage(shown: PagedListLoaded, result: Either<Failure, readonly ItemEntity[]>): PagedListState {
    return result.fold(
      (failure) => this.states.error({ failure }),
      (received) =>
        this.states.loaded({ ...this.appendPage(shown.items, received), currentPage: shown.currentPage + 1 }),
    );
  }

  private async settle(isCurrent: IsCurrent, outcome: () => Promise<PagedListState>): Promise<void> {
    let next: PagedListState;
    try {
      next = await outcome();
    } catch (error) {
      next = this.states.error({ failure: failureFromError(error) });
    }
    if (isCurrent()) this.safeEmit(next);
  }
}

/** A full page means that more may follow; the total is never asked. */
export function isFullPage(page: readonly ItemEntity[]): boolean {
  return page.length >= AppConstants.pageSize;
}
