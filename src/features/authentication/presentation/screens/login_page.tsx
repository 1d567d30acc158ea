/*
 * Connects the login form with two cubits, one for the password login and one for Google, and
 * turns the outcome of either into a navigation or a toast. A submit validates the fields, builds
 * the request from the two text controllers and hands it to `LoginCubit`. The resulting state
 * comes back through the listeners and, for the password login, also through the rendered loading
 * state.
 */
import { CenteredProgress } from '@/core/components/circular_progress';
import { useAppForm } from '@/core/components/form/app_form';
import { useTextController } from '@/core/components/form/text_controller';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { useTr } from '@/core/localization/use_tr';
import { AppRoute } from '@/core/routing/app_route';
import { showFailureToast } from '@/core/utils/show_snackbar';
import { GoogleLoginCubit } from '@/features/authentication/presentation/blocs/google_login_cubit';
import { createGoogleLoginCubit } from '@/features/authentication/presentation/blocs/google_sign_in_setup';
import { LoginCubit } from '@/features/authentication/presentation/blocs/login_cubit';
import type { RequestState } from '@/features/authentication/presentation/blocs/request_state';
import { CustomHeader } from '@/features/authentication/presentation/widgets/custom_header';
import { BlocProvider, useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocListener, useBlocState } from '@/platform/bloc/use_bloc';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import { LoginForm } from './login_form';
import { loginParamsFrom } from './login_submission';

/** The login screen; needs a `LoginCubit` above it and brings its own `GoogleLoginCubit`. */
export function LoginPage() {
  return (
    <BlocProvider type={GoogleLoginCubit} create={createGoogleLoginCubit}>
      <LoginBody />
    </BlocProvider>
  );
}

/**
 * Separate from `LoginPage` because `useCubit(GoogleLoginCubit)` has to run below the provider
 * that `LoginPage` renders.
 */
function LoginBody() {
  const loginCubit = useCubit(LoginCubit);
  const googleCubit = useCubit(GoogleLoginCubit);
  const state = useBlocState(loginCubit);
  // Kept here rather than in `LoginForm`, which is unmounted while loading, so the typed text is
  // still there after a failed login.
  const identifier = useTextController();
  const password = useTextController();
  // Uses `form`, which is declared only afterwards. That works because the callback runs on a
  // submit, when the constant has long been set.
  const onSubmit = () => {
    if (!form.validate()) return;
    const params = loginParamsFrom(identifier.text, password.text);
    // `loginParamsFrom` is undefined for an identifier that is neither a phone number nor an
    // e-mail address; then nothing is sent.
    return params ? loginCubit.login(params) : undefined;
  };
  const form = useAppForm(onSubmit);
  const { pushNamedAndRemoveUntil } = useContextExtensions();
  const messenger = useSnackbarMessenger();
  const tr = useTr();

  // Either sign-in opens "/home" alone on success and shows its failure's text on failure.
  const onOutcome = (outcome: RequestState) =>
    outcome.whenOrNull({
      success: () => void pushNamedAndRemoveUntil(AppRoute.home.path),
      error: (failure) => void showFailureToast(messenger, tr, failure),
    });
  useBlocListener(loginCubit, onOutcome);
  useBlocListener(googleCubit, onOutcome);

  // Must stay below the hooks, which have to run in the same order on each render. Google's
  // loading state isn't checked here; its button shows that progress itself.
  if (state.isLoading) return <CenteredProgress />;
  return (
    <CustomHeader heightFactor={0.8}>
      <LoginForm form={form} identifier={identifier} password={password} />
    </CustomHeader>
  );
}
