import { LatestRequest } from '@/core/utils/latest_request';
import {
  AddFavoriteItemParams,
  type AddFavoriteItemUseCase,
} from '@/features/item/domain/usecases/add_favorite_item_use_case';
import { Cubit } from '@/platform/bloc/cubit';
import { AddFavoriteItemState } from './add_favorite_item_state';

/** How long the heart waits after the last tap before it saves the choice. */
export const favoriteDebounceMs = 1000;

interface FavoriteRequest {
  readonly itemId: number;
  readonly value: boolean;
}

/**
 * The heart of one listing: a tap flips it at once, and the choice is saved once the taps have paused
 * for a second, so a burst of taps costs one request with the final value. A refused request turns the
 * heart back.
 */
export class AddFavoriteItemCubit extends Cubit<AddFavoriteItemState> {
  private currentValue: boolean;
  private pending: FavoriteRequest | undefined;
  private debounce: ReturnType<typeof setTimeout> | undefined;
  private readonly requests = new LatestRequest();

  constructor(
    private readonly addFavoriteItemUseCase: AddFavoriteItemUseCase,
    { initialFavoriteValue = false }: { initialFavoriteValue?: boolean } = {},
  ) {
    super(AddFavoriteItemState.initial({ value: initialFavoriteValue }));
    this.currentValue = initialFavoriteValue;
  }

  /** Takes the value of a freshly loaded listing; a choice waiting to be sent is still sent. */
  initializeFavorite(value: boolean): void {
    this.currentValue = value;
    this.safeEmit(AddFavoriteItemState.initial({ value }));
  }

  toggleFavorite(itemId: number): void {
    clearTimeout(this.debounce);
    // The user's newer choice decides: an answer still on its way no longer moves the heart.
    this.requests.begin();
    this.currentValue = !this.currentValue;
    this.safeEmit(AddFavoriteItemState.toggled({ value: this.currentValue }));
    this.pending = { itemId, value: this.currentValue };
    this.debounce = setTimeout(() => {
      this.debounce = undefined;
      const request = this.takePending();
      if (request) void this.send(request);
    }, favoriteDebounceMs);
  }

  /** A choice still waiting for its second is sent at once, so closing the view never loses it. */
  override async close(): Promise<void> {
    clearTimeout(this.debounce);
    this.debounce = undefined;
    const request = this.takePending();
    await super.close();
    if (request) void this.addFavoriteItemUseCase.call(paramsOf(request));
  }

  private takePending(): FavoriteRequest | undefined {
    const request = this.pending;
    this.pending = undefined;
    return request;
  }

  private async send(request: FavoriteRequest): Promise<void> {
    const isCurrent = this.requests.begin();
    this.safeEmit(AddFavoriteItemState.loading({ value: this.currentValue }));
    const result = await this.addFavoriteItemUseCase.call(paramsOf(request));
    if (!isCurrent()) return;
    result.fold(
      (failure) => {
        this.currentValue = !request.value;
        this.safeEmit(AddFavoriteItemState.error({ failure, value: this.currentValue }));
      },
      () => {
        this.currentValue = request.value;
        this.safeEmit(AddFavoriteItemState.success({ value: this.currentValue }));
      },
    );
  }
}

function paramsOf({ itemId, value }: FavoriteRequest): AddFavoriteItemParams {
  return new AddFavoriteItemParams({ itemId, isFavorite: value });
}
