/*
 * Tests one profile update from the call to its end state. The use case is replaced by calls that
 * the test answers by hand, and the emitted states are recorded as text, so a test can step in
 * between loading and the answer. The three endings covered are a user, a failure and an answer
 * that arrives after the cubit was closed.
 */
import { left, right } from '@/core/utils/either';
import { UserModel } from '@/features/authentication/data/models/user_model';
import {
  ControlledCalls,
  recordStates,
  serverFailure,
} from '@/features/item/presentation/cubit/testing/cubit_testing';
import { UpdateProfileParams } from '@/features/profile/domain/usecases/update_profile_params';
import type { UpdateProfileUsecase } from '@/features/profile/domain/usecases/update_profile_usecase';
import { UpdateProfileCubit } from './update_profile_cubit';
import { UpdateProfileState } from './update_profile_state';

const params = new UpdateProfileParams({ name: 'سامر', email: '', phone: '', address: '' });
const user = new UserModel({ id: 1, name: 'سامر' });

function newCubit() {
  const calls = new ControlledCalls<[UpdateProfileParams], UserModel>();
  const cubit = new UpdateProfileCubit({ call: calls.call } as unknown as UpdateProfileUsecase);
  // Recording begins after construction, so the initial state is not in the list.
  return { cubit, calls, states: recordStates(cubit) };
}

describe('UpdateProfileCubit', () => {
  it('starts at initial, sends the parameters and ends with the stored user', async () => {
    const { cubit, calls, states } = newCubit();
    expect(cubit.state.equals(UpdateProfileState.initial())).toBe(true);
    // Not awaited, because the promise cannot settle before the test gives the answer below.
    void cubit.updateProfile(params);
    expect(calls.last.args).toEqual([params]);
    await calls.last.answer(right(user));
    expect(states).toEqual(['UpdateProfileState.loading()', `UpdateProfileState.loaded(user: ${user})`]);
  });

  it('ends with the failure, the very same object', async () => {
    const { cubit, calls } = newCubit();
    const failure = serverFailure('البريد الإلكتروني مستخدم.', 422);
    void cubit.updateProfile(params);
    await calls.last.answer(left(failure));
    expect(cubit.state.equals(UpdateProfileState.error({ failure }))).toBe(true);
    // A second failure with the same message and code does not count as equal, so the check above
    // proves that the cubit handed on the object it received rather than a copy.
    expect(
      cubit.state.equals(
        UpdateProfileState.error({ failure: serverFailure('البريد الإلكتروني مستخدم.', 422) }),
      ),
    ).toBe(false);
  });

  it('drops an answer that comes after it was closed', async () => {
    const { cubit, calls, states } = newCubit();
    void cubit.updateProfile(params);
    // Closing falls between the loading state and the answer, so the recorded list must end with
    // loading.
    await cubit.close();
    await calls.last.answer(right(user));
    expect(states).toEqual(['UpdateProfileState.loading()']);
  });
});
