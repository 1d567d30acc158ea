/*
 * Wraps a page in the two cubits that the profile update page looks up from its context.
 */
import type { ReactElement, ReactNode } from 'react';
import { sl } from '@/core/services/service_locator';
import { ChangePasswordUsecase } from '@/features/authentication/domain/usecases/change_password_usecase';
import { ChangePasswordCubit } from '@/features/authentication/presentation/blocs/change_password_cubit';
import { UpdateProfileUsecase } from '@/features/profile/domain/usecases/update_profile_usecase';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { UpdateProfileCubit } from './cubit/update_profile_cubit';

/** "/updateProfile": the profile update and the password change, each closed with the route. */
export function provideUpdateProfileRoute(page: ReactNode): ReactElement {
  // The use cases are looked up inside the `create` callbacks, so both must be registered by the
  // time the providers call them. Neither cubit depends on the other, so the nesting order has no
  // meaning.
  return (
    <BlocProvider type={UpdateProfileCubit} create={() => new UpdateProfileCubit(sl(UpdateProfileUsecase))}>
      <BlocProvider
        type={ChangePasswordCubit}
        create={() => new ChangePasswordCubit(sl(ChangePasswordUsecase))}
      >
        {page}
      </BlocProvider>
    </BlocProvider>
  );
}
