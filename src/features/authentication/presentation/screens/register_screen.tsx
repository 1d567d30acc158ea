import { useState } from 'react';
import { useAppForm } from '@/core/components/form/app_form';
import { useTextController } from '@/core/components/form/text_controller';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { useTr } from '@/core/localization/use_tr';
import { AppRoute } from '@/core/routing/app_route';
import { showFailureToast } from '@/core/utils/show_snackbar';
import { SignupSteps } from '@/features/authentication/domain/usecases/signup_params';
import { GoogleLoginCubit } from '@/features/authentication/presentation/blocs/google_login_cubit';
import { SignupCubit } from '@/features/authentication/presentation/blocs/signup/signup_cubit';
import { CustomHeader } from '@/features/authentication/presentation/widgets/custom_header';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocListener } from '@/platform/bloc/use_bloc';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import { RegisterForm } from './register_form';
import { accountParamsFrom } from './register_rules';

/**
 * "/register", the first registration step: the account data, or Google sign-in. Needs a
 * `SignupCubit` and a `GoogleLoginCubit` above it. The typed texts belong to the fields, not to the
 * mode, so switching between e-mail and phone keeps both.
 */
export function RegisterScreen({ useEmail: byEmail }: { useEmail: boolean }) {
  const signupCubit = useCubit(SignupCubit);
  const googleCubit = useCubit(GoogleLoginCubit);
  const [useEmail, setUseEmail] = useState(byEmail);
  const controllers = {
    name: useTextController(),
    email: useTextController(),
    phone: useTextController(),
    password: useTextController(),
    confirmation: useTextController(),
  };
  const { pushNamed, pushNamedAndRemoveUntil } = useContextExtensions();
  const messenger = useSnackbarMessenger();
  const tr = useTr();

  // The form stays busy while the next step is open, so a second tap cannot open it twice.
  const form = useAppForm(() => {
    if (!form.validate()) return;
    const texts = {
      name: controllers.name.text,
      email: controllers.email.text,
      phone: controllers.phone.text,
      password: controllers.password.text,
      confirmation: controllers.confirmation.text,
    };
    signupCubit.set(accountParamsFrom(texts, useEmail), SignupSteps.account);
    return pushNamed(AppRoute.location.path, signupCubit);
  });

  useBlocListener(googleCubit, (state) =>
    state.whenOrNull({
      success: () => void pushNamedAndRemoveUntil(AppRoute.home.path),
      error: (failure) => void showFailureToast(messenger, tr, failure),
    }),
  );

  return (
    <CustomHeader heightFactor={0.8}>
      <RegisterForm form={form} controllers={controllers} useEmail={useEmail} onModeChanged={setUseEmail} />
    </CustomHeader>
  );
}
