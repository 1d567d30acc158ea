/*
 * Names the phone union and supplies its variants. Being a class of its own, it keeps its states
 * unequal to the e-mail ones even when the variant is the same.
 */
import type { Failure } from '@/core/errors/failure';
import { VerificationState, type VerificationStateType } from './verification_state';

export class VerifyPhoneState extends VerificationState {
  protected readonly unionName = 'VerifyPhoneState';

  /**
   * One instance per variant without data, created at class load and returned by each matching
   * factory call.
   */
  private static readonly _initial = new VerifyPhoneState('initial');
  private static readonly _loading = new VerifyPhoneState('loading');
  private static readonly _verified = new VerifyPhoneState('verified');
  private static readonly _resending = new VerifyPhoneState('resending');
  private static readonly _resent = new VerifyPhoneState('resent');

  private constructor(type: VerificationStateType, failure?: Failure) {
    super(type, failure);
  }

  static initial = (): VerifyPhoneState => VerifyPhoneState._initial;
  static loading = (): VerifyPhoneState => VerifyPhoneState._loading;
  static verified = (): VerifyPhoneState => VerifyPhoneState._verified;
  static resending = (): VerifyPhoneState => VerifyPhoneState._resending;
  static resent = (): VerifyPhoneState => VerifyPhoneState._resent;
  /**
   * Builds a new object each time because it carries a failure; two such errors are still equal
   * when message and code agree.
   */
  static error = (failure: Failure): VerifyPhoneState => new VerifyPhoneState('error', failure);
}
