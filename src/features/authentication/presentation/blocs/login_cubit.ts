/*
 * Turns one call of the login use case into states: loading at once, then success or error when
 * the result arrives.
 */
import type { LoginParams } from '@/features/authentication/domain/usecases/login_params';
import type { LoginUsecase } from '@/features/authentication/domain/usecases/login_usecase';
import { Cubit } from '@/platform/bloc/cubit';
import { LoginState } from './login_state';

/** The password login; the repository stores the session token. */
export class LoginCubit extends Cubit<LoginState> {
  constructor(private readonly loginUsecase: LoginUsecase) {
    super(LoginState.initial());
  }

  async login(params: LoginParams): Promise<void> {
    this.safeEmit(LoginState.loading());
    const result = await this.loginUsecase.call(params);
    // The cubit may have been closed during the await; safeEmit then drops the result.
    this.safeEmit(
      result.fold(
        (failure) => LoginState.error(failure),
        () => LoginState.success(),
      ),
    );
  }
}
