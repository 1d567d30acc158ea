/*
 * Wires the accounts feature into the service locator as a chain of lazy factories. A use case
 * asks for the repository, the repository for the remote data source, and that one for the
 * ApiClient, each looked up only when the factory runs. Registration order therefore does not
 * matter among these entries, but ApiClient has to be registered by the caller before the first
 * use case is resolved. The tokens of the data source and repository are abstract classes, so
 * consumers do not depend on the implementations.
 */
import { ApiClient } from '@/core/network/api_client';
import { sl } from '@/core/services/service_locator';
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

/** The accounts data source, repository and use cases, all lazy singletons. */
export function registerAuthenticationDependencies(): void {
  // Makes a repeated call harmless. The data source stands for the whole group, since it is
  // registered first and the rest follows in the same synchronous run.
  if (sl.isRegistered(AuthenticationRemoteDatasource)) return;
  // The lookup of ApiClient sits inside the factory, so this function can run before the client is
  // registered.
  sl.registerLazySingleton(
    AuthenticationRemoteDatasource,
    () => new AuthenticationRemoteDatasourceImpl(sl(ApiClient)),
  );
  // Resolves the data source by its abstract token, so a replacement registered under that token
  // reaches the repository too.
  sl.registerLazySingleton(
    AuthenticationRepository,
    () => new AuthenticationRepositoryImpl(sl(AuthenticationRemoteDatasource)),
  );
  // A function rather than a value: calling sl here directly would build the repository, the data
  // source and the client during registration. Every use case factory below calls it when first
  // resolved, and all of them receive the one shared repository.
  const repository = () => sl(AuthenticationRepository);
  sl.registerLazySingleton(LoginUsecase, () => new LoginUsecase(repository()));
  sl.registerLazySingleton(GoogleLoginUsecase, () => new GoogleLoginUsecase(repository()));
  sl.registerLazySingleton(SignupUsecase, () => new SignupUsecase(repository()));
  sl.registerLazySingleton(RequestPasswordResetUsecase, () => new RequestPasswordResetUsecase(repository()));
  sl.registerLazySingleton(ConfirmResetPasswordUsecase, () => new ConfirmResetPasswordUsecase(repository()));
  sl.registerLazySingleton(ChangePasswordUsecase, () => new ChangePasswordUsecase(repository()));
  sl.registerLazySingleton(GetGovernoratesUsecase, () => new GetGovernoratesUsecase(repository()));
  sl.registerLazySingleton(GetCitiesUsecase, () => new GetCitiesUsecase(repository()));
  sl.registerLazySingleton(VerifyEmailUsecase, () => new VerifyEmailUsecase(repository()));
  sl.registerLazySingleton(ResendVerificationUsecase, () => new ResendVerificationUsecase(repository()));
  sl.registerLazySingleton(VerifyPhoneUsecase, () => new VerifyPhoneUsecase(repository()));
  sl.registerLazySingleton(
    ResendPhoneVerificationUsecase,
    () => new ResendPhoneVerificationUsecase(repository()),
  );
  sl.registerLazySingleton(RevertContactUsecase, () => new RevertContactUsecase(repository()));
}
