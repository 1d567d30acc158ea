/*
 * Holds three single-shot seller actions to one contract: loading first, then the outcome, which
 * is in the state by the time the call settles. Each table row builds a cubit around a fake `call`
 * and wraps its method as `run`, so the shared tests need to know only the union's name, the
 * expected parameters and the printed success.
 */
import { ServerFailure } from '@/core/errors/server_failure';
import { left, right } from '@/core/utils/either';
import { MakeItemSoldCubit } from './make_item_sold/make_item_sold_cubit';
import { PromoteItemCubit } from './promote_item/promote_item_cubit';
import { type AnyCubit, listing, recordStates } from './testing/cubit_testing';
import { UpdateItemPriceCubit } from './update_item_price/update_item_price_cubit';

interface Action {
  readonly cubit: AnyCubit;
  run(): Promise<void>;
}

/**
 * One shared instance, so the success texts in the table are built from the very listing the fake
 * use case returns.
 */
const updated = listing(42);

/** Each action, the parameters its use case gets, and the text of its success. */
const actions: [string, (call: (...args: unknown[]) => unknown) => Action, unknown, string][] = [
  [
    'PromoteItemState',
    (call) => {
      const cubit = new PromoteItemCubit({ call } as never);
      return { cubit, run: () => cubit.promoteItem(42, 3) };
    },
    { itemId: 42, planId: 3 },
    `PromoteItemState.success(item: ${updated})`,
  ],
  [
    'UpdateItemPriceState',
    (call) => {
      const cubit = new UpdateItemPriceCubit({ call } as never);
      return {
        cubit,
        // An empty price is passed on as it is; the expected parameters below hold the same ''.
        run: () => cubit.updatePrice({ currency: 'sp', itemId: 42, price: '', priceType: 'contact' }),
      };
    },
    { itemId: 42, price: '', currency: 'sp', priceType: 'contact' },
    `UpdateItemPriceState.success(item: ${updated})`,
  ],
  [
    'MakeItemSoldState',
    (call) => {
      const cubit = new MakeItemSoldCubit({ call } as never);
      return { cubit, run: () => cubit.makeItemSold(42) };
    },
    42,
    'MakeItemSoldState.success()',
  ],
];

describe.each(actions)('%s', (union, make, params, success) => {
  it('emits loading and, by the time the call settles, its success', async () => {
    // The sold action has no listing in its success, so its fake answers `undefined`.
    const call = vi.fn(async () => right(union === 'MakeItemSoldState' ? undefined : updated));
    const { cubit, run } = make(call);
    const states = recordStates(cubit);
    expect(String(cubit.state)).toBe(`${union}.initial()`);
    await run();
    // Parameter objects are matched on the listed fields only, while the sold action passes the
    // bare id 42, which is compared directly.
    expect(call).toHaveBeenCalledWith(typeof params === 'object' ? expect.objectContaining(params) : params);
    expect(states).toEqual([`${union}.loading()`, success]);
  });

  it('holds the very failure the use case returned', async () => {
    const failure = new ServerFailure('badRequest', 422);
    const { cubit, run } = make(async () => left(failure));
    await run();
    expect(cubit.state).toHaveProperty('type', 'error');
    // `toBe` checks identity: the failure must reach the state uncopied and unwrapped.
    expect((cubit.state as { failure: unknown }).failure).toBe(failure);
  });

  it('shows loading again for a second action after the first outcome', async () => {
    const failure = new ServerFailure('badRequest', 422);
    const call = vi.fn().mockResolvedValueOnce(left(failure)).mockResolvedValueOnce(right(updated));
    const { cubit, run } = make(call);
    const states = recordStates(cubit);
    await run();
    await run();
    // Cuts each text at its first parenthesis, so 'PromoteItemState.error(failure: ...)' becomes
    // 'PromoteItemState.error' and only the order of the variants is compared.
    expect(states.map((state) => state.replace(/\(.*/, ''))).toEqual([
      `${union}.loading`,
      `${union}.error`,
      `${union}.loading`,
      `${union}.success`,
    ]);
  });
});
