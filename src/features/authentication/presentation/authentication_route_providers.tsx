/*
 * Wraps the pages of the registration and verification routes in the cubits they read. Each
 * function takes the page and returns it inside one or more BlocProviders, whose create callbacks
 * fetch the use cases through sl. The page must be rendered inside the returned element to find
 * its cubits.
 */
import type { ReactElement, ReactNode } from 'react';
import { sl } from '@/core/services/service_locator';
import { ResendPhoneVerificationUsecase } from '@/features/authentication/domain/usecases/resend_phone_verification_usecase';
import { ResendVerificationUsecase } from '@/features/authentication/domain/usecases/resend_verification_usecase';
import { SignupUsecase } from '@/features/authentication/domain/usecases/signup_usecase';
import { VerifyEmailUsecase } from '@/features/authentication/domain/usecases/verify_email_usecase';
import { VerifyPhoneUsecase } from '@/features/authentication/domain/usecases/verify_phone_usecase';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { GoogleLoginCubit } from './blocs/google_login_cubit';
import { createGoogleLoginCubit } from './blocs/google_sign_in_setup';
import { SignupCubit } from './blocs/signup/signup_cubit';
import { VerifyEmailCubit } from './blocs/verification/verify_email_cubit';
import { VerifyPhoneCubit } from './blocs/verification/verify_phone_cubit';

// Each route's cubits are built from the registry the first time its page reads them, and closed with
// the route.

/** "/register": the wizard's record, which "/location" and "/personalInfo" borrow, and Google sign-in. */
export function provideRegisterRoute(page: ReactNode): ReactElement {
  // The two cubits do not depend on each other; they are nested only so that the page sits below
  // both.
  return (
    <BlocProvider type={SignupCubit} create={() => new SignupCubit(sl(SignupUsecase))}>
      <BlocProvider type={GoogleLoginCubit} create={createGoogleLoginCubit}>
        {page}
      </BlocProvider>
    </BlocProvider>
  );
}

export function provideEmailVerificationRoute(page: ReactNode): ReactElement {
  // One cubit gets both use cases, so checking a code and asking for a new one share a single
  // state.
  return (
    <BlocProvider
      type={VerifyEmailCubit}
      create={() => new VerifyEmailCubit(sl(VerifyEmailUsecase), sl(ResendVerificationUsecase))}
    >
      {page}
    </BlocProvider>
  );
}

export function providePhoneVerificationRoute(page: ReactNode): ReactElement {
  // Mirrors the e-mail route with the phone use cases. The resend use cases both take a plain
  // string, so keep each with the verify use case of the same contact.
  return (
    <BlocProvider
      type={VerifyPhoneCubit}
      create={() => new VerifyPhoneCubit(sl(VerifyPhoneUsecase), sl(ResendPhoneVerificationUsecase))}
    >
      {page}
    </BlocProvider>
  );
}
