import { getCubitsBasedOnUserRole, wrapWithProviders } from '@/core/routing/get_cubits_based_on_user_role';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { NavigationCubit } from './cubit/navigation_cubit';
import { MainScreen } from './main_screen';

/** The "/home" route's page: the shell with its tab state and the extra providers of the user's role. */
export function HomeRoute() {
  return (
    <BlocProvider type={NavigationCubit} create={() => new NavigationCubit()}>
      {wrapWithProviders(getCubitsBasedOnUserRole(), <MainScreen />)}
    </BlocProvider>
  );
}
