/*
 * Runs the same paging expectations against four listing cubits, which differ only in the load
 * method they expose and the request object they send. The `lists` table adapts each to one
 * `load(refresh)` shape and a function that reads the page out of its request. `setUp` ties a
 * cubit to a `ControlledCalls`, so a test starts a load, answers the pending call by hand and then
 * compares the recorded state summaries. Answers can therefore arrive late or out of order, which
 * the overlapping cases rely on.
 */
import type { PaginationParams } from '@/core/models/pagination_params';
import { left, right } from '@/core/utils/either';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import { ItemStatus } from '@/features/item/domain/entities/item_status';
import type { GetItemsByCategoryParams } from '@/features/item/domain/usecases/get_items_by_category_usecase';
import type { GetUserItemsParams } from '@/features/item/domain/usecases/get_user_items_usecase';
import { ItemCubit } from '@/features/item/presentation/cubit/item/item_cubit';
import { ItemsByCategoryCubit } from '@/features/item/presentation/cubit/items_by_category/items_by_category_cubit';
import { MyItemsCubit } from '@/features/item/presentation/cubit/my_items/my_items_cubit';
import {
  ControlledCalls,
  listings,
  serverFailure,
} from '@/features/item/presentation/cubit/testing/cubit_testing';
import { UserItemsCubit } from '@/features/item/presentation/cubit/user_items/user_items_cubit';
import type { PagedListCubit } from './paged_list_cubit';
import type { PagedListState } from './paged_list_state';

/**
 * The argument is `never` because the cubits send different request types; each row's page reader
 * declares its own type and still fits the `(request: never) => number` column.
 */
type Calls = ControlledCalls<[never], readonly ItemEntity[]>;

interface Subject {
  readonly cubit: PagedListCubit;
  load(refresh: boolean): Promise<void>;
}

/** Each paged list with the page its n-th request asked for. */
const lists: [string, (calls: Calls) => Subject, (request: never) => number][] = [
  [
    'ItemCubit',
    (calls) => {
      // The cubit is given an object with nothing but `call`; `as never` lets it pass for the full
      // use case type.
      const cubit = new ItemCubit({ call: calls.call } as never);
      return { cubit, load: (refresh) => cubit.getItems({ refresh }) };
    },
    (request: PaginationParams) => request.page,
  ],
  [
    'ItemsByCategoryCubit',
    (calls) => {
      const cubit = new ItemsByCategoryCubit({ call: calls.call } as never);
      return { cubit, load: (refresh) => cubit.getItemsByCategory(12, { refresh }) };
    },
    (request: GetItemsByCategoryParams) => request.pagination.page,
  ],
  [
    'UserItemsCubit',
    (calls) => {
      const cubit = new UserItemsCubit({ call: calls.call } as never);
      // The seller id stays 3 for the whole run, so a page sequence belongs to one list. The page
      // in this request is optional, and the reader below counts a missing one as page 1.
      return { cubit, load: (refresh) => cubit.getUserItems(3, { refresh }) };
    },
    (request: GetUserItemsParams) => request.page ?? 1,
  ],
  [
    'MyItemsCubit',
    (calls) => {
      const cubit = new MyItemsCubit({ call: calls.call } as never);
      return { cubit, load: (refresh) => cubit.getMyItems(undefined, ItemStatus.Active, { refresh }) };
    },
    (request: PaginationParams) => request.page,
  ],
];

/**
 * Flattens a state to one line so that a whole history can be compared as an array of strings. An
 * empty list joins to nothing, which leaves two spaces in 'loaded  more=false page=1'.
 */
function summary(state: PagedListState): string {
  return state.when({
    initial: () => 'initial',
    loading: () => 'loading',
    loaded: (items, hasMore, currentPage) =>
      `loaded ${items.map((item) => (item as { id: number }).id).join(',')} more=${hasMore} page=${currentPage}`,
    error: (failure) => `error ${failure.message} ${failure.statusCode}`,
  });
}

/**
 * Subscribes before the first load. The expected histories hold no 'initial', since only states
 * published after the subscription are recorded.
 */
function setUp(make: (calls: Calls) => Subject) {
  const calls: Calls = new ControlledCalls();
  const subject = make(calls);
  const states: string[] = [];
  subject.cubit.subscribe((state) => states.push(summary(state)));
  return { calls, ...subject, states };
}

