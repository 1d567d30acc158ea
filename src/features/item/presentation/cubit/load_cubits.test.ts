/*
 * Runs one set of tests over six cubits that each load something with a single use case call. A
 * table row builds the cubit around controlled calls, so a test decides when and in which order
 * the answers arrive, then compares the printed states. That covers the normal load, failures,
 * reloads, overlapping calls and closing during a load. Two further tests cover empty answers and
 * categories without a parent.
 */
import { ServerFailure } from '@/core/errors/server_failure';
import { left, right } from '@/core/utils/either';
import { AttributeCubit } from './attribute/attribute_cubit';
import { BannerCubit } from './banner/banner_cubit';
import { CategoryCubit } from './category/category_cubit';
import { GetItemByIdCubit } from './get_item_by_id/get_item_by_id_cubit';
import { ItemPlanCubit } from './item_plan/item_plan_cubit';
import { MostViewedItemsCubit } from './most_viewed_items/most_viewed_items_cubit';
import { type AnyCubit, ControlledCalls, listing, recordStates } from './testing/cubit_testing';

type Calls = ControlledCalls<unknown[], unknown>;

/**
 * Hides the differing method names and arguments behind one load(), so the shared tests need not
 * know which cubit they drive.
 */
interface Loader {
  readonly cubit: AnyCubit;
  load(): Promise<void>;
}

/** Each cubit, how it is called, the arguments its use case gets, and how it reports a failure. */
const loaders: [string, (calls: Calls) => Loader, unknown[], 'message' | 'failure'][] = [
  [
    'MostViewedItemsState',
    (calls) => {
      const cubit = new MostViewedItemsCubit({ call: calls.call } as never);
      return { cubit, load: () => cubit.getMostViewedItems() };
    },
    [],
    'failure',
  ],
  [
    'GetItemByIdState',
    (calls) => {
      const cubit = new GetItemByIdCubit({ call: calls.call } as never);
      return { cubit, load: () => cubit.getItemById(7) };
    },
    [7],
    'failure',
  ],
  [
    'CategoryState',
    (calls) => {
      const cubit = new CategoryCubit({ call: calls.call } as never);
      return { cubit, load: () => cubit.getCategories(7) };
    },
    [7],
    'message',
  ],
  [
    'BannerState',
    (calls) => {
      const cubit = new BannerCubit({ call: calls.call } as never);
      return { cubit, load: () => cubit.getBanners() };
    },
    [],
    'message',
  ],
  [
    'AttributeState',
    (calls) => {
      const cubit = new AttributeCubit({ call: calls.call } as never);
      return { cubit, load: () => cubit.getAttributes(12) };
    },
    [12],
    'failure',
  ],
  [
    'ItemPlanState',
    (calls) => {
      const cubit = new ItemPlanCubit({ call: calls.call } as never);
      return { cubit, load: () => cubit.getItemPlans() };
    },
    [],
    'failure',
  ],
];

/**
 * The name under which each union prints its loaded value. A new row in the table above needs an
 * entry here too, or its expected text would read "undefined".
 */
const loadedField: Record<string, string> = {
  MostViewedItemsState: 'items',
  GetItemByIdState: 'item',
  CategoryState: 'categories',
  BannerState: 'banners',
  AttributeState: 'attributes',
  ItemPlanState: 'itemPlans',
};

// GetItemById holds one listing, the others a list.
const answerOf = (union: string, id: number) => (union === 'GetItemByIdState' ? listing(id) : [listing(id)]);
/**
 * The printed form of what answerOf gives for the same id; a list adds the square brackets. The
 * two must be changed together.
 */
const textOf = (union: string, id: number) =>
  union === 'GetItemByIdState' ? `${listing(id)}` : `[${listing(id)}]`;

/**
 * Recording begins after the cubit was built, so the lists of states start with loading and the
 * initial state has to be read from the cubit itself.
 */
