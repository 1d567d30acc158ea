/*
 * Builds the two password recovery pages: each route wraps its screen in the cubits it works with,
 * and each cubit gets its use case from `sl`. The lookup sits inside `create`, so it happens when
 * that function is called and not when this module loads.
 */
import { sl } from '@/core/services/service_locator';
import { ConfirmResetPasswordUsecase } from '@/features/authentication/domain/usecases/confirm_reset_password_usecase';
import { RequestPasswordResetUsecase } from '@/features/authentication/domain/usecases/request_password_reset_usecase';
import { ConfirmResetPasswordCubit } from '@/features/authentication/presentation/blocs/confirm_reset_password_cubit';
import { RequestPasswordResetCubit } from '@/features/authentication/presentation/blocs/request_password_reset_cubit';
import { ForgetPasswordScreen } from '@/features/authentication/presentation/screens/forget_password_screen';
import { OtpScreen } from '@/features/authentication/presentation/screens/otp_screen';
import { BlocProvider } from '@/platform/bloc/bloc_provider';

/** The "/forget-password" page with its request cubit. */
export function ForgetPasswordRoute() {
  return (
    <BlocProvider
      type={RequestPasswordResetCubit}
      create={() => new RequestPasswordResetCubit(sl(RequestPasswordResetUsecase))}
    >
      <ForgetPasswordScreen />
    </BlocProvider>
  );
}

/** The reset code page of the contact the code went to, with its confirm and resend cubits. */
export function OtpRoute(contact: { email?: string; phone?: string }) {
  // The request cubit made here is a separate instance from the one in `ForgetPasswordRoute`, so
  // it carries no state over from that page; the contact arrives as props, and either field may be
  // missing.
  return (
    <BlocProvider
      type={ConfirmResetPasswordCubit}
      create={() => new ConfirmResetPasswordCubit(sl(ConfirmResetPasswordUsecase))}
    >
      <BlocProvider
        type={RequestPasswordResetCubit}
        create={() => new RequestPasswordResetCubit(sl(RequestPasswordResetUsecase))}
      >
        <OtpScreen {...contact} />
      </BlocProvider>
    </BlocProvider>
  );
}
