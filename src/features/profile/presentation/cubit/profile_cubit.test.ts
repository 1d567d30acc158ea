/*
 * Tests which states the profile cubit passes through, with the user box in a fake IndexedDB and
 * the fetches answered by hand. A user put into the box before `setUp` is what makes the cubit
 * start loaded, so the order of those two steps chooses the starting state. The remaining tests
 * check that a late answer cannot overrule a newer fetch or a reset.
 */
import { IDBFactory } from 'fake-indexeddb';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { left, right } from '@/core/utils/either';
import { UserModel } from '@/features/authentication/data/models/user_model';
import type { UserEntity } from '@/features/authentication/domain/entities/user_entity';
import { ControlledCalls, serverFailure } from '@/features/item/presentation/cubit/testing/cubit_testing';
import type { GetProfileUsecase } from '@/features/profile/domain/usecases/get_profile_usecase';
import { ProfileCubit } from './profile_cubit';
import { ProfileState } from './profile_state';

/**
 * Both users have the same id but differ in name and city, so a test can tell which of the two is
 * shown.
 */
const stored = new UserModel({ id: 4, name: 'سامر', city: 'حلب' });
const fetched = new UserModel({ id: 4, name: 'سامر الخطيب', city: 'دمشق' });

function setUp() {
  const calls = new ControlledCalls<[], UserEntity>();
  const cubit = new ProfileCubit({ call: calls.call } as unknown as GetProfileUsecase);
  const states: string[] = [];
  // Subscribing comes after construction, so the list holds what `getProfile` emits and not the
  // loaded state that the constructor may set.
  cubit.subscribe((state) => states.push(String(state)));
  return { calls, cubit, states };
}

// A new database factory and a reset come before `initialize`, so the boxes open on an empty
// database and a user stored by one test does not make the next one start loaded.
beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  StorageBoxes.resetForTests();
  await StorageBoxes.initialize();
});

describe('ProfileCubit', () => {
  it('starts loaded with the stored user, without asking', async () => {
    await StorageBoxes.appBox.put(StorageKeys.userData, stored.toJson());
    const { calls, cubit } = setUp();
    expect(cubit.state).toEqual(ProfileState.loaded({ user: stored }));
    expect(calls.calls).toHaveLength(0);
  });

  it('starts in initial without a stored user', () => {
    expect(setUp().cubit.state.type).toBe('initial');
  });

  // The first column just names the start in the title; the second one brings it about. From
  // loaded there is no loading state, a failure emits nothing, and an answer equal to the stored
  // user emits nothing either, because the state would not change.
  it.each([
    ['initial', false, right(fetched), ['ProfileState.loading()', `ProfileState.loaded(user: ${fetched})`]],
    [
      'initial',
      false,
      left(serverFailure('noInternetConnection', 1006)),
      ['ProfileState.loading()', 'error'],
    ],
    ['loaded', true, right(fetched), [`ProfileState.loaded(user: ${fetched})`]],
    ['loaded', true, left(serverFailure()), []],
    ['loaded', true, right(stored), []],
  ] as const)('from %s: a fetch answering %s emits %j', async (_from, withStored, answer, expected) => {
    if (withStored) await StorageBoxes.appBox.put(StorageKeys.userData, stored.toJson());
    const { calls, cubit, states } = setUp();
    const done = cubit.getProfile();
    await calls.last.answer(answer);
    await done;
    // The text of an error state carries its failure, so it is cut down to "error" before
    // comparing.
    expect(states.map((state) => (state.startsWith('ProfileState.error') ? 'error' : state))).toEqual(
      expected,
    );
  });

  it('lets the fetch started last decide when two overlap', async () => {
    const { calls, cubit } = setUp();
    const first = cubit.getProfile();
    // `calls.last` moves on with the second fetch, so the older call has to be kept here to be
    // answered later.
    const older = calls.last;
    const second = cubit.getProfile();
    await calls.last.answer(right(fetched));
    // The older answer arrives after the newer one and is dropped, because the second `begin` made
    // the first request outdated.
    await older.answer(right(stored));
    await Promise.all([first, second]);
    expect(cubit.state).toEqual(ProfileState.loaded({ user: fetched }));
  });

  it('resets to initial at once, and a fetch still under way does not bring the user back', async () => {
    await StorageBoxes.appBox.put(StorageKeys.userData, stored.toJson());
    const { calls, cubit } = setUp();
    const done = cubit.getProfile();
    // The reset begins a new request of its own, so the answer given below finds its fetch
    // outdated and is not emitted.
    cubit.reset();
    expect(cubit.state.type).toBe('initial');
    await calls.last.answer(right(fetched));
    await done;
    expect(cubit.state.type).toBe('initial');
  });
});
