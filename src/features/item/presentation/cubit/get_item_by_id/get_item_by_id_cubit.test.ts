/*
 * Checks that impossible ids are answered without a request, and that they still outdate an
 * earlier one.
 */
import { right } from '@/core/utils/either';
import { ControlledCalls, listing, recordStates } from '../testing/cubit_testing';
import { GetItemByIdCubit } from './get_item_by_id_cubit';

describe('GetItemByIdCubit', () => {
  // 2 ** 53 is one more than the largest safe integer, so it fails like the fraction and NaN. No
  // loading state comes first.
  it.each([0, -3, 2 ** 53, 1.5, Number.NaN])(
    'answers the id %s with "not found" and asks nothing',
    async (id) => {
      const calls = new ControlledCalls<[number], unknown>();
      const cubit = new GetItemByIdCubit({ call: calls.call } as never);
      const states = recordStates(cubit);
      await cubit.getItemById(id);
      expect(calls.calls).toHaveLength(0);
      expect(states).toEqual([
        'GetItemByIdState.error(failure: ServerFailure(message: adNotFound, statusCode: 404))',
      ]);
    },
  );

  it('drops an answer still on its way when a bad id is asked after it', async () => {
    const calls = new ControlledCalls<[number], unknown>();
    const cubit = new GetItemByIdCubit({ call: calls.call } as never);
    // Not awaited, since it stays open until answered below; by then the bad id has made it
    // outdated.
    void cubit.getItemById(7);
    await cubit.getItemById(0);
    await calls.last.answer(right(listing(7)));
    expect(cubit.state.type).toBe('error');
  });
});
