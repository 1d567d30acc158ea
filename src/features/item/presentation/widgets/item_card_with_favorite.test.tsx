/*
 * Runs the card together with its real cubit, against a fake use case and fake timers, to pin down
 * when a favorite choice is sent and what happens to the heart afterwards. The fake records the
 * parameters of each request and replies with whatever `answer` returns at that moment. A snackbar
 * host surrounds the card so that error messages can be found on screen.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { renderInApp } from '@/core/components/testing/component_harness';
import { ServerFailure } from '@/core/errors/server_failure';
import { sl } from '@/core/services/service_locator';
import { type Either, left, right } from '@/core/utils/either';
import { ItemModel } from '@/features/item/data/models/item_model';
import {
  type AddFavoriteItemParams,
  AddFavoriteItemUseCase,
} from '@/features/item/domain/usecases/add_favorite_item_use_case';
import { SnackbarHost } from '@/platform/ui/snackbar_host';
import { SnackbarMessengerKey } from '@/platform/ui/snackbar_messenger';
import { ItemCardWithFavorite } from './item_card_with_favorite';

const item = new ItemModel({
  id: 7,
  name: 'هاتف',
  currency: 'usd',
  coverImage: 'https://cdn.test/7.jpg',
  isFavorite: false,
});
const translations = {
  errorUpdatingFavorite: 'تعذر تحديث المفضلة',
  sessionExpiredPleaseLoginAgain: 'انتهت الجلسة',
};

let sent: AddFavoriteItemParams[];
/**
 * A function rather than a value, so a test can replace the reply after the setup has run; the
 * fake reads it when the request is made.
 */
let answer: () => Either<ServerFailure, void>;

beforeEach(() => {
  // The fake clock must be in place before a card starts its delay, otherwise `wait` could not
  // move that delay forward.
  vi.useFakeTimers();
  sent = [];
  answer = () => right(undefined);
  sl.reset();
  // The card looks up its use case in the service locator when it creates its cubit, so the fake
  // has to be registered before rendering.
  sl.registerSingleton(AddFavoriteItemUseCase, {
    call: async (params: AddFavoriteItemParams) => {
      sent.push(params);
      return answer();
    },
  } as unknown as AddFavoriteItemUseCase);
});
afterEach(() => {
  vi.useRealTimers();
  sl.reset();
});

function renderCard() {
  const onTap = vi.fn();
  const onFavoriteChanged = vi.fn();
  renderInApp(
    <SnackbarHost messengerKey={new SnackbarMessengerKey()}>
      <ItemCardWithFavorite item={item} onTap={onTap} onFavoriteChanged={onFavoriteChanged} showFavorite />
    </SnackbarHost>,
    { translations },
  );
  return { onTap, onFavoriteChanged };
}

const heart = () => screen.getByRole('button', { name: 'إضافة إلى المفضلة' });
const tapHeart = () =>
  act(() => {
    fireEvent.click(heart());
  });
const wait = (ms: number) =>
  act(async () => {
    // The async form also lets promises settle between timers, so the request's reply has been
    // handled before the test goes on.
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('ItemCardWithFavorite', () => {
  it('flips the heart at once and sends the choice a second after the last tap', async () => {
    const { onTap, onFavoriteChanged } = renderCard();
    tapHeart();
    expect(heart()).toHaveAttribute('aria-pressed', 'true');
    // At 999 ms nothing may have been sent; one more millisecond completes the second and releases
    // the request.
    await wait(999);
    expect(sent).toEqual([]);
    await wait(1);
    expect(sent.map((params) => [params.itemId, params.isFavorite])).toEqual([[7, true]]);
    expect(onFavoriteChanged).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'هاتف' }));
    // The tap hands over the listing as shown, with the flipped heart, not the object the card was
    // given.
    expect(onTap.mock.calls[0][0]).toEqual(item.copyWith({ isFavorite: true }));
  });

  it('sends one request with the starting value after two quick taps', async () => {
    renderCard();
    tapHeart();
    await wait(500);
    tapHeart();
    // The second tap at 500 ms restarts the delay, so a single request leaves 1000 ms after it. It
    // carries false, the starting value: returning to the start does not cancel the request.
    await wait(1000);
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    expect(sent.map((params) => params.isFavorite)).toEqual([false]);
  });

  it.each([
    [new ServerFailure('internalServerErrorPleaseTryLater', 500), 'تعذر تحديث المفضلة'],
    [new ServerFailure('sessionExpiredPleaseLoginAgain', 401), 'انتهت الجلسة'],
  ])('turns the heart back and tells the user when the request fails (%s)', async (failure, message) => {
    // The general failure shows the favorite fallback text, while an expired session keeps its own
    // message. In both cases the heart returns to false.
    answer = () => left(failure);
    const { onFavoriteChanged } = renderCard();
    tapHeart();
    await wait(1000);
    expect(heart()).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(onFavoriteChanged).not.toHaveBeenCalled();
  });
});
