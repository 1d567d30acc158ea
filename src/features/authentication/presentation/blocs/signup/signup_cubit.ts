import { type SignupField, SignupParams } from '@/features/authentication/domain/usecases/signup_params';
import type { SignupUsecase } from '@/features/authentication/domain/usecases/signup_usecase';
import { Cubit } from '@/platform/bloc/cubit';
import { SignupState } from './signup_state';

/**
 * The registration wizard's record and its request. Created by "/register" and handed to the later
 * steps, which store what they collected with `set`; only the last step sends it.
 */
export class SignupCubit extends Cubit<SignupState> {
  private _signupParams = new SignupParams();

  constructor(private readonly signupUsecase: SignupUsecase) {
    super(SignupState.initial());
  }

  get signupParams(): SignupParams {
    return this._signupParams;
  }

  /**
   * Stores a step's fields: every field in `owned` (a step of `SignupSteps`) takes the value of
   * `partial`, an absent one included; the other steps' fields keep theirs. Emits nothing.
   */
  set(partial: SignupParams, owned: readonly SignupField[]): void {
    this._signupParams = this._signupParams.replacing(partial, owned);
  }

  async signup(params: SignupParams): Promise<void> {
    this.safeEmit(SignupState.loading());
    const result = await this.signupUsecase.call(params);
    this.safeEmit(
      result.fold(
        (failure) => SignupState.error(failure),
        (signedIn) => (signedIn ? SignupState.success() : SignupState.created()),
      ),
    );
  }
}
