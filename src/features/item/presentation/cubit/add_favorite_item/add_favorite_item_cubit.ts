import { LatestRequest } from '@/core/utils/latest_request';
import {
  AddFavoriteItemParams,
  type AddFavoriteItemUseCase,
} from '@/features/item/domain/usecases/add_favorite_item_use_case';
import { Cubit } from '@/platform/bloc/cubit';
import { onPageHidden } from '@/platform/page_hidden';
import { AddFavoriteItemState } from './add_favorite_item_state';

/** How long the heart waits after the last tap before it saves the choice. */
export const favoriteDebounceMs = 1000;

interface FavoriteRequest {
  readonly itemId: number;
  readonly value: boolean;
}

interface SendOptions {
  readonly outlivesPage?: boolean;
}

/**
 * The heart of one listing: a tap flips it at once, and the choice is saved once the taps have paused
 * for a second, so a burst of taps costs one request with the final value. A refused request turns the
 * heart back. A choice still waiting when the page is hidden or unloaded is sent at once, by a request
 * that outlives the page.
 */
export class AddFavoriteItemCubit extends Cubit<AddFavoriteItemState> {
  private currentValue: boolean;
  private pending: FavoriteRequest | undefined;
  private debounce: ReturnType<typeof setTimeout> | undefined;
  private releasePageHidden: (() => void) | undefined;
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
    this.releasePageHidden ??= onPageHidden(() => this.onPageHidden());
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

  /** The page may come back, so the answer still moves the heart as any other would. */
  private onPageHidden(): void {
    clearTimeout(this.debounce);
    this.debounce = undefined;
    const request = this.takePending();
    if (request) void this.send(request, { outlivesPage: true });
  }

  private takePending(): FavoriteRequest | undefined {
    const request = this.pending;
    this.pending = undefined;
    this.releasePageHidden?.();
    this.releasePageHidden = undefined;
    return request;
  }

  private async send(request: FavoriteRequest, options: SendOptions = {}): Promise<void> {
    const isCurrent = this.requests.begin();
    this.safeEmit(AddFavoriteItemState.loading({ value: this.currentValue }));
    const result = await this.addFavoriteItemUseCase.call(paramsOf(request, options));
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

function paramsOf(
  { itemId, value }: FavoriteRequest,
  { outlivesPage }: SendOptions = {},
): AddFavoriteItemParams {
  return new AddFavoriteItemParams({ itemId, isFavorite: value, outlivesPage });
}
