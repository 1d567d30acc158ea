/*
 * Tests the repository between a fake data source and real storage boxes on an in-memory
 * IndexedDB. Two things are covered: what a sign-in writes to storage, and how a thrown error
 * becomes a Left with a message and a code. Each test sets the outcome of the fake, calls the
 * repository and folds the result. Storage and repository are built anew before each test, so a
 * stored token can only come from the test itself.
 */
import { IDBFactory } from 'fake-indexeddb';
import { StorageException } from '@/core/errors/exceptions';
import type { Failure } from '@/core/errors/failure';
import { ServerFailure } from '@/core/errors/server_failure';
import { HttpError, HttpErrorCode } from '@/core/network/http_error';
import { answeredError, requestConfig } from '@/core/network/testing/http_fixtures';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import { ChangePasswordParams } from '@/core/usecases/usecases';
import type { Either } from '@/core/utils/either';
import { DecodeError } from '@/core/utils/json_decoding';
import { AuthenticationRemoteDatasource } from '@/features/authentication/data/datasources/authentication_remote_datasource';
import { GovernorateModel } from '@/features/authentication/data/models/governorate_model';
import { GoogleLoginParams } from '@/features/authentication/domain/usecases/google_login_params';
import { LoginParams } from '@/features/authentication/domain/usecases/login_params';
import { SignupParams } from '@/features/authentication/domain/usecases/signup_params';
import { AuthenticationRepositoryImpl } from './authentication_repository_impl';

/**
 * A set error wins over the token; with neither, the optional sign-ins answer null.
 */
type Outcome = { token?: string | null; error?: unknown };

/** Answers every operation with the outcome set for the test. */
class FakeDatasource extends AuthenticationRemoteDatasource {
  outcome: Outcome = { token: 'tok-1' };
  calls: string[] = [];

  /**
   * Being async, it turns the throw into a rejected promise, as a failed request would be.
   */
  private async answer<T>(name: string, value: T): Promise<T> {
    this.calls.push(name);
    // Compares with undefined rather than testing truthiness, so any other value can be thrown,
    // including a plain text.
    if (this.outcome.error !== undefined) throw this.outcome.error;
    return value;
  }

  login = () => this.answer('login', this.outcome.token as string);
  /**
   * Only null and undefined become null here. An empty text passes through, which the tests with
   * an empty token depend on.
   */
  googleLogin = () => this.answer('googleLogin', this.outcome.token ?? null);
  signup = () => this.answer('signup', this.outcome.token ?? null);
  verifyEmail = () => this.answer('verifyEmail', undefined);
  resendVerification = () => this.answer('resendVerification', undefined);
  verifyPhone = () => this.answer('verifyPhone', undefined);
  resendPhoneVerification = () => this.answer('resendPhoneVerification', undefined);
  revertContact = () => this.answer('revertContact', undefined);
  requestPasswordReset = () => this.answer('requestPasswordReset', undefined);
  confirmResetPassword = () => this.answer('confirmResetPassword', undefined);
  changePassword = () => this.answer('changePassword', undefined);
  getGovernorates = () => this.answer('getGovernorates', [new GovernorateModel({ id: 1, name: 'دمشق' })]);
  getCities = () => this.answer('getCities', []);
}

let datasource: FakeDatasource;
let repository: AuthenticationRepositoryImpl;

beforeEach(async () => {
  // A new factory means an empty database. It has to be in place before the boxes are initialised,
  // or they would work on the previous one.
  globalThis.indexedDB = new IDBFactory();
  // Drops the state of the previous test, so that initialize opens the boxes afresh.
  StorageBoxes.resetForTests();
  await StorageBoxes.initialize();
  datasource = new FakeDatasource();
  repository = new AuthenticationRepositoryImpl(datasource);
});

/**
 * Reads the box directly, past the repository, and gives undefined when no token was written.
 */
const storedToken = () => StorageBoxes.appBox.get(StorageKeys.authToken);
/**
 * Reduces a result to its message and code for comparison. A success becomes the text "Right", so
 * an unexpected one shows up as a readable mismatch.
 */
const failure = (result: Either<Failure, unknown>): [string, number] | 'Right' =>
  result.fold<[string, number] | 'Right'>(
    (f) => [f.message, f.statusCode],
    () => 'Right',
  );

const login = () => repository.login(new LoginParams({ email: 'a@b.sy', password: 'pw' }));
const googleLogin = () => repository.googleLogin(new GoogleLoginParams({ email: 'g@gmail.com' }));
const signup = () => repository.signup(new SignupParams({ name: 'n' }));

