import { sl } from '../../../../core/services/service_locator';
import { BlocProvider } from '../../../../platform/bloc/bloc_provider';
import { LoginUsecase } from '../../domain/usecases/login_usecase';
import { LoginCubit } from '../blocs/login_cubit';
import { LoginPage } from './login_page';

/** The login page with a `LoginCubit` of its own, for the "/login" route and the guarded tabs. */
export function LoginView() {
  return (
    <BlocProvider type={LoginCubit} create={() => new LoginCubit(sl(LoginUsecase))}>
      <LoginPage />
    </BlocProvider>
  );
}
