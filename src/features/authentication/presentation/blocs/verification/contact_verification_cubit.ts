import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';
import { Cubit } from '@/platform/bloc/cubit';
import type { VerificationState, VerificationStates } from './verification_state';

/**
 * The shared steps of a contact's code check and resend: the busy variant, the request, then its
 * outcome or the error. Texts go to the backend unchanged; the screens check the code's length.
 */
export abstract class ContactVerificationCubit<S extends VerificationState> extends Cubit<S> {
  protected constructor(private readonly states: VerificationStates<S>) {
    super(states.initial());
  }

  protected async verifyWith(request: () => Promise<Either<Failure, void>>): Promise<void> {
    this.safeEmit(this.states.loading());
    const result = await request();
    this.safeEmit(result.fold(this.states.error, this.states.verified));
  }

  protected async resendWith(request: () => Promise<Either<Failure, void>>): Promise<void> {
    this.safeEmit(this.states.resending());
    const result = await request();
    this.safeEmit(result.fold(this.states.error, this.states.resent));
  }
}
