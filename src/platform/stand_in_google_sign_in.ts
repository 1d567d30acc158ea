import {
  type GoogleSignInAccount,
  GoogleSignInException,
  GoogleSignInPlatform,
} from './google_sign_in_platform';
import { chooseStandInAccount, type StandInAccount } from './stand_in_google_chooser';

const tokenPath = '/__stand-in/google/token';

/**
 * Google sign-in against the stand-in backend: a chooser of test accounts, whose id tokens the
 * stand-in signs. The signing key stays on the server, so each token is asked for there.
 */
export class StandInGoogleSignIn extends GoogleSignInPlatform {
  private readonly tokenUrl: string;

  /** `apiBaseUrl` is the backend's REST root; the stand-in answers at its origin. */
  constructor(
    apiBaseUrl: string,
    private readonly choose: () => Promise<StandInAccount | undefined> = chooseStandInAccount,
    private readonly send: typeof fetch = (input, init) => fetch(input, init),
  ) {
    super();
    this.tokenUrl = new URL(tokenPath, new URL(apiBaseUrl, window.location.href)).href;
  }

  async initialize(): Promise<void> {}

  async authenticate(): Promise<GoogleSignInAccount> {
    const account = await this.choose();
    if (!account) throw new GoogleSignInException('canceled', 'The user closed the account chooser');
    return {
      email: account.email,
      displayName: account.name ?? null,
      photoUrl: null,
      idToken: await this.requestToken(account),
    };
  }

  private async requestToken(account: StandInAccount): Promise<string> {
    let response: Response;
    try {
      response = await this.send(this.tokenUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(account),
      });
    } catch {
      throw new GoogleSignInException('unavailable', 'The stand-in account chooser cannot be reached');
    }
    const body: unknown = await response.json().catch(() => undefined);
    const token = (body as { data?: { id_token?: unknown } } | undefined)?.data?.id_token;
    if (!response.ok || typeof token !== 'string') {
      throw new GoogleSignInException('failed', `The stand-in refused the account (${response.status})`);
    }
    return token;
  }
}
