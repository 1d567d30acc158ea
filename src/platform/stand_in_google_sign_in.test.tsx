import { render, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { GoogleSignInException } from './google_sign_in_platform';
import { Navigator } from './navigator/navigator';
import { chooseStandInAccount } from './stand_in_google_chooser';
import { StandInGoogleSignIn } from './stand_in_google_sign_in';
import { OverlayHost } from './ui/overlay_host';

type Sent = { url: string; body: unknown };

/**
 * Builds a fake fetch with one fixed answer and the list it records requests in, so a test can
 * check the URL and the parsed JSON body afterwards.
 */
function answering(status: number, body: unknown): { send: typeof fetch; sent: Sent[] } {
  const sent: Sent[] = [];
  const send = (async (url: string, init?: RequestInit) => {
    sent.push({ url, body: JSON.parse(String(init?.body)) });
    // A new Response is made for each call because a body can be read only once, and the failure
    // cases below call authenticate twice.
    return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  }) as typeof fetch;
  return { send, sent };
}

const sami = { email: 'sami.khatib@gmail.com', name: 'سامي الخطيب' };

describe('StandInGoogleSignIn', () => {
  it("asks the backend's origin to sign the chosen account", async () => {
    const { send, sent } = answering(200, { data: { id_token: 'a.b.c' } });
    const signIn = new StandInGoogleSignIn('https://souq.example/api', async () => sami, send);
    await signIn.initialize();
    expect(await signIn.authenticate()).toEqual({
      email: sami.email,
      displayName: sami.name,
      photoUrl: null,
      idToken: 'a.b.c',
    });
    // The token path starts with a slash, so it replaces the "/api" of the base URL and keeps only
    // its origin.
    expect(sent).toEqual([{ url: 'https://souq.example/__stand-in/google/token', body: sami }]);
  });

  it('resolves a relative API root against the page', async () => {
    const { send, sent } = answering(200, { data: { id_token: 't' } });
    await new StandInGoogleSignIn('/api', async () => sami, send).authenticate();
    expect(sent[0].url).toBe(new URL('/__stand-in/google/token', window.location.href).href);
  });

  // In the first row the chooser gives undefined, so authenticate throws before the backend is
  // asked. The last row answers 200, yet fails because the token is not a string.
  it.each([
    ['a closed chooser', undefined, answering(200, {}), 'canceled'],
    ['a refused account', sami, answering(422, { message: 'البريد الإلكتروني غير صالح.' }), 'failed'],
    ['an answer without a token', sami, answering(200, { data: {} }), 'failed'],
  ])('fails for %s with the code %s', async (_name, chosen, backend, code) => {
    const signIn = new StandInGoogleSignIn('/api', async () => chosen, backend.send);
    await expect(signIn.authenticate()).rejects.toMatchObject({ code });
    await expect(signIn.authenticate()).rejects.toBeInstanceOf(GoogleSignInException);
  });

  it('reports an unreachable stand-in as unavailable', async () => {
    // A rejected fetch stands for a network failure, which has its own code, apart from an answer
    // that refuses the account.
    const send = (async () => {
      throw new TypeError('Failed to fetch');
    }) as typeof fetch;
    await expect(
      new StandInGoogleSignIn('/api', async () => sami, send).authenticate(),
    ).rejects.toMatchObject({
      code: 'unavailable',
    });
  });
});

describe('chooseStandInAccount', () => {
  const mount = () => {
    window.history.replaceState(null, '');
    render(
      <Navigator
        initialRoute="/"
        onGenerateRoute={(settings) => ({ settings, page: null, transitionDuration: 0 })}
      >
        <OverlayHost />
      </Navigator>,
    );
  };

  it('gives the tapped test account', async () => {
    mount();
    const user = userEvent.setup();
    // The promise stays pending until an account is picked, so it is kept here and awaited only
    // after the click.
    const chosen = chooseStandInAccount();
    await user.click(await screen.findByRole('button', { name: /ريم الحسن/ }));
    expect(await chosen).toEqual({ email: 'reem.hasan@gmail.com', name: 'ريم الحسن' });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('takes another address, checked and in lower case', async () => {
    mount();
    const user = userEvent.setup();
    const chosen = chooseStandInAccount();
    await user.click(await screen.findByRole('button', { name: 'استخدام حساب آخر' }));
    const field = screen.getByLabelText('البريد الإلكتروني');
    await user.type(field, 'not an address');
    await user.click(screen.getByRole('button', { name: 'متابعة' }));
    expect(screen.getByRole('alert')).toHaveTextContent('أدخل بريداً إلكترونياً صالحاً');
    // Typing appends to what the field holds, so the rejected text is cleared first.
    await user.clear(field);
    await user.type(field, ' Nour.Ali@Gmail.com ');
    await user.click(screen.getByRole('button', { name: 'متابعة' }));
    // The spaces are trimmed and the capitals lowered. toEqual also accepts a name that is present
    // but undefined.
    expect(await chosen).toEqual({ email: 'nour.ali@gmail.com' });
  });
});