describe('AuthenticationRepositoryImpl token write', () => {
  it.each([
    ['login', login],
    ['Google sign-in', googleLogin],
    ['registration', signup],
  ])('%s stores the token before it answers Right, and the push token is due again', async (_name, call) => {
    // Starts at true so that the false at the end can only come from the sign-in.
    await StorageBoxes.appBox.put(StorageKeys.isSavedFcmToken, true);
    datasource.outcome = { token: 'tok-7' };
    const result = await call();
    expect(result.isRight()).toBe(true);
    expect(storedToken()).toBe('tok-7');
    expect(StorageBoxes.appBox.get(StorageKeys.isSavedFcmToken)).toBe(false);
  });

  // An empty token counts as none. For login and Google sign-in that is a failure, even though the
  // request itself succeeded.
  it.each([
    ['login', login, ''],
    ['Google sign-in', googleLogin, null],
    ['Google sign-in', googleLogin, ''],
  ])('%s with the token %j fails and stores nothing', async (_name, call, token) => {
    // An earlier token must survive the failed attempt, neither overwritten nor removed.
    await StorageBoxes.appBox.put(StorageKeys.authToken, 'old');
    datasource.outcome = { token };
    expect(failure(await call())).toEqual(['unexpectedErrorPleaseTryAgain', 1000]);
    expect(storedToken()).toBe('old');
  });

  // Registration may succeed without signing in: the value in the Right tells whether a token was
  // stored. A null or empty token gives false and leaves storage untouched.
  it.each([
    ['a token', 'tok-9', true, 'tok-9'],
    ['no token', null, false, undefined],
    ['an empty token', '', false, undefined],
  ])('a registration with %s answers Right(%s) and stores %s', async (_name, token, signedIn, stored) => {
    datasource.outcome = { token };
    const result = await signup();
    expect(
      result.fold<unknown>(
        (failure) => failure,
        (value) => value,
      ),
    ).toBe(signedIn);
    expect(storedToken()).toBe(stored);
  });

  // A sign-in whose token cannot be stored is reported as failed. The message is the exception's
  // text including its cause.
  it('a failed write is a Left with code 1000', async () => {
    vi.spyOn(StorageBoxes.appBox, 'put').mockRejectedValue(
      new StorageException('Failed to store value for key: authToken', new Error('quota')),
    );
    expect(failure(await login())).toEqual([
      'StorageException: Failed to store value for key: authToken (Cause: Error: quota)',
      1000,
    ]);
  });

  it('an unopened box is a Left with code 1000', async () => {
    // Undoes the initialisation from beforeEach, so the boxes are closed when the token is due to
    // be written.
    StorageBoxes.resetForTests();
    expect(failure(await googleLogin())).toEqual(['StorageException: Storage service not initialized', 1000]);
  });
});

const timeout = new HttpError('The connecting phase timed out', HttpErrorCode.timedOut, requestConfig());
const refusal = answeredError;
/**
 * Two messages in one answer are expected as one text, joined by a comma and a space.
 */
const refused = refusal(422, { message: ['الهاتف مستخدم', 'البريد مستخدم'] });
const clientFailure = new ServerFailure('oopsThereWasAnErrorPleaseTryAgain', 500);

describe('AuthenticationRepositoryImpl failure mapping', () => {
  it.each([
    ['a time-out while connecting', timeout, ['connectionTimeoutWithApiServer', 1001]],
    ['a refused status with a message list', refused, ['الهاتف مستخدم, البريد مستخدم', 422]],
    [
      'a decoding error',
      new DecodeError('Login: data: expected object'),
      ['DecodeError: Login: data: expected object', 1000],
    ],
    ['a thrown text', 'boom', ['boom', 1000]],
  ])('turns %s into a Left', async (_name, error, expected) => {
    datasource.outcome = { error };
    // Three kinds of operation, one with a token, one without a result and one with a list, must
    // map the same error identically.
    for (const call of [
      login,
      () =>
        repository.changePassword(
          new ChangePasswordParams({ newPassword: 'a', newPasswordConfirmation: 'a' }),
        ),
      () => repository.getCities(3),
    ]) {
      expect(failure(await call())).toEqual(expected);
    }
    // None of the failed calls, login included, may leave a token behind.
    expect(storedToken()).toBeUndefined();
  });

  // A ServerFailure is already in its final form. The identity check proves that it is neither
  // wrapped nor copied.
  it("passes the client's own failure on unaltered", async () => {
    datasource.outcome = { error: clientFailure };
    const result = await repository.verifyEmail('a@b.sy', '1234');
    expect(
      result.fold(
        (f) => f,
        () => undefined,
      ),
    ).toBe(clientFailure);
  });

  // For login, a 401 means wrong credentials, since there is no session yet that could expire. The
  // backend's message is shown when it has one; an empty or missing message, or no body, falls
  // back to the key invalidCredentials.
  it.each([
    ['its message', { message: 'كلمة المرور غير صحيحة' }, 'كلمة المرور غير صحيحة'],
    ['a message list', { message: ['a', 'b'] }, 'a, b'],
    ['an empty message', { message: '' }, 'invalidCredentials'],
    ['no message', { error: 'x' }, 'invalidCredentials'],
    ['no body', undefined, 'invalidCredentials'],
  ])('a 401 to the login shows %s, not an expired session', async (_name, body, message) => {
    datasource.outcome = { error: refusal(401, body) };
    expect(failure(await login())).toEqual([message, 401]);
  });

  // The exception holds for login alone: Google sign-in gets the session text, and the backend's
  // own message "x" is not used.
  it('a 401 to any other request still reads as an expired session', async () => {
    datasource.outcome = { error: refusal(401, { message: 'x' }) };
    expect(failure(await googleLogin())).toEqual(['sessionExpiredPleaseLoginAgain', 401]);
  });

  // An unexpected Left folds to an empty list and so fails the comparison.
  it('gives the lists as Right', async () => {
    const result = await repository.getGovernorates();
    expect(
      result.fold(
        () => [],
        (list) => list,
      ),
    ).toEqual([new GovernorateModel({ id: 1, name: 'دمشق' })]);
  });
});
