/*
 * Tests Google sign-in from the tap to the final state, with fakes for the use case, the platform
 * sign-in and the location. The order under test is permission, account chooser and then the use
 * case, with a place added when one is found. Failures, a second tap and leaving the screen are
 * each cut in at a chosen point of that path. The cases share three variables that are refilled
 * before each test.
 */
import type { GoogleLoginUsecase } from '@/features/authentication/domain/usecases/google_login_usecase';
import { FakeUsecase, recordStates } from '@/features/authentication/test/fake_usecase';
import { FakeGoogleSignIn } from '@/platform/fake_google_sign_in';
import { GoogleSignInException } from '@/platform/google_sign_in_platform';
import {
  GoogleLoginCubit,
  type GoogleSignInLocation,
  type GoogleSignInPlace,
  locationPermissionDeniedMessage,
} from './google_login_cubit';

/**
 * By default grants permission and finds a place at once; a test changes the fields before it
 * starts the login.
 */
class FakeLocation implements GoogleSignInLocation {
  granted = true;
  /** 'never' waits for a fix until the signal ends the wait. */
  place: GoogleSignInPlace | null | Error | 'never' = {
    latitude: 33.51,
    longitude: 36.29,
    city: 'دمشق',
    governorate: 'محافظة دمشق',
    country: 'سوريا',
  };
  permissionRequests = 0;

  async requestLocationPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.granted;
  }

  /**
   * True while a search hangs, so a test can tell when to close the cubit and whether the search
   * was ended.
   */
  waiting = false;

  async getAutomaticLocation(signal: AbortSignal): Promise<GoogleSignInPlace | null> {
    if (this.place instanceof Error) throw this.place;
    // A null place passes both checks and is returned as "no place found"; only 'never' goes on to
    // wait.
    if (this.place !== 'never') return this.place;
    this.waiting = true;
    return new Promise((_resolve, reject) => {
      // The listener hears only an abort that comes after it is added, so a test has to see
      // waiting turn true before it closes the cubit.
      signal.addEventListener('abort', () => {
        this.waiting = false;
        reject(signal.reason);
      });
    });
  }
}

let usecase: FakeUsecase<GoogleLoginUsecase>;
let signIn: FakeGoogleSignIn;
let location: FakeLocation;
/**
 * Reads the three variables when called, so it picks up the fakes of the current test.
 */
const newCubit = () => new GoogleLoginCubit(usecase.usecase, signIn, location);

