/*
 * Tests how the favorites cubit asks for its batches and joins them. Each test starts a load,
 * answers the recorded call by hand and then awaits the load, so the order of request and answer
 * is fixed by the test. The checks look at the arguments that were sent and at the loaded state
 * reduced to ids, `hasMore` and `currentPage`.
 */
import { right } from '@/core/utils/either';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import type { ItemFilters } from '@/features/item/domain/repositories/item_repository';
import { ControlledCalls, listings } from '@/features/item/presentation/cubit/testing/cubit_testing';
import type { GetFavoriteItemsUsecase } from '@/features/profile/domain/usecases/get_favorite_items_usecase';
import { FavoriteItemsCubit } from './favorite_items_cubit';

function setUp() {
  const calls = new ControlledCalls<[ItemFilters | undefined], readonly ItemEntity[]>();
  const cubit = new FavoriteItemsCubit({ call: calls.call } as unknown as GetFavoriteItemsUsecase);
  // Reads the state at the moment of the call, so it must be called again after each step. A state
  // other than loaded gives `undefined`, which makes the later matches fail instead of passing on
  // stale data.
  const shown = () =>
    cubit.state.maybeWhen({
      loaded: (items, hasMore, currentPage) => ({
        ids: items.map((item) => (item as { id: number }).id),
        hasMore,
        currentPage,
      }),
      orElse: () => undefined,
    });
  return { calls, cubit, shown };
}

describe('FavoriteItemsCubit', () => {
  it('asks the first batch with the filters alone and further batches with page and per_page', async () => {
    const { calls, cubit, shown } = setUp();
    const first = cubit.getFavoriteItems({ filters: { search: 'هاتف' } });
    await calls.last.answer(right(listings(1, 10)));
    await first;
    // The filters passed here must not reach the request: without a refresh the cubit keeps those
    // of the first call, so the second query still searches for the first word and just gains
    // `page: 2, per_page: 10`.
    const further = cubit.getFavoriteItems({ refresh: false, filters: { search: 'ignored' } });
    await calls.last.answer(right(listings(11, 10)));
    await further;
    expect(calls.calls.map((call) => call.args[0])).toEqual([
      { search: 'هاتف' },
      { search: 'هاتف', page: 2, per_page: 10 },
    ]);
    expect(shown()).toMatchObject({ hasMore: true, currentPage: 2 });
  });

  it('sends no query at all for a first batch without filters', async () => {
    const { calls, cubit } = setUp();
    void cubit.getFavoriteItems();
    // Checked without awaiting anything, so the request has to go out within the call itself. The
    // single argument is `undefined`, not an empty filter object.
    expect(calls.last.args).toEqual([undefined]);
  });

  // The first batch holds ids 1 to 10. A second batch of 8 to 17 repeats 8, 9 and 10, so 7 are new
  // and 17 are shown; repeating 1 to 10 adds none and ends the list; 3 new ones make 13, but the
  // batch is short.
  it.each([
    [
      'skips listings already shown and goes on while a full batch brings new ones',
      listings(8, 10),
      17,
      true,
    ],
    ['stops when a full batch brings nothing new', listings(1, 10), 10, false],
    ['stops after a short batch', listings(11, 3), 13, false],
  ])('%s', async (_label, batch, count, hasMore) => {
    const { calls, cubit, shown } = setUp();
    const first = cubit.getFavoriteItems();
    await calls.last.answer(right(listings(1, 10)));
    await first;
    const further = cubit.getFavoriteItems({ refresh: false });
    await calls.last.answer(right(batch));
    await further;
    const state = shown();
    // A set drops repeats and keeps the order, so equality means that no id occurs twice.
    expect(state?.ids).toEqual([...new Set(state?.ids)]);
    expect(state).toMatchObject({ hasMore, currentPage: 2 });
    expect(state?.ids).toHaveLength(count);
  });
});
