/*
 * Pairs an e-mail address with its verification code.
 */
import { Params } from '@/core/usecases/usecases';

export class VerifyEmailParams extends Params {
  constructor(
    readonly email: string,
    readonly code: string,
  ) {
    super();
  }
}
