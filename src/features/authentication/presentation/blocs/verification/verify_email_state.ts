/*
 * Names the e-mail union and supplies its variants; `VerificationState` does the matching,
 * comparing and printing.
 */
import type { Failure } from '@/core/errors/failure';
import { VerificationState, type VerificationStateType } from './verification_state';

export class VerifyEmailState extends VerificationState {
  /**
   * Used as the prefix of the printed state, as in `VerifyEmailState.loading()`.
   */
  protected readonly unionName = 'VerifyEmailState';

  private static readonly _initial = new VerifyEmailState('initial');
  private static readonly _loading = new VerifyEmailState('loading');
  private static readonly _verified = new VerifyEmailState('verified');
  private static readonly _resending = new VerifyEmailState('resending');
  private static readonly _resent = new VerifyEmailState('resent');

  private constructor(type: VerificationStateType, failure?: Failure) {
    super(type, failure);
  }

  /**
   * These must work detached from the class, because `ContactVerificationCubit` hands `error`,
   * `verified` and `resent` to `fold` as bare functions. Naming the class instead of `this` keeps
   * them independent of the caller.
   */
  static initial = (): VerifyEmailState => VerifyEmailState._initial;
  static loading = (): VerifyEmailState => VerifyEmailState._loading;
  static verified = (): VerifyEmailState => VerifyEmailState._verified;
  static resending = (): VerifyEmailState => VerifyEmailState._resending;
  static resent = (): VerifyEmailState => VerifyEmailState._resent;
  static error = (failure: Failure): VerifyEmailState => new VerifyEmailState('error', failure);
}
