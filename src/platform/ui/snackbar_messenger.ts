import { createContext, type ReactNode, useContext } from 'react';

export type SnackBarBehavior = 'floating' | 'fixed';

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SnackBarRequest {
  readonly message: string;
  /** CSS colour; the theme's snackbar colour when absent. */
  readonly backgroundColor?: string;
  /** Floating (inset, rounded) when absent. */
  readonly behavior?: SnackBarBehavior;
  /** Milliseconds on screen. Absent: 4 s, or until acted on or dismissed when it has an action. */
  readonly duration?: number;
  readonly action?: SnackBarAction;
  /** Drawn before the message, as a decoration. */
  readonly icon?: ReactNode;
}

export interface ToastRequest {
  readonly content: ReactNode;
  /** Seconds from the call until the toast starts to fade out. */
  readonly seconds: number;
}

/** What a mounted snackbar host offers. */
export interface SnackbarMessengerState {
  /** Queues the snackbar; it shows once those before it have gone. */
  showSnackBar(request: SnackBarRequest): void;
  /** Removes the snackbar on screen, if any; the next queued one follows. */
  hideCurrentSnackBar(): void;
  /** Lays a fading toast over the screen; resolves once it has been removed. */
  showToast(request: ToastRequest): Promise<void>;
}

/** The handle of the app's snackbar host: `current` is set while a host is mounted. */
export class SnackbarMessengerKey {
  current: SnackbarMessengerState | undefined;
}

export const SnackbarMessengerContext = createContext<SnackbarMessengerKey | null>(null);

const detachedKey = new SnackbarMessengerKey();

/** The key of the host above this view; outside a host a key whose messages go nowhere. */
export function useSnackbarMessenger(): SnackbarMessengerKey {
  return useContext(SnackbarMessengerContext) ?? detachedKey;
}
