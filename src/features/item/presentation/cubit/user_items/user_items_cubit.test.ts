/*
 * Checks how a seller's listings are requested and joined page by page. A fake use case hands out
 * prepared answers in order, and the tests compare the parameters it received and the list finally
 * shown.
 */
import { right } from '@/core/utils/either';
import type { ItemEntity } from '@/features/item/domain/entities/item_entity';
import type { GetUserItemsParams } from '@/features/item/domain/usecases/get_user_items_usecase';
import type { PagedListState } from '@/features/item/presentation/cubit/paged_list/paged_list_state';
import { listings, recordStates } from '@/features/item/presentation/cubit/testing/cubit_testing';
import { UserItemsCubit } from './user_items_cubit';

/**
 * Each call takes the next answer; once they run out, it gets an empty list.
 */
function setUp(...answers: ItemEntity[][]) {
  const call = vi.fn(async (_params: GetUserItemsParams) => right(answers.shift() ?? []));
  const cubit = new UserItemsCubit({ call } as never);
  const sent = () => call.mock.calls.map(([p]) => [p.userId, p.page, p.filters] as const);
  return { cubit, sent };
}

/**
 * Reduces a loaded state to ids, `hasMore` and page number, and gives undefined for other
 * variants.
 */
function shown(state: PagedListState): [number[], boolean, number] | undefined {
  return state.whenOrNull({
    loaded: (items, hasMore, currentPage) => [
      items.map((item) => (item as { id: number }).id),
      hasMore,
      currentPage,
    ],
  });
}

describe('UserItemsCubit', () => {
  it('asks the first answer by filters alone and the next by page, with the kept filters', async () => {
    const { cubit, sent } = setUp(listings(1, 10), listings(11, 2));
    const states = recordStates(cubit);
    await cubit.getUserItems(3, { filters: { search: 'x' } });
    // The filters passed here must be dropped, because only a refresh replaces the kept ones.
    await cubit.getUserItems(3, { filters: { search: 'ignored' }, refresh: false });
    expect(sent()).toEqual([
      [3, undefined, { search: 'x' }],
      [3, 2, { search: 'x' }],
    ]);
    expect(states[0]).toBe('UserItemsState.loading()');
    // Ten listings plus two make twelve; the second answer is not a full page, so the list ends.
    expect(shown(cubit.state)).toEqual([[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], false, 2]);
  });

  it('clears the kept filters on a refresh without any', async () => {
    const { cubit, sent } = setUp();
    await cubit.getUserItems(3, { filters: { search: 'x' } });
    await cubit.getUserItems(3);
    expect(sent().map(([, , filters]) => filters)).toEqual([{ search: 'x' }, undefined]);
  });

  it('does not repeat listings already shown', async () => {
    // Ids 6 to 10 come twice and 11 to 15 are new. `hasMore` stays true because the page is
    // measured by the ten listings received, not by the five added.
    const { cubit } = setUp(listings(1, 10), [...listings(6, 5), ...listings(11, 5)]);
    await cubit.getUserItems(3);
    await cubit.getUserItems(3, { refresh: false });
    expect(shown(cubit.state)).toEqual([[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15], true, 2]);
  });

  it('ends the list when a full answer brings nothing new, as when the backend ignores the page', async () => {
    // The second answer is full but repeats ids 1 to 10, so nothing is added and the list ends,
    // though the page number still moves to 2.
    const { cubit } = setUp(listings(1, 10), listings(1, 10));
    await cubit.getUserItems(3);
    await cubit.getUserItems(3, { refresh: false });
    expect(shown(cubit.state)).toEqual([[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], false, 2]);
  });
});
