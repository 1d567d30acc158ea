/** The Google account the user chose. */
export interface GoogleSignInAccount {
  readonly email: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  /** The signed id token that the backend verifies; absent when the provider gave none. */
  readonly idToken: string | null;
}

export type GoogleSignInExceptionCode = 'canceled' | 'unavailable' | 'failed';

/** A sign-in that did not give an account; `canceled` means the user closed the chooser. */
export class GoogleSignInException extends Error {
  override name = 'GoogleSignInException';

  constructor(
    readonly code: GoogleSignInExceptionCode,
    message: string,
  ) {
    super(message);
  }

  override toString(): string {
    return `GoogleSignInException(code: ${this.code}, message: ${this.message})`;
  }
}

/** Google sign-in: initialise once with the backend's client id, then ask for an account on each tap. */
export abstract class GoogleSignInPlatform {
  /** Rejects when the provider cannot be set up; may be tried again. */
  abstract initialize(options: { serverClientId: string }): Promise<void>;

  /** Shows the account chooser; rejects with `GoogleSignInException` when no account was chosen. */
  abstract authenticate(options: { scopeHint: readonly string[] }): Promise<GoogleSignInAccount>;
}
