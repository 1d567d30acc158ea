import { ServerFailure } from '@/core/errors/server_failure';
import { left, right } from '@/core/utils/either';
import type { AddFavoriteItemParams } from '@/features/item/domain/usecases/add_favorite_item_use_case';
import { ControlledCalls, recordStates } from '@/features/item/presentation/cubit/testing/cubit_testing';
import { AddFavoriteItemCubit } from './add_favorite_item_cubit';

const refused = new ServerFailure('sessionExpiredPleaseLoginAgain', 401);

function setUp(initialFavoriteValue?: boolean) {
  const calls = new ControlledCalls<[AddFavoriteItemParams], void>();
  // With no value given the whole options argument is undefined, so the false expected later comes
  // from the constructor's own default.
  const cubit = new AddFavoriteItemCubit(
    { call: calls.call } as never,
    initialFavoriteValue === undefined ? undefined : { initialFavoriteValue },
  );
  const sent = () => calls.calls.map(({ args: [params] }) => [params.itemId, params.isFavorite]);
  const outliving = () => calls.calls.map(({ args: [params] }) => params.outlivesPage);
  // Recording starts after construction, so the initial state is missing from the expected lists,
  // which begin with the first tap.
  return { calls, cubit, sent, outliving, states: recordStates(cubit) };
}

/**
 * Matches the text form of a state, so one string comparison checks both the variant and its
 * value.
 */
