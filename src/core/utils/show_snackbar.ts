import { createElement, type ReactNode } from 'react';
import { type Argb, toCss } from '@/core/constants/app_colors';
import type { Failure } from '@/core/errors/failure';
import type { Translate } from '@/core/localization/use_tr';
import type { SnackBarBehavior, SnackbarMessengerKey } from '@/platform/ui/snackbar_messenger';
import { AppToast } from './app_toast';
import { failureText } from './failure_text';
import { Type } from './toast_type';

export { Type } from './toast_type';

const errorRed: Argb = 0xfff44336;

export interface AppSnackBarOptions {
  backgroundColor?: Argb;
  behavior?: SnackBarBehavior;
  /** Milliseconds; 2 s when absent. */
  duration?: number;
  /** Drawn before the message. */
  icon?: ReactNode;
}

/** A plain snackbar replacing the one on screen; nothing happens without a mounted host. */
export function showAppSnackBar(
  messenger: SnackbarMessengerKey,
  message: string,
  { backgroundColor, behavior, duration = 2000, icon }: AppSnackBarOptions = {},
): void {
  const host = messenger.current;
  if (!host) return;
  host.hideCurrentSnackBar();
  host.showSnackBar({
    message,
    backgroundColor: backgroundColor === undefined ? undefined : toCss(backgroundColor),
    behavior,
    duration,
    icon,
  });
}

/** The failure on red for 4 s, in the words of `failureText`; a 401 always reads as an expired session. */
export function showErrorSnackBar(
  messenger: SnackbarMessengerKey,
  tr: Translate,
  failure: Failure,
  { fallbackMessage }: { fallbackMessage?: string } = {},
): void {
  const message =
    failure.statusCode === 401
      ? tr('sessionExpiredPleaseLoginAgain')
      : (fallbackMessage ?? failureText(tr, failure));
  showAppSnackBar(messenger, message, { backgroundColor: errorRed, duration: 4000 });
}

export interface CustomSnackBarOptions {
  title?: string;
  body?: string;
  type?: Type;
  seconds?: number;
}

/** A fading toast over the screen; resolves when it has been removed (at once without a host). */
export function customShowSnackBar(
  messenger: SnackbarMessengerKey,
  { title, body, type = Type.info, seconds = 2 }: CustomSnackBarOptions = {},
): Promise<void> {
  const host = messenger.current;
  if (!host) return Promise.resolve();
  return host.showToast({ content: createElement(AppToast, { title, body, type }), seconds });
}

/** A failure as an error toast, in the words of `failureText`. */
export function showFailureToast(
  messenger: SnackbarMessengerKey,
  tr: Translate,
  failure: Failure,
): Promise<void> {
  return customShowSnackBar(messenger, { title: failureText(tr, failure), type: Type.error });
}
