import { useEffect, useState } from 'react';
import { CustomMotionNavigationBar } from '@/core/components/custom_navigation_bar';
import { MainLandmark } from '@/core/components/main_landmark';
import { MotionTabBarController } from '@/core/components/motion_tab_bar/motion_tab_bar_controller';
import { useTr } from '@/core/localization/use_tr';
import { RouteGuard } from '@/core/routing/route_guard';
import { FirebaseMessagingService } from '@/core/services/firebase_service';
import { PendingNavigationGate } from '@/core/services/pending_navigation_gate';
import { sl } from '@/core/services/service_locator';
import { AuthHelper } from '@/core/utils/auth_helper';
import { showAppSnackBar } from '@/core/utils/show_snackbar';
import { ProfileCubit } from '@/features/profile/presentation/cubit/profile_cubit';
import { BlocProvider, useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc';
import { DateTime } from '@/platform/date_time';
import { useWillPop } from '@/platform/navigator/navigator_context';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import { NavigationCubit } from './cubit/navigation_cubit';
import { DoubleBackPress } from './double_back_press';
import './main_screen.css';

/**
 * The "/home" shell: the active tab's view above the animated tab bar. Only the active tab is
 * mounted. Back on another tab returns to home; on home a second back within 2 s leaves the app.
 * The shared `ProfileCubit` is refreshed once for a signed-in user and provided to the tabs.
 * Needs a `NavigationCubit` provider above it.
 */
export function MainScreen() {
  useEffect(() => {
    if (AuthHelper.isLoggedIn()) void sl(ProfileCubit).getProfile();
  }, []);
  return (
    <BlocProvider type={ProfileCubit} value={sl(ProfileCubit)}>
      <MainShell />
    </BlocProvider>
  );
}

function MainShell() {
  const cubit = useCubit(NavigationCubit);
  const { activeIndex, navigationItems } = useBlocState(cubit);
  // A logout resets the shared profile after the token is gone: the rebuild puts the guarded tab
  // behind the login view, so stepping back from the login route never shows it signed in.
  useBlocState(useCubit(ProfileCubit));
  const [controller] = useState(
    () =>
      new MotionTabBarController({
        length: cubit.state.navigationItems.length,
        initialIndex: cubit.state.activeIndex,
      }),
  );
  const [backPress] = useState(() => new DoubleBackPress());
  const messenger = useSnackbarMessenger();
  const tr = useTr();

  // Runs once the shell's first frame is up.
  useEffect(() => {
    FirebaseMessagingService.startFcmTokenSaveRetry();
    sl(PendingNavigationGate).open();
  }, []);

  useWillPop(() => {
    const home = cubit.homeIndex;
    if (cubit.state.activeIndex !== home) {
      cubit.setActiveIndex(home);
      controller.index = home;
      return false;
    }
    if (backPress.press(DateTime.now())) return true;
    showAppSnackBar(messenger, tr('pressBackTwiceQuicklyToExitTheApp'), {
      duration: 2000,
      behavior: 'floating',
    });
    return false;
  });

  const onTabChanged = (index: number) => cubit.setActiveIndex(index);
  const entry = navigationItems[activeIndex];

  return (
    <div className="main-screen">
      <MainLandmark key={activeIndex} className="main-screen__body">
        {RouteGuard.authGuardNavBar(entry.screen, { requiresAuth: entry.requiresAuth })}
      </MainLandmark>
      <div className="main-screen__bar">
        <CustomMotionNavigationBar
          activeIndex={activeIndex}
          onTabItemSelected={onTabChanged}
          controller={controller}
        />
      </div>
    </div>
  );
}
