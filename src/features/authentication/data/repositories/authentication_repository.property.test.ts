/*
 * Puts the account operations through many generated server answers and checks that the outcome is
 * an acceptable value or a failure, with no exception escaping. The real repository runs on the
 * real remote datasource and just the API client beneath them is replaced, so decoding, error
 * mapping and token storage are exercised together. A table gives each operation its call, a
 * sample answer for the junk generator and a test for acceptable values. The sign-in tests read
 * the token back from the shared storage box, so that box must be open before the cases run.
 */
import { IDBFactory } from 'fake-indexeddb';
import fc from 'fast-check';
import { beforeAll, describe, it } from 'vitest';
import type { Failure } from '@/core/errors/failure';
import type { ApiClient } from '@/core/network/api_client';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { StorageKeys } from '@/core/services/storage/storage_keys';
import type { Either } from '@/core/utils/either';
import {
  answeringClient,
  answerJunk,
  answerRuns,
  expectValueOrFailure,
  propertyTimeoutMs,
  seed,
} from '@/core/utils/testing/json_junk';
import { AuthenticationRemoteDatasourceImpl } from '@/features/authentication/data/datasources/authentication_remote_datasource_impl';
import { CityModel } from '@/features/authentication/data/models/city_model';
import { GovernorateModel } from '@/features/authentication/data/models/governorate_model';
import { GoogleLoginParams } from '@/features/authentication/domain/usecases/google_login_params';
import { LoginParams } from '@/features/authentication/domain/usecases/login_params';
import { SignupParams } from '@/features/authentication/domain/usecases/signup_params';
import { AuthenticationRepositoryImpl } from './authentication_repository_impl';

type Operation = [
  name: string,
  call: (repository: AuthenticationRepositoryImpl) => Promise<Either<Failure, unknown>>,
  data: unknown,
  isValue: (value: unknown) => boolean,
];

/**
 * An empty array passes too, because `every` holds when there are no items; one item of another
 * class fails the whole list.
 */
const listOf = (type: abstract new (...args: never[]) => unknown) => (value: unknown) =>
  Array.isArray(value) && value.every((item) => item instanceof type);
// A sign-in that succeeds has stored a session that reads as one.
const signedIn = (value: unknown) => {
  // The token is read from the box because a successful sign-in carries undefined and so proves
  // nothing by itself.
  const token = StorageBoxes.appBox.get(StorageKeys.authToken);
  return value === undefined && typeof token === 'string' && token !== '';
};

const operations: Operation[] = [
  ['login', (r) => r.login(new LoginParams({ email: 'a@b.sy', password: 'x' })), { token: 't-1' }, signedIn],
  [
    'googleLogin',
    (r) => r.googleLogin(new GoogleLoginParams({ email: 'a@b.sy' })),
    { token: 't-2' },
    signedIn,
  ],
  [
    'signup',
    (r) => r.signup(new SignupParams({ name: 'n' })),
    { token: null },
    // True only with a stored session; a junk token that still decodes to none answers false.
    (value) => value === false || (value === true && signedIn(undefined)),
  ],
  [
    'getGovernorates',
    (r) => r.getGovernorates(),
    [{ id: 1, name: 'دمشق', nameAr: 'دمشق' }],
    listOf(GovernorateModel),
  ],
  ['getCities', (r) => r.getCities(1), [{ id: 4, name: 'دمشق', governorate_id: 1 }], listOf(CityModel)],
];

beforeAll(async () => {
  globalThis.indexedDB = new IDBFactory();
  StorageBoxes.resetForTests();
  await StorageBoxes.initialize();
});

describe('accounts repository under junk answers', { timeout: propertyTimeoutMs }, () => {
  it.each(operations)(
    '%s gives a value or a Left with a message, never throws',
    async (_, call, data, isValue) => {
      let body: unknown;
      // The client reads `body` through the closure at request time, so one repository serves all
      // the runs of an operation.
      const client = answeringClient(() => body) as unknown as ApiClient;
      const repository = new AuthenticationRepositoryImpl(new AuthenticationRemoteDatasourceImpl(client));
      await fc.assert(
        fc.asyncProperty(answerJunk(data), async (answer) => {
          body = answer;
          // Without this, a token stored by an earlier run would let a sign-in that stored nothing
          // pass `signedIn`.
          await StorageBoxes.appBox.delete(StorageKeys.authToken);
          const result = await call(repository);
          expectValueOrFailure(result, isValue);
        }),
        { seed, numRuns: answerRuns },
      );
    },
  );
});
