/*
 * Checks how credentials are read and how a sign-in attempt ends, without loading the real script.
 * `FakeGsi` is passed in through the loader argument; it captures the callback given at set-up,
 * and each test's `onPrompt` then either calls that callback with a credential or reports a prompt
 * moment.
 */
import {
  accountFromCredential,
  GoogleIdentitySignIn,
  type GsiIdApi,
  type GsiPromptNotification,
} from './google_identity_sign_in';

/**
 * `btoa` rejects characters above 0xFF, so the JSON becomes UTF-8 bytes first; without that the
 * Arabic name could not be encoded. The replacements give the unpadded URL-safe alphabet that
 * tokens use.
 */
const base64Url = (value: unknown) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(value))))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replace(/=+$/, '');
const credential = (claims: unknown) => `${base64Url({ alg: 'RS256' })}.${base64Url(claims)}.sig`;

/** A stand-in for `google.accounts.id`: the test decides what each prompt does. */
class FakeGsi implements GsiIdApi {
  clientId = '';
  callback: (response: { credential?: string }) => void = () => {};
  onPrompt: (listener: (notification: GsiPromptNotification) => void) => void = () => {};

  initialize(config: Parameters<GsiIdApi['initialize']>[0]): void {
    this.clientId = config.client_id;
    this.callback = config.callback;
  }

  prompt(listener?: (notification: GsiPromptNotification) => void): void {
    // Runs synchronously inside `prompt`, so `authenticate` must have stored its pending promise
    // before prompting.
    if (listener) this.onPrompt(listener);
  }
}

async function signedInWith(gsi: FakeGsi) {
  const signIn = new GoogleIdentitySignIn(async () => gsi);
  await signIn.initialize({ serverClientId: '123456789012-abc.apps.googleusercontent.com' });
  return signIn;
}

describe('accountFromCredential', () => {
  it('reads the address, the name and the photo, keeping the token', () => {
    const token = credential({ email: 'layla@gmail.com', name: 'ليلى', picture: 'https://p/1' });
    expect(accountFromCredential(token)).toEqual({
      email: 'layla@gmail.com',
      displayName: 'ليلى',
      photoUrl: 'https://p/1',
      idToken: token,
    });
  });

  // The first two fail while the payload is decoded (`%%%` is already refused by `atob`), the last
  // two at the check of the address.
  it.each([
    ['no payload', 'header-only'],
    ['a payload that is no JSON', 'a.%%%.c'],
    ['no address', credential({ name: 'x' })],
    ['an address of another type', credential({ email: 7 })],
  ])('refuses %s', (_name, token) => {
    expect(() => accountFromCredential(token)).toThrow(expect.objectContaining({ code: 'failed' }));
  });
});

describe('GoogleIdentitySignIn', () => {
  it('initialises with the client id and answers the prompt with the credential', async () => {
    const gsi = new FakeGsi();
    const token = credential({ email: 'layla@gmail.com' });
    // `gsi.callback` is looked up when the prompt runs, by which time `initialize` has replaced
    // the empty default.
    gsi.onPrompt = () => gsi.callback({ credential: token });
    const signIn = await signedInWith(gsi);
    expect(gsi.clientId).toBe('123456789012-abc.apps.googleusercontent.com');
    expect(await signIn.authenticate()).toMatchObject({ email: 'layla@gmail.com', idToken: token });
  });

  it.each([
    ['a skipped prompt', { isSkippedMoment: () => true }, 'canceled'],
    [
      'a dismissed prompt',
      { isDismissedMoment: () => true, getDismissedReason: () => 'cancel_called' },
      'canceled',
    ],
    [
      'a prompt that cannot show',
      { isNotDisplayed: () => true, getNotDisplayedReason: () => 'opt_out_or_no_session' },
      'unavailable',
    ],
  ])('ends %s as %s', async (_name, notification, code) => {
    const gsi = new FakeGsi();
    // Each notification has only the methods its case needs; the missing ones count as false.
    gsi.onPrompt = (listener) => listener(notification);
    const signIn = await signedInWith(gsi);
    await expect(signIn.authenticate()).rejects.toMatchObject({ code });
  });

  it('fails before it is initialised, and when the script cannot load', async () => {
    // The loader here would succeed, but it is `initialize` that runs it, so `authenticate` has no
    // api to prompt with.
    await expect(new GoogleIdentitySignIn(async () => new FakeGsi()).authenticate()).rejects.toMatchObject({
      code: 'failed',
    });
    const broken = new GoogleIdentitySignIn(() => Promise.reject(new Error('blocked')));
    // The loader's error reaches the caller unchanged, not wrapped in a `GoogleSignInException`.
    await expect(broken.initialize({ serverClientId: 'x' })).rejects.toThrow('blocked');
  });
});
