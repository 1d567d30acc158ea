import { RequestState, type RequestStateType } from './request_state';

export class GoogleLoginState extends RequestState {
  protected readonly unionName = 'GoogleLoginState';

  private static readonly _initial = new GoogleLoginState('initial');
  private static readonly _loading = new GoogleLoginState('loading');
  private static readonly _success = new GoogleLoginState('success');

  private constructor(type: RequestStateType, message?: string) {
    super(type, message);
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

  static error(message: string): GoogleLoginState {
    return new GoogleLoginState('error', message);
  }
}
