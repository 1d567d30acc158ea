import type { ChangePasswordParams } from '@/core/usecases/usecases';
import type { CityEntity } from '@/features/authentication/domain/entities/city_entity';
import type { GovernorateEntity } from '@/features/authentication/domain/entities/governorate_entity';
import type { ConfirmResetPasswordParams } from '@/features/authentication/domain/usecases/confirm_reset_password_params';
import type { GoogleLoginParams } from '@/features/authentication/domain/usecases/google_login_params';
import type { LoginParams } from '@/features/authentication/domain/usecases/login_params';
import type { RequestPasswordResetParams } from '@/features/authentication/domain/usecases/request_password_reset_params';
import type { SignupParams } from '@/features/authentication/domain/usecases/signup_params';

/** The accounts endpoints. Catches nothing; the repository maps every error. */
export abstract class AuthenticationRemoteDatasource {
  /** The session token of the answer. */
  abstract login(params: LoginParams): Promise<string>;
  /** The session token of the answer, or null when it has none. */
  abstract googleLogin(params: GoogleLoginParams): Promise<string | null>;
  /** The session token of the answer, or null when it has none. */
  abstract signup(params: SignupParams): Promise<string | null>;
  abstract verifyEmail(email: string, code: string): Promise<void>;
  abstract resendVerification(email: string): Promise<void>;
  abstract verifyPhone(phone: string, code: string): Promise<void>;
  abstract resendPhoneVerification(phone: string): Promise<void>;
  abstract revertContact(type: string, originalValue: string | null): Promise<void>;
  abstract requestPasswordReset(params: RequestPasswordResetParams): Promise<void>;
  abstract confirmResetPassword(params: ConfirmResetPasswordParams): Promise<void>;
  abstract changePassword(params: ChangePasswordParams): Promise<void>;
  /** In the answer's order. */
  abstract getGovernorates(): Promise<readonly GovernorateEntity[]>;
  /** In the answer's order. */
  abstract getCities(governorateId: number): Promise<readonly CityEntity[]>;
}