beforeEach(() => {
  // Initialisation is remembered across cubits, so without this reset a test could find it already
  // done and its new fake would record none.
  GoogleLoginCubit.resetForTests();
  usecase = new FakeUsecase();
  signIn = new FakeGoogleSignIn();
  location = new FakeLocation();
  // Keeps the test output quiet and records the lines that the id token test reads.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('GoogleLoginCubit.loginWithGoogle', () => {
  it('sends the account and the place, then succeeds', async () => {
    const cubit = newCubit();
    const states = recordStates(cubit);
    await cubit.loginWithGoogle();
    // Both states are compared in order, so an extra or missing one fails the test.
    expect(states).toEqual(['GoogleLoginState.loading()', 'GoogleLoginState.success()']);
    expect(usecase.calls[0].toJson()).toEqual({
      id_token: 'id-token-1',
      name: 'سامي',
      email: 'sami@gmail.com',
      image: 'https://photos.example/sami.png',
      latitude: 33.51,
      longitude: 36.29,
      city: 'دمشق',
      governorate: 'محافظة دمشق',
      country: 'سوريا',
    });
  });

  it.each([
    ['no place', null],
    ['a failing location', new Error('خدمات الموقع غير مفعلة. يرجى تفعيلها من الإعدادات.')],
  ])('goes without the place keys for %s', async (_name, place) => {
    location.place = place;
    signIn.outcome = { email: 'x@gmail.com', displayName: null, photoUrl: null, idToken: 'tok' };
    await newCubit().loginWithGoogle();
    // A key holding null would fail this comparison, so it proves that name, image and the place
    // keys are left out.
    expect(usecase.calls[0].toJson()).toEqual({ id_token: 'tok', email: 'x@gmail.com' });
  });

  it('stops with the permission message before the chooser when location is refused', async () => {
    location.granted = false;
    const cubit = newCubit();
    const states = recordStates(cubit);
    await cubit.loginWithGoogle();
    expect(states).toEqual([
      'GoogleLoginState.loading()',
      `GoogleLoginState.error(message: ${locationPermissionDeniedMessage})`,
    ]);
    // Zero shows that the refusal ended the run before the account chooser opened.
    expect(signIn.authentications).toBe(0);
    // The same cubit is used again, to show that a refusal does not block a later try.
    location.granted = true;
    await cubit.loginWithGoogle();
    expect(String(cubit.state)).toBe('GoogleLoginState.success()');
  });

  it('initialises the platform once per run, across cubits', async () => {
    await newCubit().loginWithGoogle();
    await newCubit().loginWithGoogle();
    // Two cubits and two sign-ins, yet one initialisation: the memory of it does not belong to a
    // single cubit.
    expect(signIn.initializations).toHaveLength(1);
    expect(signIn.authentications).toBe(2);
  });

  it('initialises again after a failed initialisation', async () => {
    signIn.initializeError = new GoogleSignInException('unavailable', 'no script');
    const cubit = newCubit();
    await cubit.loginWithGoogle();
    expect(String(cubit.state)).toBe(
      'GoogleLoginState.error(message: GoogleSignInException(code: unavailable, message: no script))',
    );
    // With the error lifted, the next tap on the same cubit must get through, so a failed
    // initialisation may not be remembered as done.
    signIn.initializeError = undefined;
    await cubit.loginWithGoogle();
    expect(signIn.initializations).toHaveLength(1);
    expect(String(cubit.state)).toBe('GoogleLoginState.success()');
  });

  it.each([
    ['a closed chooser', FakeGoogleSignIn.cancel(), 'GoogleLoginState.initial()'],
    [
      'another sign-in error',
      new GoogleSignInException('failed', 'refused'),
      'GoogleLoginState.error(message: GoogleSignInException(code: failed, message: refused))',
    ],
    ['any other error', new TypeError('boom'), 'GoogleLoginState.error(message: TypeError: boom)'],
  ])('ends %s as %s, sending nothing', async (_name, outcome, last) => {
    signIn.outcome = outcome;
    const cubit = newCubit();
    const states = recordStates(cubit);
    await cubit.loginWithGoogle();
    // A closed chooser goes back to initial and not to error, as the user merely changed their
    // mind.
    expect(states).toEqual(['GoogleLoginState.loading()', last]);
    expect(usecase.calls).toEqual([]);
  });

  it.each<[string, () => void, number]>([
    [
      'a sign-in error of the platform',
      () => {
        // Set inside a callback because the table is built before beforeEach has created signIn.
        signIn.outcome = new TypeError('boom');
      },
      1000,
    ],
    [
      'a refused location permission',
      () => {
        location.granted = false;
      },
      403,
    ],
  ])('keeps %s as a failure of code %i', async (_name, arrange, code) => {
    arrange();
    const cubit = newCubit();
    await cubit.loginWithGoogle();
    // The printed state shows only the message, so the code is read from the failure itself.
    expect(cubit.state.failure?.statusCode).toBe(code);
  });

  it("shows the backend's message untranslated", async () => {
    // The message looks like a translation key and must still come out as it went in.
    usecase.failWith('unexpectedErrorPleaseTryAgain', 1000);
    const cubit = newCubit();
    await cubit.loginWithGoogle();
    expect(String(cubit.state)).toBe('GoogleLoginState.error(message: unexpectedErrorPleaseTryAgain)');
  });

  it('ignores a tap while a sign-in runs', async () => {
    // Keeps the use case pending until succeed is called, which leaves the first sign-in open for
    // the second tap.
    usecase.hold();
    const cubit = newCubit();
    const first = cubit.loginWithGoogle();
    // Waits until the first run has reached the use case, so that the second tap surely falls in
    // the middle of it.
    await vi.waitFor(() => expect(usecase.calls).toHaveLength(1));
    // This await returns while the first run is still held, so the ignored tap does not queue
    // behind it.
    await cubit.loginWithGoogle();
    usecase.succeed();
    await first;
    expect(signIn.authentications).toBe(1);
    expect(String(cubit.state)).toBe('GoogleLoginState.success()');
  });

  it('stops seeking the place and signs nobody in when the screen is left', async () => {
    location.place = 'never';
    const cubit = newCubit();
    const run = cubit.loginWithGoogle();
    // Closing earlier could miss the search, and the test would then prove nothing about stopping
    // it.
    await vi.waitFor(() => expect(location.waiting).toBe(true));
    await cubit.close();
    // The run must end normally: the rejection of the stopped search may not reach the caller.
    await run;
    // Only the abort listener sets this back to false, so it proves that closing the cubit fired
    // the signal.
    expect(location.waiting).toBe(false);
    expect(usecase.calls).toEqual([]);
  });

  it('never logs the id token', async () => {
    await newCubit().loginWithGoogle();
    const lines = vi.mocked(console.debug).mock.calls.flat().join('\n');
    // Makes sure that lines were recorded at all; with an empty log the next check would pass
    // without meaning anything.
    expect(lines).toContain('Google Sign-In: Success!');
    expect(lines).not.toContain('id-token-1');
  });
});
