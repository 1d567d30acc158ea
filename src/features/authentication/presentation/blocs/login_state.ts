/*
 * Names the login's variant of RequestState and builds its values through static factories, the
 * constructor being private.
 */
import type { Failure } from '@/core/errors/failure';
import { RequestState, type RequestStateType } from './request_state';

export class LoginState extends RequestState {
  protected readonly unionName = 'LoginState';

  /**
   * These variants carry no data, so one shared instance of each is enough; an error holds its
   * failure and is built anew.
   */
  private static readonly _initial = new LoginState('initial');
  private static readonly _loading = new LoginState('loading');
  private static readonly _success = new LoginState('success');

  private constructor(type: RequestStateType, failure?: Failure) {
    super(type, failure);
  }

  static initial(): LoginState {
    return LoginState._initial;
  }

  static loading(): LoginState {
    return LoginState._loading;
  }

  static success(): LoginState {
    return LoginState._success;
  }

  static error(failure: Failure): LoginState {
    return new LoginState('error', failure);
  }
}