/**
 * Both ends are included: `ids(1, 3)` has length 3 - 1 + 1 = 3 and gives '1,2,3'.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i).join(',');

describe.each(lists)('%s paging', (_name, make, pageOf) => {
  const pages = (calls: Calls) => calls.calls.map((c) => pageOf(c.args[0]));

  // The counts sit on both sides of the page size: 10 listings are a full page, so more may
  // follow, while 9 or 0 end the list. An empty answer is still a loaded page 1, not an error.
  it.each([
    [10, `loaded ${ids(1, 10)} more=true page=1`],
    [9, `loaded ${ids(1, 9)} more=false page=1`],
    [0, 'loaded  more=false page=1'],
  ])('a first answer of %i listings gives %s', async (count, loaded) => {
    const { calls, load, states } = setUp(make);
    const done = load(true);
    // `calls.last` is read without awaiting anything after `load`, so the cubit must call its use
    // case synchronously; otherwise there would be no pending call to answer.
    await calls.last.answer(right(listings(1, count)));
    await done;
    expect(states).toEqual(['loading', loaded]);
  });

  // Without `refresh` the cubit emits no 'loading', even for page 1. Each later answer is appended
  // and raises the page by one: 10, then 20, then 23 listings, where the last 3 fall short of a
  // full page and turn `more` to false.
  it('asks page 1 without loading on a fresh list, then appends pages 2 and 3', async () => {
    const { calls, load, states } = setUp(make);
    const first = load(false);
    await calls.last.answer(right(listings(1, 10)));
    await first;
    const second = load(false);
    await calls.last.answer(right(listings(11, 10)));
    await second;
    const third = load(false);
    await calls.last.answer(right(listings(21, 3)));
    await third;
    expect(pages(calls)).toEqual([1, 2, 3]);
    expect(states).toEqual([
      `loaded ${ids(1, 10)} more=true page=1`,
      `loaded ${ids(1, 20)} more=true page=2`,
      `loaded ${ids(1, 23)} more=false page=3`,
    ]);
  });

  // The error state replaces the loaded one, so the listings and the page number go with it. The
  // next `load(false)` finds no loaded state and takes the first-page path, hence pages 1, 2, 1
  // rather than a retry of page 2.
  it('drops the list on a failed further page; the next call starts again at page 1', async () => {
    const { calls, load, states } = setUp(make);
    const failure = serverFailure('internalServerErrorPleaseTryLater', 500);
    const first = load(false);
    await calls.last.answer(right(listings(1, 10)));
    await first;
    const further = load(false);
    await calls.last.answer(left(failure));
    await further;
    const again = load(false);
    await calls.last.answer(right(listings(1, 10)));
    await again;
    expect(pages(calls)).toEqual([1, 2, 1]);
    expect(states).toEqual([
      `loaded ${ids(1, 10)} more=true page=1`,
      'error internalServerErrorPleaseTryLater 500',
      `loaded ${ids(1, 10)} more=true page=1`,
    ]);
  });

  // A rejected use case must not reject the load: `settle` in the cubit catches it and emits an
  // error state, so `done` resolves normally.
  it('turns an exception into an error with its text and code 1000', async () => {
    const { calls, load, states } = setUp(make);
    const done = load(true);
    await calls.last.fail(new Error('boom'));
    await done;
    expect(states).toEqual(['loading', 'error Error: boom 1000']);
  });

  // The state is read in the `then` callback, the first moment a caller awaiting the load could
  // look at it.
  it('settles a call only after its outcome is in the state', async () => {
    const { calls, cubit, load } = setUp(make);
    const done = load(true).then(() => summary(cubit.state));
    await calls.last.answer(right(listings(1, 2)));
    expect(await done).toBe('loaded 1,2 more=false page=1');
  });

  // 'loading' was published before the close, so it stays in the history. The late answer adds
  // nothing, and the load still settles instead of hanging or throwing.
  it('drops an answer that arrives after the list was closed', async () => {
    const { calls, cubit, load, states } = setUp(make);
    const done = load(true);
    await cubit.close();
    await calls.last.answer(right(listings(1, 10)));
    await done;
    expect(states).toEqual(['loading']);
  });

  describe('overlapping calls', () => {
    // Brings the list to a loaded page 1 with more to come. Without this step `load(false)` would
    // ask page 1 afresh and never reach the path for further pages.
    async function loadedFirstPage(setup: ReturnType<typeof setUp>) {
      const first = setup.load(false);
      await setup.calls.last.answer(right(listings(1, 10)));
      await first;
    }

    it.each([
      ['before', true],
      ['after', false],
    ])(
      'drops a further page superseded by a refresh, answered %s the refresh',
      async (_when, furtherFirst) => {
        const setup = setUp(make);
        await loadedFirstPage(setup);
        const further = setup.load(false);
        // Taken before the refresh starts, because from then on the last call is the refresh's
        // own.
        const [furtherCall] = setup.calls.calls.slice(-1);
        const refresh = setup.load(true);
        const refreshCall = setup.calls.last;
        const answers = [
          () => furtherCall.answer(right(listings(11, 10))),
          () => refreshCall.answer(right(listings(101, 3))),
        ];
        // Each answer is awaited before the next is given, so the cubit has fully handled the
        // first outcome when the second arrives. The page 2 answer must vanish in both orders: its
        // ids 11 to 20 belong to a list that the refresh has discarded.
        for (const answer of furtherFirst ? answers : answers.reverse()) await answer();
        await Promise.all([further, refresh]);
        expect(pages(setup.calls)).toEqual([1, 2, 1]);
        expect(setup.states).toEqual([
          `loaded ${ids(1, 10)} more=true page=1`,
          'loading',
          'loaded 101,102,103 more=false page=1',
        ]);
      },
    );

    // The newer refresh is answered first with ids 50 and 51, and the older answer of ten listings
    // then has to be ignored. 'loading' appears once, as the second refresh starts while that
    // state is already shown.
    it('keeps the answer of the latest of two refreshes, whatever their order', async () => {
      const { calls, load, states } = setUp(make);
      const older = load(true);
      const olderCall = calls.last;
      const newer = load(true);
      await calls.last.answer(right(listings(50, 2)));
      await olderCall.answer(right(listings(1, 10)));
      await Promise.all([older, newer]);
      expect(states).toEqual(['loading', 'loaded 50,51 more=false page=1']);
    });

    // Two calls in a row could otherwise both ask page 2 and append it twice. A single answer is
    // enough to settle both promises, and the history gains one entry.
    it('sends one further page at a time: a second call waits for the first and asks nothing', async () => {
      const setup = setUp(make);
      await loadedFirstPage(setup);
      const first = setup.load(false);
      const second = setup.load(false);
      await setup.calls.last.answer(right(listings(11, 10)));
      await Promise.all([first, second]);
      expect(pages(setup.calls)).toEqual([1, 2]);
      expect(setup.states).toEqual([
        `loaded ${ids(1, 10)} more=true page=1`,
        `loaded ${ids(1, 20)} more=true page=2`,
      ]);
    });
  });
});