const state = (variant: string, value: boolean) => `AddFavoriteItemState.${variant}(value: ${value})`;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AddFavoriteItemCubit', () => {
  it.each([
    [undefined, false],
    [true, true],
  ])('starts with the given value %s as %s', (given, value) => {
    const { cubit } = setUp(given);
    expect(String(cubit.state)).toBe(state('initial', value));
    expect(cubit.state.favoriteValue).toBe(value);
  });

  it('flips at once on every tap and sends the last value once, a second after the last tap', async () => {
    const { calls, cubit, sent, states } = setUp();
    cubit.toggleFavorite(7);
    await vi.advanceTimersByTimeAsync(900);
    cubit.toggleFavorite(7);
    await vi.advanceTimersByTimeAsync(900);
    cubit.toggleFavorite(7);
    // Each tap restarts the wait: 2799 ms have passed since the first tap but only 999 since the
    // third, so nothing is sent until the next millisecond makes it 1000.
    await vi.advanceTimersByTimeAsync(999);
    expect(sent()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent()).toEqual([[7, true]]);
    await calls.last.answer(right(undefined));
    expect(states).toEqual([
      state('toggled', true),
      state('toggled', false),
      state('toggled', true),
      state('loading', true),
      state('success', true),
    ]);
  });

  // Two taps go false, true, false. The cubit does not compare the result with the starting value,
  // so the request still goes out.
  it('sends a value equal to the starting one after two taps', async () => {
    const { calls, cubit, sent, states } = setUp();
    cubit.toggleFavorite(7);
    cubit.toggleFavorite(7);
    await vi.advanceTimersByTimeAsync(1000);
    await calls.last.answer(right(undefined));
    expect(sent()).toEqual([[7, false]]);
    expect(states.slice(-2)).toEqual([state('loading', false), state('success', false)]);
  });

  it('turns the heart back when the server refuses', async () => {
    const { calls, cubit, states } = setUp();
    cubit.toggleFavorite(7);
    await vi.advanceTimersByTimeAsync(1000);
    await calls.last.answer(left(refused));
    expect(states.at(-1)).toBe(
      'AddFavoriteItemState.error(failure: ServerFailure(message: sessionExpiredPleaseLoginAgain, statusCode: 401), value: false)',
    );
    expect(cubit.state.favoriteValue).toBe(false);
    // The next tap flips from the restored false to true, which shows that the value the cubit
    // flips from was rolled back along with the state.
    cubit.toggleFavorite(7);
    expect(cubit.state.favoriteValue).toBe(true);
  });

  it('lets a tap during a request decide: the older answer no longer moves the heart', async () => {
    const { calls, cubit, sent, states } = setUp();
    cubit.toggleFavorite(7);
    await vi.advanceTimersByTimeAsync(1000);
    // Kept now, because calls.last means the second request once that one is sent.
    const first = calls.last;
    cubit.toggleFavorite(7);
    // The tap began a newer turn in the cubit's LatestRequest, so this acceptance of true emits no
    // success state and the heart stays false.
    await first.answer(right(undefined));
    expect(cubit.state.favoriteValue).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    await calls.last.answer(right(undefined));
    expect(sent()).toEqual([
      [7, true],
      [7, false],
    ]);
    expect(states).toEqual([
      state('toggled', true),
      state('loading', true),
      state('toggled', false),
      state('loading', false),
      state('success', false),
    ]);
  });

  it('takes a reloaded value but still sends the choice waiting for its second', async () => {
    const { cubit, sent, states } = setUp();
    cubit.toggleFavorite(7);
    cubit.toggleFavorite(7);
    // Replaces the shown value only; the waiting request captured false at the second tap and
    // keeps it.
    cubit.initializeFavorite(true);
    expect(states.at(-1)).toBe(state('initial', true));
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent()).toEqual([[7, false]]);
  });

  it('sends a choice still waiting when it is closed, at once and without states', async () => {
    const { calls, cubit, sent, states } = setUp();
    cubit.toggleFavorite(7);
    await vi.advanceTimersByTimeAsync(500);
    await cubit.close();
    expect(sent()).toEqual([[7, true]]);
    // Closing calls the use case directly instead of going through send, so neither a loading
    // state nor this refusal is emitted.
    await calls.last.answer(left(refused));
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent()).toHaveLength(1);
    expect(states).toEqual([state('toggled', true)]);
  });

  it('sends nothing on close once the choice was sent, or when there was none', async () => {
    const idle = setUp();
    await idle.cubit.close();
    expect(idle.sent()).toEqual([]);

    const { cubit, sent } = setUp();
    cubit.toggleFavorite(7);
    await vi.advanceTimersByTimeAsync(1000);
    await cubit.close();
    expect(sent()).toEqual([[7, true]]);
  });

  describe('when the page goes', () => {
    let visibility: DocumentVisibilityState = 'visible';
    beforeEach(() => {
      visibility = 'visible';
      // An own property on document hides the inherited getter; it must be configurable so that
      // afterEach can delete it and uncover the real one.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    });
    afterEach(() => {
      Reflect.deleteProperty(document, 'visibilityState');
    });
    const hide = () => {
      // Set before the event is dispatched, so a listener reading the visibility already sees it
      // hidden.
      visibility = 'hidden';
      document.dispatchEvent(new Event('visibilitychange'));
    };
    const unload = () => window.dispatchEvent(new Event('pagehide'));

    it.each([
      ['hidden', hide],
      ['unloaded', unload],
      ['about to be unloaded', () => window.dispatchEvent(new Event('beforeunload'))],
      [
        'hidden, then unloaded',
        () => {
          // Hiding takes the waiting choice and releases the page listener, so the unload that
          // follows finds nothing to send.
          hide();
          unload();
        },
      ],
    ])(
      'sends the waiting choice at once, once, by a request outliving the page, when it is %s',
      async (_, go) => {
        const { calls, cubit, sent, outliving, states } = setUp();
        cubit.toggleFavorite(7);
        await vi.advanceTimersByTimeAsync(200);
        go();
        expect(sent()).toEqual([[7, true]]);
        expect(outliving()).toEqual([true]);
        // Runs well past the 800 ms left of the wait, to show that the timer was cancelled and no
        // second request follows.
        await vi.advanceTimersByTimeAsync(2000);
        expect(sent()).toHaveLength(1);
        // The page may be shown again: the answer still settles the heart.
        await calls.last.answer(left(refused));
        expect(states.at(-1)).toContain('AddFavoriteItemState.error(');
        expect(cubit.state.favoriteValue).toBe(false);
      },
    );

    it('sends nothing when the page is shown, nor once the choice has gone or the heart is closed', async () => {
      const { cubit, sent, outliving } = setUp();
      // No tap has come yet, so the cubit has not registered for page events and this one sends
      // nothing.
      hide();
      cubit.toggleFavorite(7);
      visibility = 'visible';
      document.dispatchEvent(new Event('visibilitychange'));
      expect(sent()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1000);
      hide();
      unload();
      // The one request is the ordinary one sent after the wait, so it is not marked as outliving
      // the page, and the later hide and unload added none.
      expect(outliving()).toEqual([false]);

      // Flips true to false although the first request is still unanswered; close sends that
      // choice, and the unload after it adds no third request.
      cubit.toggleFavorite(7);
      await cubit.close();
      unload();
      expect(sent()).toEqual([
        [7, true],
        [7, false],
      ]);
    });
  });
});
