/*
 * Runs the HS256 id-token signer and verifier against each other with a fixed key and a fixed
 * clock, so no result depends on the real time. Two cases round-trip good tokens and look at the
 * claims that come back. A table then feeds the verifier tokens built from one valid token, either
 * under its old signature or signed afresh with the right key, and expects one exact fault for
 * each.
 */
import { createHmac } from 'node:crypto';
import {
  type GoogleClaims,
  STANDIN_ISSUER,
  signIdToken,
  standInIdToken,
  verifyIdToken,
} from './google_tokens';

const KEY = 'k'.repeat(64);
const NOW = Date.UTC(2025, 0, 1);
const CLAIMS: GoogleClaims = {
  iss: STANDIN_ISSUER,
  aud: 'standin-client',
  sub: '1234',
  email: 'huda@example.com',
  name: 'هدى',
  exp: NOW / 1000 + 60,
};

function encodePart(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

describe('stand-in Google id tokens', () => {
  it('verifies a token it signed and gives its claims', () => {
    expect(verifyIdToken(signIdToken(CLAIMS, KEY), KEY, 'standin-client', NOW)).toEqual({ claims: CLAIMS });
  });

  it('signs the chooser account with a steady subject and an hour of life', () => {
    const settings = { googleStandinKey: KEY, googleClientId: 'standin-client' };
    const first = verifyIdToken(
      standInIdToken({ email: 'Huda@Example.com' }, settings, NOW),
      KEY,
      'standin-client',
      NOW,
    );
    // The address differs only in letter case and the token is issued five seconds later, yet the
    // subject must match. It passes at NOW although its iat lies ahead, because the verifier
    // compares only exp with the clock.
    const again = verifyIdToken(
      standInIdToken({ email: 'huda@example.com', name: 'هدى' }, settings, NOW + 5000),
      KEY,
      'standin-client',
      NOW,
    );
    if (!('claims' in first) || !('claims' in again)) throw new Error('refused');
    expect(first.claims).toMatchObject({
      email: 'huda@example.com',
      email_verified: true,
      exp: NOW / 1000 + 3600,
    });
    expect(first.claims.sub).toBe(again.claims.sub);
  });

  const [header, payload, signature] = signIdToken(CLAIMS, KEY).split('.');
  const forged = (claims: object) => {
    const body = encodePart(claims);
    return `${header}.${body}.${signature}`;
  };
  // A fresh, valid signature carries altered claims past the signature check, so the expiry,
  // audience, issuer and schema checks behind it are the ones that answer.
  const resigned = (claims: object, headerPart = header) => {
    const input = `${headerPart}.${encodePart(claims)}`;
    return `${input}.${createHmac('sha256', KEY).update(input).digest('base64url')}`;
  };

  // The expected fault also pins the order of the checks: a payload that is not JSON gives
  // "signature", since the payload is decoded only after the signature matched. The expired case
  // has exp equal to NOW, the first moment that is refused.
  it.each([
    ['a token signed with another key', signIdToken(CLAIMS, 'another key'), 'signature'],
    [
      'changed claims under the old signature',
      forged({ ...CLAIMS, email: 'admin@example.com' }),
      'signature',
    ],
    ['no signature', `${header}.${payload}.`, 'malformed'],
    ['the "none" algorithm', `${encodePart({ alg: 'none' })}.${payload}.`, 'malformed'],
    ['an RS256 header', resigned(CLAIMS, encodePart({ alg: 'RS256' })), 'malformed'],
    ['an expired token', resigned({ ...CLAIMS, exp: NOW / 1000 }), 'expired'],
    ['another audience', resigned({ ...CLAIMS, aud: 'other-client' }), 'audience'],
    ['another issuer', resigned({ ...CLAIMS, iss: 'accounts.example.com' }), 'issuer'],
    ['claims without a subject', resigned({ ...CLAIMS, sub: '' }), 'malformed'],
    [
      'claims that are not JSON',
      `${header}.${Buffer.from('{').toString('base64url')}.${signature}`,
      'signature',
    ],
    ['two parts', `${header}.${payload}`, 'malformed'],
    ['junk', 'not a token', 'malformed'],
    ['an empty text', '', 'malformed'],
  ])('refuses %s', (_label, token, fault) => {
    expect(verifyIdToken(token, KEY, 'standin-client', NOW)).toEqual({ fault });
  });
});
