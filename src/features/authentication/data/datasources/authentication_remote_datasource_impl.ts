/*
 * Turns authentication calls into HTTP requests on the injected `ApiClient` and decodes the
 * answers that matter to the app. Parameter objects supply their own JSON through `toJson`, and
 * paths are given relative to the client's base address. Answers with a token or a list pass
 * through `decodeJson` with a schema, so a malformed answer rejects the call instead of leaking a
 * wrong type. Calls without a result share `_send`, which ignores the answer. The class keeps no
 * state besides the client, not even the token, which the caller has to take from the result.
 */
import * as z from 'zod/mini';
import type { ApiClient, JsonMap } from '@/core/network/api_client';
import type { ChangePasswordParams } from '@/core/usecases/usecases';
import { decodeJson } from '@/core/utils/json_decoding';
import { CityModel } from '@/features/authentication/data/models/city_model';
import { GovernorateModel } from '@/features/authentication/data/models/governorate_model';
import type { CityEntity } from '@/features/authentication/domain/entities/city_entity';
import type { GovernorateEntity } from '@/features/authentication/domain/entities/governorate_entity';
import type { ConfirmResetPasswordParams } from '@/features/authentication/domain/usecases/confirm_reset_password_params';
import type { GoogleLoginParams } from '@/features/authentication/domain/usecases/google_login_params';
import type { LoginParams } from '@/features/authentication/domain/usecases/login_params';
import type { RequestPasswordResetParams } from '@/features/authentication/domain/usecases/request_password_reset_params';
import type { SignupParams } from '@/features/authentication/domain/usecases/signup_params';
import { AuthenticationRemoteDatasource } from './authentication_remote_datasource';

/**
 * A missing or null token fails decoding, so `login` never resolves without a text.
 */
const tokenAnswer = z.object({ data: z.object({ token: z.string() }) });
/**
 * Leniency covers the token alone: `{ data: {} }` passes, `{ data: null }` does not.
 */
const optionalTokenAnswer = z.object({ data: z.object({ token: z.nullish(z.string()) }) });
/**
 * Elements stay `unknown` here because each model's `fromJson` checks its own element.
 */
const listAnswer = z.object({ data: z.array(z.unknown()) });

/**
 * A `fromJson` that throws ends the whole mapping, so callers get a complete list or a failure,
 * never a shortened list.
 */
function _getGovernoratesList(body: unknown): GovernorateEntity[] {
  return decodeJson('Governorates', listAnswer, body).data.map((json) => GovernorateModel.fromJson(json));
}

function _getCitiessList(body: unknown): CityEntity[] {
  return decodeJson('Cities', listAnswer, body).data.map((json) => CityModel.fromJson(json));
}

export class AuthenticationRemoteDatasourceImpl extends AuthenticationRemoteDatasource {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async login(params: LoginParams): Promise<string> {
    const response = await this.apiClient.post('/user/login', { body: params.toJson() });
    return decodeJson('Login', tokenAnswer, response.data).data.token;
  }

  async googleLogin(params: GoogleLoginParams): Promise<string | null> {
    const response = await this.apiClient.post('/user/auth/google', { body: params.toJson() });
    // The schema lets through both a missing and a null token; `?? null` merges them into the one
    // value that the return type allows.
    return decodeJson('GoogleLogin', optionalTokenAnswer, response.data).data.token ?? null;
  }

  /**
   * Sent as form data because an avatar may go along. Just null counts as no avatar; any other
   * text, even an empty one, is handed to the client as the path of a file for the field `image`.
   */
  async signup(params: SignupParams): Promise<string | null> {
    const response = await this.apiClient.post('/user/register', {
      body: params.toJson(),
      files: params.image === null ? {} : { image: [params.image] },
      isFormData: true,
    });
    return decodeJson('Signup', optionalTokenAnswer, response.data).data.token ?? null;
  }

  verifyEmail(email: string, code: string): Promise<void> {
    return this._send('/user/verify-email', { email, code });
  }

  resendVerification(email: string): Promise<void> {
    return this._send('/user/resend-verification', { email });
  }

  verifyPhone(phone: string, code: string): Promise<void> {
    return this._send('/user/verify-phone', { phone, code });
  }

  resendPhoneVerification(phone: string): Promise<void> {
    return this._send('/user/resend-phone-verification', { phone });
  }

  revertContact(type: string, originalValue: string | null): Promise<void> {
    // A null original value is sent as an explicit null, not left out, so the backend receives the
    // key in both cases.
    return this._send('/user/revert-contact', { type, original_value: originalValue });
  }

  requestPasswordReset(params: RequestPasswordResetParams): Promise<void> {
    return this._send('/password/request-reset', params.toJson());
  }

  confirmResetPassword(params: ConfirmResetPasswordParams): Promise<void> {
    return this._send('/password/confirm-reset', params.toJson());
  }

  changePassword(params: ChangePasswordParams): Promise<void> {
    return this._send('/user/change-password', params.toJson());
  }

  async getGovernorates(): Promise<readonly GovernorateEntity[]> {
    const response = await this.apiClient.fetch('/governorates');
    return _getGovernoratesList(response.data);
  }

  /**
   * An unknown shape of the answer rejects, but an empty `data` list is valid and gives an empty
   * list.
   */
  async getCities(governorateId: number): Promise<readonly CityEntity[]> {
    const response = await this.apiClient.fetch(`/citiesByGovernorate/${governorateId}`);
    return _getCitiessList(response.data);
  }

  /** A POST whose answer carries nothing the app reads. */
  private async _send(path: string, body: JsonMap): Promise<void> {
    await this.apiClient.post(path, { body });
  }
}
