/*
 * Supplies the variants of the password-reset request, while `RequestState` does the matching,
 * comparing and printing for them.
 */
import type { Failure } from '@/core/errors/failure';
import { RequestState, type RequestStateType } from './request_state';

export class RequestPasswordResetState extends RequestState {
  protected readonly unionName = 'RequestPasswordResetState';

  /**
   * The variants without data are built once, when the class loads, and shared by every caller.
   */
  private static readonly _initial = new RequestPasswordResetState('initial');
  private static readonly _loading = new RequestPasswordResetState('loading');
  private static readonly _success = new RequestPasswordResetState('success');

  /**
   * Private, so outside code goes through the factories, and only `error` pairs a variant with a
   * failure.
   */
  private constructor(type: RequestStateType, failure?: Failure) {
    super(type, failure);
  }

  static initial(): RequestPasswordResetState {
    return RequestPasswordResetState._initial;
  }

  static loading(): RequestPasswordResetState {
    return RequestPasswordResetState._loading;
  }

  static success(): RequestPasswordResetState {
    return RequestPasswordResetState._success;
  }

  static error(failure: Failure): RequestPasswordResetState {
    return new RequestPasswordResetState('error', failure);
  }
}
