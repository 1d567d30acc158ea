/*
 * Stands in for the sign-in platform with settable results. A failing `initialize` records no
 * client id, while `authenticate` counts the attempt before it looks at the outcome, so failures
 * count too.
 */
import {
  type GoogleSignInAccount,
  GoogleSignInException,
  GoogleSignInPlatform,
} from './google_sign_in_platform';

/** Answers with the outcome set by the test and records the calls. */
export class FakeGoogleSignIn extends GoogleSignInPlatform {
  initializations: string[] = [];
  authentications = 0;
  initializeError: unknown;
  outcome: GoogleSignInAccount | GoogleSignInException | Error = {
    email: 'sami@gmail.com',
    displayName: 'سامي',
    photoUrl: 'https://photos.example/sami.png',
    idToken: 'id-token-1',
  };

  async initialize({ serverClientId }: { serverClientId: string }): Promise<void> {
    if (this.initializeError !== undefined) throw this.initializeError;
    this.initializations.push(serverClientId);
  }

  async authenticate(): Promise<GoogleSignInAccount> {
    this.authentications += 1;
    // `GoogleSignInException` extends `Error`, so this one check covers cancellations and plain
    // errors alike.
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }

  static cancel(): GoogleSignInException {
    return new GoogleSignInException('canceled', 'The user closed the account chooser');
  }
}
