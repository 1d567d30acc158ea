import { featureScreen } from './feature_screen';

/** The login page with a `LoginCubit` of its own, in its own chunk: the "/login" route and the guarded tabs. */
export const LoginView = featureScreen(
  ['device', 'accounts'],
  () => import('@/features/authentication/presentation/screens/login_view'),
  (module) => module.LoginView,
);
