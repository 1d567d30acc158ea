import { useEffect, useState } from 'react';
import { showForceUpdateDialog } from '@/core/components/force_update_dialog';
import { AppRoute } from '@/core/routing/app_route';
import type { BiometricService } from '@/core/services/biometric_service';
import { PendingNavigationGate } from '@/core/services/pending_navigation_gate';
import { sl } from '@/core/services/service_locator';
import { SupportInfoService } from '@/core/services/support_info_service';
import { useNavigator, useRouteId } from '@/platform/navigator/navigator_context';
import type { NavigatorState } from '@/platform/navigator/navigator_state';
import { installedVersion } from '@/platform/package_info';

export type DotsState = 'waiting' | 'running' | 'stopped';

/** How far the splash's animations have got. */
export interface SplashPhase {
  readonly logo: boolean;
  readonly text: boolean;
  readonly dots: DotsState;
  readonly exiting: boolean;
}

const initialPhase: SplashPhase = { logo: false, text: false, dots: 'waiting', exiting: false };

const exitFadeMs = 400;

/** The unlock result: true unless a required prompt was refused, cancelled or failed. */
async function tryBiometricAuth(service: BiometricService): Promise<boolean> {
  try {
    return (await service.shouldShowBiometricLogin()) ? await service.authenticate() : true;
  } catch {
    return false;
  }
}

function isOnTop(navigator: NavigatorState, routeId: number | undefined): boolean {
  return routeId === undefined || navigator.snapshot.some((view) => view.id === routeId && view.current);
}

/**
 * Runs the splash timeline once the screen starts: the animations, the settings fetch, the hold,
 * the forced-update check, the unlock and the exit fade, then replaces the splash's own route.
 * Every step after a wait first checks that the splash is still shown.
 */
export function useSplashSequence(
  holdTime: number,
  createBiometricService: () => BiometricService,
): SplashPhase {
  const navigator = useNavigator();
  const routeId = useRouteId();
  const [phase, setPhase] = useState(initialPhase);
  // The timeline runs once per screen, with the props it started with.
  const [settings] = useState({ holdTime, createBiometricService });

  useEffect(() => {
    let shown = true;
    let stopWaitingForTop = () => {};
    const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
    const update = (change: Partial<SplashPhase>) => setPhase((current) => ({ ...current, ...change }));

    // A route pushed over the splash meanwhile (the login after a rejected token) stays: the splash
    // waits until it is on top again and then replaces only itself.
    const untilOnTop = () =>
      new Promise<void>((resolve) => {
        if (isOnTop(navigator, routeId)) return resolve();
        const unsubscribe = navigator.subscribe(() => {
          if (!isOnTop(navigator, routeId)) return;
          unsubscribe();
          resolve();
        });
        stopWaitingForTop = unsubscribe;
      });

    const navigateToNextScreen = async (unlocked: boolean) => {
      await untilOnTop();
      if (!shown) return;
      if (!unlocked) sl(PendingNavigationGate).dropAll();
      void navigator.pushReplacementNamed(unlocked ? AppRoute.home.path : AppRoute.login.path);
    };

    const startSequence = async () => {
      await wait(300);
      if (!shown) return;
      update({ logo: true });
      await wait(600);
      if (!shown) return;
      update({ text: true });
      await wait(400);
      if (!shown) return;
      update({ dots: 'running' });
      const supportInfo = sl(SupportInfoService);
      await supportInfo.fetchAndCache();
      if (!shown) return;
      await wait(settings.holdTime);
      if (!shown) return;
      update({ dots: 'stopped' });
      const updateRequired = await supportInfo.isForceUpdateRequired();
      if (!shown) return;
      if (updateRequired) {
        const version = await installedVersion();
        if (shown) void showForceUpdateDialog(version, supportInfo.supportInfo.minVersion);
        return;
      }
      const unlocked = await tryBiometricAuth(settings.createBiometricService());
      if (!shown) return;
      update({ exiting: true });
      await wait(exitFadeMs);
      if (!shown) return;
      await navigateToNextScreen(unlocked);
    };

    void startSequence();
    return () => {
      shown = false;
      stopWaitingForTop();
    };
  }, [navigator, routeId, settings]);

  return phase;
}
