/*
 * Checks how ItemCubit asks for pages and which filters reach its use case. A mocked use case
 * records the params of each call, and the tests run short sequences of getItems calls, then
 * compare the recorded filters or the printed states. The mock answers the same listings whatever
 * page is asked for, since these tests look at what is sent.
 */
import { PaginationParams } from '@/core/models/pagination_params';
import { right } from '@/core/utils/either';
import { listing, listings, recordStates } from '@/features/item/presentation/cubit/testing/cubit_testing';
import { ItemCubit } from './item_cubit';

function setUp() {
  // Ten listings fill the ten asked for, so the list counts as having more and a second call
  // without refresh still reaches the use case.
  const call = vi.fn(async (_params: PaginationParams) => right(listings(1, 10)));
  const cubit = new ItemCubit({ call } as never);
  return { call, cubit, filtersSent: () => call.mock.calls.map(([params]) => params.filters) };
}

describe('ItemCubit', () => {
  it('asks 10 per page and prints its states', async () => {
    const call = vi.fn(async () => right([listing(1)]));
    const cubit = new ItemCubit({ call } as never);
    const states = recordStates(cubit);
    expect(String(cubit.state)).toBe('ItemState.initial()');
    await cubit.getItems({ refresh: true });
    expect(call).toHaveBeenCalledWith(new PaginationParams({ page: 1, perPage: 10 }));
    expect(states[0]).toBe('ItemState.loading()');
    // One listing is fewer than the 10 asked for, hence hasMore is false.
    expect(states[1]).toBe(`ItemState.loaded(items: [${listing(1)}], hasMore: false, currentPage: 1)`);
  });

  it('keeps the filters of a refresh for the further pages and ignores those given with them', async () => {
    const { cubit, filtersSent } = setUp();
    await cubit.getItems({ filters: { search: 'هاتف' }, refresh: true });
    await cubit.getItems({ filters: { search: 'سيارة' } });
    expect(filtersSent()).toEqual([{ search: 'هاتف' }, { search: 'هاتف' }]);
  });

  it('clears the kept filters on a refresh without any', async () => {
    const { cubit, filtersSent } = setUp();
    await cubit.getItems({ filters: { search: 'هاتف' }, refresh: true });
    await cubit.getItems({ refresh: true });
    expect(filtersSent()).toEqual([{ search: 'هاتف' }, undefined]);
  });

  it('does not take the filters of a first call without refresh', async () => {
    const { cubit, filtersSent } = setUp();
    await cubit.getItems({ filters: { search: 'هاتف' } });
    // Without refresh the given filters are never stored, so the request goes out with the field
    // still undefined.
    expect(filtersSent()).toEqual([undefined]);
  });
});
