import { RequestState, type RequestStateType } from './request_state';

export class LoginState extends RequestState {
  protected readonly unionName = 'LoginState';

  private static readonly _initial = new LoginState('initial');
  private static readonly _loading = new LoginState('loading');
  private static readonly _success = new LoginState('success');

  private constructor(type: RequestStateType, message?: string) {
    super(type, message);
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

  static error(message: string): LoginState {
    return new LoginState('error', message);
  }
}
