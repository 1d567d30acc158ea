/*
 * Pairs a phone number with its code, kept as text.
 */
import { Params } from '@/core/usecases/usecases';

export class VerifyPhoneParams extends Params {
  constructor(
    readonly phone: string,
    readonly code: string,
  ) {
    super();
  }
}
