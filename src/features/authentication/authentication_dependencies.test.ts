/*
 * Checks the registration of the accounts feature against the real service locator. One test
 * proves that registering builds nothing, the other resolves tokens and follows the chain from use
 * case through repository and data source to the API client. Both register an ApiClient
 * themselves, because the registration function resolves one but does not supply it. The locator
 * is shared by the whole module, so it is emptied after each test.
 */
import { ApiClient } from '@/core/network/api_client';
import { sl } from '@/core/services/service_locator';
import type { Token } from '@/platform/service_registry';
import { registerAuthenticationDependencies } from './authentication_dependencies';
import { AuthenticationRemoteDatasource } from './data/datasources/authentication_remote_datasource';
import { AuthenticationRemoteDatasourceImpl } from './data/datasources/authentication_remote_datasource_impl';
import { AuthenticationRepositoryImpl } from './data/repositories/authentication_repository_impl';
import { AuthenticationRepository } from './domain/repositories/authentication_repository';
import { ChangePasswordUsecase } from './domain/usecases/change_password_usecase';
import { ConfirmResetPasswordUsecase } from './domain/usecases/confirm_reset_password_usecase';
import { GetCitiesUsecase } from './domain/usecases/get_cities_usecase';
import { GetGovernoratesUsecase } from './domain/usecases/get_governorates_usecase';
import { GoogleLoginUsecase } from './domain/usecases/google_login_usecase';
import { LoginUsecase } from './domain/usecases/login_usecase';
import { RequestPasswordResetUsecase } from './domain/usecases/request_password_reset_usecase';
import { ResendPhoneVerificationUsecase } from './domain/usecases/resend_phone_verification_usecase';
import { ResendVerificationUsecase } from './domain/usecases/resend_verification_usecase';
import { RevertContactUsecase } from './domain/usecases/revert_contact_usecase';
import { SignupUsecase } from './domain/usecases/signup_usecase';
import { VerifyEmailUsecase } from './domain/usecases/verify_email_usecase';
import { VerifyPhoneUsecase } from './domain/usecases/verify_phone_usecase';

// Without the reset, the second test would find the data source already registered, and the
// registration function would return early.
afterEach(() => sl.reset());

/**
 * Thirteen use cases; with the data source and the repository they make the fifteen tokens of the
 * first test.
 */
const usecases = [
  ChangePasswordUsecase,
  ConfirmResetPasswordUsecase,
  GetCitiesUsecase,
  GetGovernoratesUsecase,
  GoogleLoginUsecase,
  LoginUsecase,
  RequestPasswordResetUsecase,
  ResendPhoneVerificationUsecase,
  ResendVerificationUsecase,
  RevertContactUsecase,
  SignupUsecase,
  VerifyEmailUsecase,
  VerifyPhoneUsecase,
];

describe('registerAuthenticationDependencies', () => {
  it('registers fifteen lazy singletons and builds none of them', () => {
    // A spy as the client factory shows laziness: building the data source has to resolve
    // ApiClient, so an eager build of the chain would call it.
    const build = vi.fn(() => new ApiClient());
    sl.registerLazySingleton(ApiClient, build);
    registerAuthenticationDependencies();
    expect(build).not.toHaveBeenCalled();
    for (const token of [
      AuthenticationRemoteDatasource,
      AuthenticationRepository,
      ...usecases,
    ] as Token<unknown>[]) {
      // Asks only whether the token is known; resolving it here would build the instance.
      expect(sl.isRegistered(token)).toBe(true);
    }
  });

  it('builds the chain on first use and keeps one of each', () => {
    sl.registerLazySingleton(ApiClient, () => new ApiClient());
    registerAuthenticationDependencies();
    // Two lookups must give the same object, which a plain factory registration would not.
    expect(sl(LoginUsecase)).toBe(sl(LoginUsecase));
    expect(sl(AuthenticationRepository)).toBeInstanceOf(AuthenticationRepositoryImpl);
    expect(sl(AuthenticationRemoteDatasource)).toBeInstanceOf(AuthenticationRemoteDatasourceImpl);
    // Guards against two tokens sharing one registration.
    expect(sl(GetCitiesUsecase)).not.toBe(sl(LoginUsecase));
  });
});
