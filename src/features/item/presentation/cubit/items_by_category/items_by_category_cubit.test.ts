/*
 * Checks that ItemsByCategoryCubit refreshes unless told otherwise and keeps its filters from one
 * call to the next. The mocked use case records its params, which are reduced to category, page
 * and filters for comparison.
 */
import { right } from '@/core/utils/either';
import type { GetItemsByCategoryParams } from '@/features/item/domain/usecases/get_items_by_category_usecase';
import { listings, recordStates } from '@/features/item/presentation/cubit/testing/cubit_testing';
import { ItemsByCategoryCubit } from './items_by_category_cubit';

function setUp() {
  // A full page of ten keeps hasMore true, which the request for page 2 below depends on.
  const call = vi.fn(async (_params: GetItemsByCategoryParams) => right(listings(1, 10)));
  const cubit = new ItemsByCategoryCubit({ call } as never);
  const sent = () =>
    call.mock.calls.map(([p]) => [p.categoryId, p.pagination.page, p.pagination.filters] as const);
  return { cubit, sent };
}

describe('ItemsByCategoryCubit', () => {
  it('refreshes by default, asking page 1 of the category', async () => {
    const { cubit, sent } = setUp();
    const states = recordStates(cubit);
    await cubit.getItemsByCategory(12);
    expect(sent()).toEqual([[12, 1, undefined]]);
    expect(states[0]).toBe('ItemsByCategoryState.loading()');
    expect(states[1]).toMatch(
      /^ItemsByCategoryState\.loaded\(items: \[.*\], hasMore: true, currentPage: 1\)$/,
    );
  });

  it('keeps the earlier filters on a refresh without any, and uses them for further pages', async () => {
    const { cubit, sent } = setUp();
    await cubit.getItemsByCategory(12, { filters: { city_id: 4 } });
    await cubit.getItemsByCategory(12);
    // Not a refresh, so city 9 is ignored and page 2 is asked with the kept city 4; the next call
    // refreshes and switches to city 5.
    await cubit.getItemsByCategory(12, { filters: { city_id: 9 }, refresh: false });
    await cubit.getItemsByCategory(12, { filters: { city_id: 5 } });
    expect(sent()).toEqual([
      [12, 1, { city_id: 4 }],
      [12, 1, { city_id: 4 }],
      [12, 2, { city_id: 4 }],
      [12, 1, { city_id: 5 }],
    ]);
  });
});
