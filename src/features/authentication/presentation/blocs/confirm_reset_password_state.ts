/*
 * Defines the states of confirming a password reset: initial, loading, success and error, handed
 * out by static methods over a private constructor.
 */
import type { Failure } from '@/core/errors/failure';
import { RequestState, type RequestStateType } from './request_state';

export class ConfirmResetPasswordState extends RequestState {
  protected readonly unionName = 'ConfirmResetPasswordState';

  /**
   * The three states without data are single shared instances, created when the class is loaded.
   */
  private static readonly _initial = new ConfirmResetPasswordState('initial');
  private static readonly _loading = new ConfirmResetPasswordState('loading');
  private static readonly _success = new ConfirmResetPasswordState('success');

  /**
   * Only error passes a failure; the shared states leave it undefined.
   */
  private constructor(type: RequestStateType, failure?: Failure) {
    super(type, failure);
  }

  static initial(): ConfirmResetPasswordState {
    return ConfirmResetPasswordState._initial;
  }

  static loading(): ConfirmResetPasswordState {
    return ConfirmResetPasswordState._loading;
  }

  static success(): ConfirmResetPasswordState {
    return ConfirmResetPasswordState._success;
  }

  static error(failure: Failure): ConfirmResetPasswordState {
    // Built anew on each call, since a shared instance could not hold different failures.
    return new ConfirmResetPasswordState('error', failure);
  }
}
