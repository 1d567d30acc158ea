/*
 * Sets the contract between the account use cases and the code that carries the operations out.
 * Each method resolves to an Either: a failure on the left, or the result on the right. Where the
 * result is void, reaching the right side is itself the sign of success. Callers depend on this
 * abstract class alone, so another implementation can take its place as long as it reports errors
 * as values.
 */
import type { Failure } from '@/core/errors/failure';
import type { ChangePasswordParams } from '@/core/usecases/usecases';
import type { Either } from '@/core/utils/either';
import type { CityEntity } from '@/features/authentication/domain/entities/city_entity';
import type { GovernorateEntity } from '@/features/authentication/domain/entities/governorate_entity';
import type { ConfirmResetPasswordParams } from '@/features/authentication/domain/usecases/confirm_reset_password_params';
import type { GoogleLoginParams } from '@/features/authentication/domain/usecases/google_login_params';
import type { LoginParams } from '@/features/authentication/domain/usecases/login_params';
import type { RequestPasswordResetParams } from '@/features/authentication/domain/usecases/request_password_reset_params';
import type { SignupParams } from '@/features/authentication/domain/usecases/signup_params';

/** The accounts operations; none throws. The three sign-ins store the session token on success. */
export abstract class AuthenticationRepository {
  /**
   * A Right means the token is already stored, so a caller may go on as signed in; an answer
   * without a token is a failure.
   */
  abstract login(params: LoginParams): Promise<Either<Failure, void>>;
  abstract googleLogin(params: GoogleLoginParams): Promise<Either<Failure, void>>;
  /** True when the answer carried a session, which is then stored. */
  abstract signup(params: SignupParams): Promise<Either<Failure, boolean>>;
  abstract verifyEmail(email: string, code: string): Promise<Either<Failure, void>>;
  abstract resendVerification(email: string): Promise<Either<Failure, void>>;
  abstract verifyPhone(phone: string, code: string): Promise<Either<Failure, void>>;
  abstract resendPhoneVerification(phone: string): Promise<Either<Failure, void>>;
  abstract revertContact(type: string, originalValue: string | null): Promise<Either<Failure, void>>;
  abstract requestPasswordReset(params: RequestPasswordResetParams): Promise<Either<Failure, void>>;
  abstract confirmResetPassword(params: ConfirmResetPasswordParams): Promise<Either<Failure, void>>;
  abstract changePassword(params: ChangePasswordParams): Promise<Either<Failure, void>>;
  abstract getGovernorates(): Promise<Either<Failure, readonly GovernorateEntity[]>>;
  /**
   * The list may be empty, which is a success and not a failure.
   */
  abstract getCities(governorateId: number): Promise<Either<Failure, readonly CityEntity[]>>;
}
