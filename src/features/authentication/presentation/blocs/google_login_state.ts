/*
 * Holds the states of a Google sign-in: three shared constants and an error that carries its
 * failure.
 */
import type { Failure } from '@/core/errors/failure';
import { RequestState, type RequestStateType } from './request_state';

export class GoogleLoginState extends RequestState {
  protected readonly unionName = 'GoogleLoginState';

  /**
   * The private constructor leaves the factories below as the way in, so two calls to `initial()`
   * return the same object.
   */
  private static readonly _initial = new GoogleLoginState('initial');
  private static readonly _loading = new GoogleLoginState('loading');
  private static readonly _success = new GoogleLoginState('success');

  private constructor(type: RequestStateType, failure?: Failure) {
    super(type, failure);
  }

  static initial(): GoogleLoginState {
    return GoogleLoginState._initial;
  }

  static loading(): GoogleLoginState {
    return GoogleLoginState._loading;
  }

  static success(): GoogleLoginState {
    return GoogleLoginState._success;
  }

  /**
   * Built anew per call because the failure differs.
   */
  static error(failure: Failure): GoogleLoginState {
    return new GoogleLoginState('error', failure);
  }
}
