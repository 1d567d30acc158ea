/*
 * Defines the states of a password change: initial, loading, success and error, made only through
 * the static methods because the constructor is private.
 */
import type { Failure } from '@/core/errors/failure';
import { RequestState, type RequestStateType } from './request_state';

export class ChangePasswordState extends RequestState {
  /**
   * Assigned after super returns, so the base constructor cannot read it.
   */
  protected readonly unionName = 'ChangePasswordState';

  /**
   * States without data are built once and shared, so repeated calls return the same object.
   */
  private static readonly _initial = new ChangePasswordState('initial');
  private static readonly _loading = new ChangePasswordState('loading');
  private static readonly _success = new ChangePasswordState('success');

  private constructor(type: RequestStateType, failure?: Failure) {
    super(type, failure);
  }

  static initial(): ChangePasswordState {
    return ChangePasswordState._initial;
  }

  static loading(): ChangePasswordState {
    return ChangePasswordState._loading;
  }

  static success(): ChangePasswordState {
    return ChangePasswordState._success;
  }

  static error(failure: Failure): ChangePasswordState {
    // Each error is a new object because it carries its own failure.
    return new ChangePasswordState('error', failure);
  }
}
