/*
 * Checks that MyItemsCubit sends the status and filters of the current call with each page and
 * keeps none from earlier ones. The params are compared in their JSON form, where absent filters
 * leave no key.
 */
import type { PaginationParams } from '@/core/models/pagination_params';
import { right } from '@/core/utils/either';
import { ItemStatus } from '@/features/item/domain/entities/item_status';
import { listings, recordStates } from '@/features/item/presentation/cubit/testing/cubit_testing';
import { MyItemsCubit } from './my_items_cubit';

describe('MyItemsCubit', () => {
  it('sends the status and the filters of each call with every page', async () => {
    // Every answer is a full page of ten, so hasMore stays true and the three calls reach pages 1,
    // 2 and 3.
    const call = vi.fn(async (_params: PaginationParams) => right(listings(1, 10)));
    const cubit = new MyItemsCubit({ call } as never);
    const states = recordStates(cubit);
    await cubit.getMyItems({ search: 'a' }, ItemStatus.Pending);
    await cubit.getMyItems({ search: 'b' }, ItemStatus.Pending, { refresh: false });
    await cubit.getMyItems(undefined, ItemStatus.Pending, { refresh: false });
    expect(call.mock.calls.map(([params]) => params.toJson())).toEqual([
      { page: 1, per_page: 10, status: 'Pending', search: 'a' },
      { page: 2, per_page: 10, status: 'Pending', search: 'b' },
      { page: 3, per_page: 10, status: 'Pending' },
    ]);
    expect(states[0]).toBe('MyItemsState.loading()');
    expect(states.at(-1)).toMatch(/^MyItemsState\.loaded\(.*, hasMore: true, currentPage: 3\)$/);
  });
});
