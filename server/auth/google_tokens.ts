/*
 * Signs and checks compact three-part tokens with HMAC-SHA256 under one shared key. The chooser's
 * account is turned into claims and signed; the verifier later splits that text, checks its form,
 * header and signature, and only then reads the claims. It stops at the first fault and returns it
 * as a value, so a caller tells the two outcomes apart by whether "claims" or "fault" is present.
 * Times inside a token are in seconds, while the clock passed in is in milliseconds.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import { z } from 'zod';

/** The issuer of the id tokens that the stand-in's account chooser gets signed. */
export const STANDIN_ISSUER = 'standin-google';
export const ID_TOKEN_LIFETIME_S = 60 * 60;

const HEADER = { alg: 'HS256', typ: 'JWT' } as const;

/**
 * Keys not listed here are dropped from the parsed result. The address is checked for length only,
 * not for its form.
 */
const claimsSchema = z.object({
  iss: z.string(),
  aud: z.string(),
  sub: z.string().min(1).max(255),
  email: z.string().min(1).max(254),
  email_verified: z.boolean().optional(),
  name: z.string().max(255).optional(),
  picture: z.string().max(2048).optional(),
  iat: z.number().optional(),
  exp: z.number(),
});

export type GoogleClaims = z.infer<typeof claimsSchema>;

export type TokenFault = 'malformed' | 'signature' | 'issuer' | 'audience' | 'expired';

export type TokenCheck = { readonly claims: GoogleClaims } | { readonly fault: TokenFault };

function encode(value: unknown): string {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
}

/**
 * Text that is not JSON becomes undefined, which the schemas then refuse, so a garbled part ends
 * as "malformed" and not as an exception.
 */
function decode(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

/**
 * ASCII loses nothing here: the input is two base64url parts and a dot, and the verifier has
 * already matched the parts against that alphabet.
 */
function sign(input: string, key: string): Buffer {
  return createHmac('sha256', key).update(input, 'ascii').digest();
}

/** A compact JWS (HS256) over the claims. */
export function signIdToken(claims: GoogleClaims, key: string): string {
  const input = `${encode(HEADER)}.${encode(claims)}`;
  return `${input}.${sign(input, key).toString('base64url')}`;
}

/** The token's claims when it is ours, meant for `audience` and not expired; else why not. */
export function verifyIdToken(token: string, key: string, audience: string, now = Date.now()): TokenCheck {
  const parts = token.split('.');
  // The plus sign refuses empty parts too, so "header.payload." with its signature cut off is
  // malformed.
  if (parts.length !== 3 || !parts.every((part) => /^[\w-]+$/.test(part))) return { fault: 'malformed' };
  const [header, payload, signature] = parts;
  // The algorithm is fixed by this code and not chosen by the token: "none" or "RS256" in the
  // header ends here, before any digest is computed.
  const head = z.object({ alg: z.literal('HS256') }).safeParse(decode(header));
  if (!head.success) return { fault: 'malformed' };
  // The digest covers the parts as received, not a new encoding of the claims, so key order and
  // spacing in the JSON make no difference.
  const expected = sign(`${header}.${payload}`, key);
  const given = Buffer.from(signature, 'base64url');
  // timingSafeEqual throws on buffers of unequal length, so the lengths must be compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { fault: 'signature' };
  const claims = claimsSchema.safeParse(decode(payload));
  if (!claims.success) return { fault: 'malformed' };
  if (claims.data.iss !== STANDIN_ISSUER) return { fault: 'issuer' };
  if (claims.data.aud !== audience) return { fault: 'audience' };
  // A token is already expired at the very moment of exp: with exp 1000, a clock of 1000000 ms is
  // refused and 999999 ms is accepted.
  if (claims.data.exp * 1000 <= now) return { fault: 'expired' };
  return { claims: claims.data };
}

export interface StandInAccount {
  readonly email: string;
  readonly name?: string;
  readonly picture?: string;
}

/** What the stand-in chooser hands the app; the subject is steady per address, as Google's is per account. */
export function standInIdToken(
  account: StandInAccount,
  settings: { readonly googleStandinKey: string; readonly googleClientId: string },
  now = Date.now(),
): string {
  const email = account.email.toLowerCase();
  const iat = Math.floor(now / 1000);
  return signIdToken(
    {
      iss: STANDIN_ISSUER,
      aud: settings.googleClientId,
      sub: createHash('sha256').update(email, 'utf8').digest('hex').slice(0, 21),
      email,
      email_verified: true,
      ...(account.name === undefined ? {} : { name: account.name }),
      ...(account.picture === undefined ? {} : { picture: account.picture }),
      iat,
      exp: iat + ID_TOKEN_LIFETIME_S,
    },
    settings.googleStandinKey,
  );
}
