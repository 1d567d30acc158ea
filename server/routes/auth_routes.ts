/*
 * Registers the login, Google sign-in and current-user endpoints. A login passes through fixed
 * steps: parse the body, choose phone or e-mail, find the account, check the password, then issue
 * a token. A failed lookup does not end the request early; it goes on to the password check, and
 * both failures produce the same answer.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { canonicalPhone } from '../auth/contacts';
import { hashPassword, verifyPassword } from '../auth/passwords';
import { issueToken } from '../auth/tokens';
import { userRecord } from '../auth/user_record';
import type { Db } from '../db/database';
import { type AccountRow, findAccount, findAccountByEmail, findAccountByPhone } from '../db/queries/accounts';
import { requireUser, userOf } from '../http/auth';
import { fail, HttpError, ok } from '../http/envelope';
import { parseInput } from '../http/validation';
import { contactText, givenPassword, MESSAGES } from './account_fields';
import { googleSignIn } from './google_sign_in';

/**
 * Both contacts may be absent or null here; the handler decides whether one of them is usable.
 */
const loginBody = z.object({ email: contactText, phone: contactText, password: givenPassword });

// Unknown accounts are checked against this too, so the answer time does not tell them apart.
let decoyHash: Promise<string> | undefined;

/**
 * An account without a password hash takes the same path as an unknown one: the password is
 * verified against the decoy and the result thrown away.
 */
async function passwordMatches(account: AccountRow | undefined, password: string): Promise<boolean> {
  if (account?.password_hash) return verifyPassword(password, account.password_hash);
  // Stores the promise rather than the hash, so logins that arrive while it is being computed wait
  // for the same one.
  decoyHash ??= hashPassword('decoy password');
  await verifyPassword(password, await decoyHash);
  return false;
}

/**
 * A phone that cannot be brought to its canonical form gives undefined, exactly like an unknown
 * account.
 */
function accountFor(db: Db, field: 'email' | 'phone', identifier: string): AccountRow | undefined {
  if (field === 'email') return findAccountByEmail(db, identifier);
  const phone = canonicalPhone(identifier);
  return phone ? findAccountByPhone(db, phone) : undefined;
}

export async function authRoutes(app: FastifyInstance): Promise<void> {
  app.post('/user/login', async (request, reply) => {
    const body = parseInput(loginBody, request.body);
    // The app sends "phone" when the identifier is a number, else "email".
    const field = body.phone == null ? 'email' : 'phone';
    const identifier = (field === 'phone' ? body.phone : body.email)?.trim() ?? '';
    if (!identifier)
      throw new HttpError(422, MESSAGES.contactRequired, { email: [MESSAGES.contactRequired] });
    // May be undefined, which must not be answered yet: the password check below has to run first.
    const account = accountFor(app.db, field, identifier);
    // A 422 by default; some backends answer 401, which the app must not read as an expired session.
    if (!(await passwordMatches(account, body.password)) || !account) {
      throw new HttpError(app.settings.failedLoginStatus, MESSAGES.badCredentials, {
        [field]: [MESSAGES.badCredentials],
      });
    }
    return ok(reply, { token: issueToken(app.db, account.id), user: userRecord(account) });
  });

  app.post('/user/auth/google', async (request, reply) => ok(reply, googleSignIn(app, request.body)));

  app.get('/user/me', { preHandler: requireUser }, async (request, reply) => {
    const account = findAccount(app.db, userOf(request).id);
    // Covers an account that can no longer be found although the request passed requireUser.
    if (!account) return fail(reply, 401, 'Unauthenticated.');
    return ok(reply, userRecord(account));
  });
}
