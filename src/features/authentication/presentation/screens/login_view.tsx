import { sl } from '@/core/services/service_locator';
import { LoginUsecase } from '@/features/authentication/domain/usecases/login_usecase';
import { LoginCubit } from '@/features/authentication/presentation/blocs/login_cubit';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { LoginPage } from './login_page';

/** The login page with a `LoginCubit` of its own, for the "/login" route and the guarded tabs. */
export function LoginView() {
  return (
    <BlocProvider type={LoginCubit} create={() => new LoginCubit(sl(LoginUsecase))}>
      <LoginPage />
    </BlocProvider>
  );
}
