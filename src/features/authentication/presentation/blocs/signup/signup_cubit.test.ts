/*
 * Tests the two halves of the registration cubit: `set`, which gathers the wizard's fields without
 * touching the state, and `signup`, which sends a record and emits the outcome. A fake use case
 * plays the backend and the emitted states are recorded as their printed text.
 */
import { SignupParams, SignupSteps } from '@/features/authentication/domain/usecases/signup_params';
import type { SignupUsecase } from '@/features/authentication/domain/usecases/signup_usecase';
import { FakeUsecase, recordStates } from '@/features/authentication/test/fake_usecase';
import { SignupCubit } from './signup_cubit';

/**
 * Gives each test its own cubit, so no record or state carries over from another test.
 */
function setUp() {
  const usecase = new FakeUsecase<SignupUsecase>();
  const cubit = new SignupCubit(usecase.usecase);
  return { usecase, cubit, states: recordStates(cubit) };
}

/**
 * The fields of the account step; the tests of `signup` also send it as a complete record.
 */
const account = new SignupParams({
  name: 'ليلى',
  email: 'laila@souq.sy',
  password: 'Passw0rd!',
  passwordConfirmation: 'Passw0rd!',
  useEmail: true,
});

describe('SignupCubit.set', () => {
  it('accumulates the steps into one record and emits nothing', () => {
    const { cubit, states } = setUp();
    cubit.set(account, SignupSteps.account);
    cubit.set(new SignupParams({ cityId: 7 }), SignupSteps.location);
    cubit.set(new SignupParams({ image: 'picked/1/me.jpg' }), SignupSteps.personalInfo);
    expect(cubit.signupParams).toEqual(
      new SignupParams({
        name: 'ليلى',
        email: 'laila@souq.sy',
        password: 'Passw0rd!',
        passwordConfirmation: 'Passw0rd!',
        useEmail: true,
        cityId: 7,
        image: 'picked/1/me.jpg',
      }),
    );
    // Storing a step must not emit, because the state describes the request and not the form.
    expect(states).toEqual([]);
  });

  // The second personal-info record has an address but no image. Since the step owns both fields,
  // the address is replaced and the earlier image falls back to null, while the name and city from
  // the other steps stay.
  it("a step stored again replaces all of its fields and leaves the other steps' alone", () => {
    const { cubit } = setUp();
    cubit.set(account, SignupSteps.account);
    cubit.set(new SignupParams({ cityId: 7 }), SignupSteps.location);
    cubit.set(new SignupParams({ image: 'picked/1/me.jpg', address: 'حي' }), SignupSteps.personalInfo);
    cubit.set(new SignupParams({ address: 'حي الميدان' }), SignupSteps.personalInfo);
    expect(cubit.signupParams).toMatchObject({ name: 'ليلى', cityId: 7, image: null, address: 'حي الميدان' });
  });
});

describe('SignupCubit.signup', () => {
  // The boolean is the use case's successful answer: true gives success, false gives created.
  // Neither is an error.
  it.each([
    ['a stored session', true, 'SignupState.success()'],
    ['no session', false, 'SignupState.created()'],
  ])('with %s emits loading then %s', async (_name, signedIn, outcome) => {
    const { usecase, cubit, states } = setUp();
    // Holding the answer leaves the request pending until `succeed` releases it, so it must be
    // released before `sending` is awaited.
    usecase.hold();
    const sending = cubit.signup(account);
    usecase.succeed(signedIn);
    await sending;
    expect(usecase.calls).toEqual([account]);
    expect(states).toEqual(['SignupState.loading()', outcome]);
  });

  // The fake fails both calls alike, so the second attempt must produce the same pair of states as
  // the first.
  it('a failure emits its message unchanged, and a retry goes through loading again', async () => {
    const { usecase, cubit, states } = setUp();
    usecase.failWith('البريد الإلكتروني مستخدم في حساب آخر.');
    await cubit.signup(account);
    await cubit.signup(account);
    expect(states).toEqual([
      'SignupState.loading()',
      'SignupState.error(message: البريد الإلكتروني مستخدم في حساب آخر.)',
      'SignupState.loading()',
      'SignupState.error(message: البريد الإلكتروني مستخدم في حساب آخر.)',
    ]);
  });

  // Closing comes between the loading state and the answer. The late success is then neither
  // recorded nor stored, and `signup` still resolves.
  it('drops the outcome that arrives after the cubit closed', async () => {
    const { usecase, cubit, states } = setUp();
    usecase.hold();
    const sending = cubit.signup(account);
    await cubit.close();
    usecase.succeed(true);
    await sending;
    expect(states).toEqual(['SignupState.loading()']);
    expect(String(cubit.state)).toBe('SignupState.loading()');
  });
});
