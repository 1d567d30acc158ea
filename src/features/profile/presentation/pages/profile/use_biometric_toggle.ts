import { useEffect, useRef, useState } from 'react';
import { StorageException } from '@/core/errors/exceptions';
import type { BiometricService } from '@/core/services/biometric_service';
import { showAppSnackBar } from '@/core/utils/show_snackbar';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';

const successGreen = 0xff4caf50;
const errorRed = 0xfff44336;

export interface BiometricToggle {
  /** The device can verify its user; the entry is shown only then. */
  readonly available: boolean;
  readonly enabled: boolean;
  /** A change is under way: taps are ignored. */
  readonly busy: boolean;
  toggle(): void;
}

// What the user reads after "حدث خطأ: ": the reason in Arabic, never the exception's own text.
function reasonOf(error: unknown): string {
  return error instanceof StorageException
    ? 'تعذّر حفظ الإعداد على هذا الجهاز'
    : 'تعذّر استخدام البصمة على هذا الجهاز';
}

function storedChoice(service: BiometricService): boolean {
  try {
    return service.isBiometricEnabled();
  } catch {
    return false;
  }
}

/**
 * The fingerprint login switch of the profile tab. Turning it on asks for the fingerprint first;
 * either way the switch moves only once the choice is stored, and goes back when that fails.
 */
export function useBiometricToggle(service: BiometricService): BiometricToggle {
  const [available, setAvailable] = useState(false);
  const [enabled, setEnabled] = useState(false);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const messenger = useSnackbarMessenger();

  useEffect(() => {
    mounted.current = true;
    void service.canAuthenticate().then((usable) => {
      if (!mounted.current) return;
      setAvailable(usable);
      setEnabled(storedChoice(service));
    });
    return () => {
      mounted.current = false;
    };
  }, [service]);

  const say = (message: string, backgroundColor?: number) => {
    if (mounted.current) showAppSnackBar(messenger, message, { backgroundColor });
  };

  const switchOff = async () => {
    await service.setBiometricEnabled(false);
    if (!mounted.current) return;
    setEnabled(false);
    say('تم إلغاء تفعيل الدخول بالبصمة');
  };

  const switchOn = async () => {
    const usable = await service.canAuthenticate();
    console.debug(`Biometric: canAuthenticate=${usable}`);
    if (!usable) {
      say('البصمة غير متاحة على هذا الجهاز');
      return;
    }
    const verified = await service.authenticate();
    console.debug(`Biometric: authenticated=${verified}`);
    if (!mounted.current) return;
    if (!verified) {
      say('فشل التحقق من البصمة');
      return;
    }
    await service.setBiometricEnabled(true);
    if (!mounted.current) return;
    setEnabled(true);
    say('تم تفعيل الدخول بالبصمة', successGreen);
  };

  const toggle = () => {
    console.debug(`Biometric: Toggle tapped. Current enabled=${enabled}`);
    if (running.current) return;
    running.current = true;
    setBusy(true);
    (enabled ? switchOff() : switchOn())
      .catch((error: unknown) => {
        console.debug(`Biometric: Error in toggle handler: ${String(error)}`);
        say(`حدث خطأ: ${reasonOf(error)}`, errorRed);
      })
      .finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  };

  return { available, enabled, busy, toggle };
}
