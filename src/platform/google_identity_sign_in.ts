/*
 * Turns the callback-style Google Identity Services api into a promise for one account.
 * `initialize` loads the script and registers a single credential callback; `authenticate` then
 * stores its resolve and reject in `pending` and opens the prompt. The attempt ends through
 * whichever comes first: the credential callback, a prompt moment that means failure, or a newer
 * `authenticate`. All of them go through `settle`, which empties `pending`, so an attempt is
 * settled once. `initialize` must have finished before `authenticate` is called.
 */
import {
  type GoogleSignInAccount,
  GoogleSignInException,
  GoogleSignInPlatform,
} from './google_sign_in_platform';

/** The part of Google Identity Services' `google.accounts.id` that the sign-in uses. */
export interface GsiIdApi {
  initialize(config: {
    client_id: string;
    callback: (response: { credential?: string }) => void;
    auto_select: boolean;
    cancel_on_tap_outside: boolean;
    use_fedcm_for_prompt: boolean;
  }): void;
  prompt(listener?: (notification: GsiPromptNotification) => void): void;
}

export interface GsiPromptNotification {
  isNotDisplayed?(): boolean;
  getNotDisplayedReason?(): string;
  isSkippedMoment?(): boolean;
  isDismissedMoment?(): boolean;
  getDismissedReason?(): string;
}

const scriptUrl = 'https://accounts.google.com/gsi/client';

/** Adds the GIS script to the page once; a failed load may be retried. */
function loadGsiScript(): Promise<GsiIdApi> {
  // A function rather than a value, because `window.google` appears only after the script has run;
  // it is read once before loading and again in `onload`.
  const loaded = () => (window as { google?: { accounts?: { id?: GsiIdApi } } }).google?.accounts?.id;
  const ready = loaded();
  if (ready) return Promise.resolve(ready);
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = scriptUrl;
    script.async = true;
    script.onload = () => {
      const api = loaded();
      if (api) resolve(api);
      else reject(new GoogleSignInException('unavailable', 'Google Identity Services did not start'));
    };
    script.onerror = () => {
      // Nothing was defined on `window`, so a retry adds a new element; removing this one keeps
      // failed ones from piling up.
      script.remove();
      reject(new GoogleSignInException('unavailable', 'Google Identity Services could not be loaded'));
    };
    document.head.append(script);
  });
}

/** The claims of an id token's payload; the backend checks the signature, the app only reads them. */
export function accountFromCredential(credential: string): GoogleSignInAccount {
  const payload = credential.split('.')[1] ?? '';
  let claims: { email?: unknown; name?: unknown; picture?: unknown };
  try {
    // Token payloads use the URL-safe alphabet, which `atob` does not accept; the missing `=`
    // padding it does accept.
    const base64 = payload.replaceAll('-', '+').replaceAll('_', '/');
    // `atob` gives one character per byte. Decoding those bytes as UTF-8 keeps names outside ASCII
    // intact, where parsing the string directly would garble them.
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    claims = JSON.parse(new TextDecoder().decode(bytes));
  } catch {
    throw new GoogleSignInException('failed', 'Google returned an unreadable credential');
  }
  if (typeof claims.email !== 'string' || claims.email === '') {
    throw new GoogleSignInException('failed', 'Google returned a credential without an e-mail address');
  }
  return {
    email: claims.email,
    displayName: typeof claims.name === 'string' ? claims.name : null,
    photoUrl: typeof claims.picture === 'string' ? claims.picture : null,
    idToken: credential,
  };
}

interface PendingSignIn {
  resolve(account: GoogleSignInAccount): void;
  reject(error: GoogleSignInException): void;
}

/** Google Identity Services: its own account prompt, answering with a signed id token. */
export class GoogleIdentitySignIn extends GoogleSignInPlatform {
  private api: GsiIdApi | undefined;
  private pending: PendingSignIn | undefined;

  constructor(private readonly loadApi: () => Promise<GsiIdApi> = loadGsiScript) {
    super();
  }

  async initialize({ serverClientId }: { serverClientId: string }): Promise<void> {
    const api = await this.loadApi();
    api.initialize({
      client_id: serverClientId,
      callback: (response) => this.onCredential(response.credential),
      auto_select: false,
      cancel_on_tap_outside: true,
      use_fedcm_for_prompt: true,
    });
    // Set only after loading and set-up succeeded, so when a first attempt fails `authenticate`
    // keeps rejecting with `failed`.
    this.api = api;
  }

  authenticate(): Promise<GoogleSignInAccount> {
    const api = this.api;
    if (!api) return Promise.reject(new GoogleSignInException('failed', 'Google sign-in is not initialised'));
    // There is one `pending` slot, so the earlier attempt is rejected before it is overwritten;
    // otherwise its promise would never settle.
    this.settle((pending) =>
      pending.reject(new GoogleSignInException('canceled', 'A newer sign-in started')),
    );
    return new Promise((resolve, reject) => {
      // Stored before prompting, since a moment may be reported while `prompt` is still running.
      this.pending = { resolve, reject };
      api.prompt((notification) => this.onPromptMoment(notification));
    });
  }

  private onCredential(credential: string | undefined): void {
    this.settle((pending) => {
      if (!credential) pending.reject(new GoogleSignInException('failed', 'Google returned no credential'));
      else {
        // `settle` has already emptied `pending`, so an error escaping here would leave the caller
        // waiting forever; it becomes the rejection instead.
        try {
          pending.resolve(accountFromCredential(credential));
        } catch (error) {
          pending.reject(error as GoogleSignInException);
        }
      }
    });
  }

  /**
   * Moments that match no branch leave the attempt open. That includes a dismissal with reason
   * `credential_returned`: the prompt closed because the user chose an account, and `onCredential`
   * delivers the result.
   */
  private onPromptMoment(notification: GsiPromptNotification): void {
    if (notification.isNotDisplayed?.()) {
      const reason = notification.getNotDisplayedReason?.() ?? 'unknown';
      this.settle((pending) =>
        pending.reject(
          new GoogleSignInException('unavailable', `Google sign-in is not available: ${reason}`),
        ),
      );
    } else if (notification.isSkippedMoment?.()) {
      this.settle((pending) =>
        pending.reject(new GoogleSignInException('canceled', 'The prompt was skipped')),
      );
    } else if (
      notification.isDismissedMoment?.() &&
      notification.getDismissedReason?.() !== 'credential_returned'
    ) {
      this.settle((pending) =>
        pending.reject(new GoogleSignInException('canceled', 'The prompt was closed')),
      );
    }
  }

  private settle(finish: (pending: PendingSignIn) => void): void {
    const pending = this.pending;
    // Cleared before `finish` runs, so a late moment or second callback finds nothing pending and
    // is ignored.
    this.pending = undefined;
    if (pending) finish(pending);
  }
}
