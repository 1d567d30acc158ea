/*
 * Turns a Google id token and some optional profile fields into a session. The body is parsed, the
 * token verified, the account found or created in one transaction, and only then is a session
 * token issued. Who the user is comes from the token claims; the body only adds a place and fills
 * in a missing name or picture. Refusals about the token are 422 errors on the id_token field.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { type GoogleClaims, type TokenFault, verifyIdToken } from '../auth/google_tokens';
import { foundPlace, NO_PLACE } from '../auth/home_place';
import { issueToken } from '../auth/tokens';
import { type UserRecord, userRecord } from '../auth/user_record';
import {
  type AccountRow,
  createAccount,
  findAccount,
  findAccountByEmail,
  findAccountByGoogleSub,
  linkGoogleAccount,
} from '../db/queries/accounts';
import { HttpError } from '../http/envelope';
import { parseInput } from '../http/validation';
import { MESSAGES } from './account_fields';

const TOKEN_REQUIRED = 'رمز الدخول عبر جوجل مطلوب.';
const TOKEN_REFUSED = 'تعذر التحقق من حساب جوجل، حاول مرة أخرى.';
const TOKEN_EXPIRED = 'انتهت صلاحية الدخول عبر جوجل، حاول مرة أخرى.';
const EMAIL_UNVERIFIED = 'البريد الإلكتروني لحساب جوجل غير موثّق.';
const OTHER_GOOGLE_ACCOUNT = 'هذا البريد الإلكتروني مرتبط بحساب جوجل آخر.';

/**
 * Trimming comes before the length check, so outer spaces do not count; null and a missing field
 * are both accepted.
 */
const place = z.string({ error: MESSAGES.tooLong }).trim().max(100, MESSAGES.tooLong).nullish();

/**
 * Keys not declared here are dropped by Zod, so an "email" in the body never reaches the code
 * below.
 */
const googleBody = z.object({
  id_token: z.string({ error: TOKEN_REQUIRED }).min(1, TOKEN_REQUIRED).max(8192, TOKEN_REFUSED),
  name: z.string({ error: MESSAGES.tooLong }).trim().max(100, MESSAGES.tooLong).nullish(),
  image: z.string({ error: MESSAGES.tooLong }).max(2048, MESSAGES.tooLong).nullish(),
  latitude: z.number({ error: 'خط العرض غير صالح.' }).min(-90).max(90).nullish(),
  longitude: z.number({ error: 'خط الطول غير صالح.' }).min(-180).max(180).nullish(),
  city: place,
  governorate: place,
  country: place,
});

type GoogleBody = z.infer<typeof googleBody>;

/**
 * The Record type makes the compiler demand a message for each fault. Only expiry is told apart;
 * the others share one text.
 */
const FAULT_MESSAGES: Record<TokenFault, string> = {
  malformed: TOKEN_REFUSED,
  signature: TOKEN_REFUSED,
  issuer: TOKEN_REFUSED,
  audience: TOKEN_REFUSED,
  expired: TOKEN_EXPIRED,
};

function refuse(message: string): HttpError {
  return new HttpError(422, message, { id_token: [message] });
}

function webAddress(text: string | null | undefined): string | null {
  return text && /^https?:\/\/\S+$/i.test(text) ? text : null;
}

function newGoogleAccount(app: FastifyInstance, claims: GoogleClaims, body: GoogleBody): number {
  const { latitude, longitude } = body;
  // The comparison with null lets a coordinate of 0 through. Both coordinates are needed: a city
  // sent without them is not used. Empty place names are turned into null.
  const home =
    latitude != null && longitude != null
      ? foundPlace(app.db, {
          latitude,
          longitude,
          city: body.city || null,
          governorate: body.governorate || null,
          country: body.country || null,
        })
      : NO_PLACE;
  // The name uses || so that a blank one falls through to the next source: the token, the body,
  // then the part before the @. The token name has no limit in the schema, hence the cut to 100
  // characters.
  return createAccount(app.db, {
    name: (claims.name?.trim() || body.name || claims.email.split('@')[0]).slice(0, 100),
    email: claims.email,
    phone: null,
    passwordHash: null,
    image: webAddress(claims.picture) ?? webAddress(body.image),
    ...home,
    address: null,
    googleSub: claims.sub,
    emailVerifiedAt: new Date().toISOString(),
  });
}

/**
 * The subject is looked up before the address, so a user whose Google address has changed still
 * reaches the same account.
 */
function accountOf(app: FastifyInstance, claims: GoogleClaims, body: GoogleBody): AccountRow | undefined {
  const linked = findAccountByGoogleSub(app.db, claims.sub);
  if (linked) return linked;
  const sameEmail = findAccountByEmail(app.db, claims.email);
  // The lookup by subject found nothing, so a subject stored on this account must be a different
  // one.
  if (sameEmail?.google_sub) throw refuse(OTHER_GOOGLE_ACCOUNT);
  if (sameEmail) {
    linkGoogleAccount(app.db, sameEmail.id, claims.sub);
    // The row is read again because sameEmail was fetched before the link was written.
    return findAccount(app.db, sameEmail.id);
  }
  return findAccount(app.db, newGoogleAccount(app, claims, body));
}

/**
 * Signs in with a Google id token: the account of that Google subject, else the account with its
 * address (now tied to it), else a new account without a password. The address and name come from
 * the token; the body's own "email" is not trusted.
 */
export function googleSignIn(app: FastifyInstance, input: unknown): { token: string; user: UserRecord } {
  const body = parseInput(googleBody, input);
  const checked = verifyIdToken(body.id_token, app.settings.googleStandinKey, app.settings.googleClientId);
  // Refusals are thrown before the transaction, so a bad token neither reads nor changes accounts.
  if ('fault' in checked) throw refuse(FAULT_MESSAGES[checked.fault]);
  if (checked.claims.email_verified === false) throw refuse(EMAIL_UNVERIFIED);
  // Lookup and write form one unit, and an error thrown inside undoes it and reaches the caller.
  // transaction returns a function, hence the second pair of parentheses.
  const account = app.db.transaction(() => accountOf(app, checked.claims, body))();
  if (!account) throw new Error('Google account vanished after it was written');
  return { token: issueToken(app.db, account.id), user: userRecord(account) };
}