function setUp(make: (calls: Calls) => Loader) {
  const calls: Calls = new ControlledCalls();
  const loader = make(calls);
  return { calls, ...loader, states: recordStates(loader.cubit) };
}

// The row's first entry serves both as the title of the group and as the prefix of the expected
// state texts.
describe.each(loaders)('%s', (union, make, args, reports) => {
  const loaded = (id: number) => `${union}.loaded(${loadedField[union]}: ${textOf(union, id)})`;

  it('emits loading, then what the use case answered', async () => {
    const { calls, cubit, load, states } = setUp(make);
    expect(String(cubit.state)).toBe(`${union}.initial()`);
    const done = load();
    // Nothing is awaited since load(), so this also requires the use case to be called
    // synchronously within it.
    expect(calls.last.args).toEqual(args);
    await calls.last.answer(right(answerOf(union, 1)));
    await done;
    expect(states).toEqual([`${union}.loading()`, loaded(1)]);
  });

  it(`reports a failure by its ${reports}`, async () => {
    const { calls, cubit, load, states } = setUp(make);
    const failure = new ServerFailure('noInternetConnection', 1007);
    const done = load();
    await calls.last.answer(left(failure));
    await done;
    // Some unions keep just the failure's message, which shows in the printed state. The others
    // hold the failure, and there the very same object is expected.
    if (reports === 'message') {
      expect(states.at(-1)).toBe(`${union}.error(message: noInternetConnection)`);
    } else {
      expect((cubit.state as { failure: unknown }).failure).toBe(failure);
    }
  });

  it('shows loading again on a reload', async () => {
    const { calls, load, states } = setUp(make);
    // The second load starts from a loaded state, so the expected list has loading between the two
    // results.
    for (const id of [1, 2]) {
      const done = load();
      await calls.last.answer(right(answerOf(union, id)));
      await done;
    }
    expect(states).toEqual([`${union}.loading()`, loaded(1), `${union}.loading()`, loaded(2)]);
  });

  // The numbers are indexes into the calls made: [1, 0] answers the newer call first, and [0, 1]
  // answers in the order of calling.
  it.each([
    ['last', [1, 0]],
    ['first', [0, 1]],
  ])('keeps only the latest of two calls when the older answers %s', async (_order, order) => {
    const { calls, load, states } = setUp(make);
    const done = [load(), load()];
    // Each answer is awaited before the next is given, so they arrive in the row's order. Call 0
    // gets listing 1 and call 1 gets listing 2.
    for (const index of order) await calls.calls[index].answer(right(answerOf(union, index + 1)));
    await Promise.all(done);
    // Listing 2 belongs to the second call, so it must win in both orders and listing 1 must never
    // show. Loading is expected once, although both calls ask for it.
    expect(states).toEqual([`${union}.loading()`, loaded(2)]);
  });

  it('drops an answer that arrives after it was closed', async () => {
    const { calls, cubit, load, states } = setUp(make);
    const done = load();
    // Closed while the call is still open: loading was already emitted, and the late answer must
    // add nothing and must not make load() reject.
    await cubit.close();
    await calls.last.answer(right(answerOf(union, 1)));
    await done;
    expect(states).toEqual([`${union}.loading()`]);
  });
});

describe('the catalog lists', () => {
  it('take an empty answer as loaded, not as an error', async () => {
    const plans = new ItemPlanCubit({ call: async () => right([]) } as never);
    await plans.getItemPlans();
    expect(String(plans.state)).toBe('ItemPlanState.loaded(itemPlans: [])');
    const viewed = new MostViewedItemsCubit({ call: async () => right([]) } as never);
    await viewed.getMostViewedItems();
    expect(String(viewed.state)).toBe('MostViewedItemsState.loaded(items: [])');
  });

  // The parent id is optional, and leaving it out must reach the use case as undefined rather than
  // as some default id.
  it('asks the top level of categories without a parent', async () => {
    const call = vi.fn(async () => right([]));
    await new CategoryCubit({ call } as never).getCategories();
    expect(call).toHaveBeenCalledWith(undefined);
  });
});
