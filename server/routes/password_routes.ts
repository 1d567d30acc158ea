/*
 * Lets a user replace a password, either with a code sent to an e-mail or phone or, when logged
 * in, with the current password. A reset takes two calls: the first sends a code under a key made
 * from the contact, the second checks the guess under the same key and then stores the new hash.
 * Both calls turn the body into one contact the same way, so the keys agree. Refusals are thrown
 * before anything is written to the account.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { countCodeSend } from '../auth/code_limits';
import { checkGuess, sendCode } from '../auth/codes';
import { canonicalPhone, contactKey, isEmail } from '../auth/contacts';
import { hashPassword, verifyPassword } from '../auth/passwords';
import {
  type ContactType,
  findAccount,
  findAccountByContact,
  markVerified,
  setPasswordHash,
} from '../db/queries/accounts';
import { settleChange } from '../db/queries/contact_changes';
import { revokeAllTokens, revokeOtherTokens } from '../db/queries/sessions';
import { bearerToken, requireUser, userOf } from '../http/auth';
import { HttpError, ok, validationError } from '../http/envelope';
import { parseInput } from '../http/validation';
import {
  code,
  codeRefused,
  confirmation,
  contactText,
  givenPassword,
  MESSAGES,
  newPassword,
} from './account_fields';

const CURRENT_REQUIRED = 'كلمة المرور الحالية مطلوبة.';
const CURRENT_WRONG = 'كلمة المرور الحالية غير صحيحة.';

/**
 * Both may be absent or null as far as the schema goes; resetContact then demands one of them and
 * checks its form.
 */
const contactFields = { email: contactText, phone: contactText };

const requestResetBody = z.object(contactFields);

const confirmResetBody = z.object({
  ...contactFields,
  code,
  new_password: newPassword,
  new_password_confirmation: confirmation,
});

const changePasswordBody = z.object({
  current_password: givenPassword.nullish(),
  new_password: newPassword,
  new_password_confirmation: confirmation,
});

/** The contact a reset names: "phone" when it is sent, else "email", each in its stored form. */
function resetContact(body: { email?: string | null; phone?: string | null }): {
  type: ContactType;
  value: string;
} {
  if (body.phone != null) {
    const phone = canonicalPhone(body.phone.trim());
    if (!phone) throw validationError({ phone: [MESSAGES.phoneInvalid] });
    return { type: 'phone', value: phone };
  }
  const email = body.email?.trim() ?? '';
  if (!email) throw validationError({ email: [MESSAGES.contactRequired] });
  if (!isEmail(email)) throw validationError({ email: [MESSAGES.emailInvalid] });
  return { type: 'email', value: email };
}

function checkConfirmation(password: string, confirmed: string, field: string): void {
  if (password !== confirmed) throw validationError({ [field]: [MESSAGES.passwordsDiffer] });
}

export async function passwordRoutes(app: FastifyInstance): Promise<void> {
  // The same answer whether or not the account exists, so the form cannot be used to probe for accounts.
  app.post('/password/request-reset', async (request, reply) => {
    const { type, value } = resetContact(parseInput(requestResetBody, request.body));
    const account = findAccountByContact(app.db, type, value);
    if (account) sendCode(app, 'reset', contactKey(value), account.id);
    else {
      // Counts the request although no code goes out, so an unknown address also meets the 429
      // after its allowed sends. Without this the missing limit would show that no account exists.
      countCodeSend(app, 'reset', contactKey(value));
      app.log.info(`reset asked for ${contactKey(value)}, which has no account`);
    }
    return ok(reply, { sent: true });
  });

  app.post('/password/confirm-reset', async (request, reply) => {
    const body = parseInput(confirmResetBody, request.body);
    const { type, value } = resetContact(body);
    // Compared before the guess is checked, so a mistyped confirmation does not use up one of the
    // limited guesses.
    checkConfirmation(body.new_password, body.new_password_confirmation, 'new_password_confirmation');
    const account = findAccountByContact(app.db, type, value);
    // Runs without an account too, so wrong guesses for an unknown contact are counted and limited
    // alike.
    const result = checkGuess(app, 'reset', contactKey(value), account?.id, body.code);
    if (result !== 'ok') throw codeRefused(result);
    // A guess without an account never passes; this tells the type checker so.
    if (!account) throw codeRefused('expired');
    setPasswordHash(app.db, account.id, await hashPassword(body.new_password));
    // The code reached this contact, which proves it is the owner's; every old session ends.
    markVerified(app.db, account.id, type);
    settleChange(app.db, account.id, type);
    // No session survives and the answer carries no token, so the user has to log in with the new
    // password.
    revokeAllTokens(app.db, account.id);
    return ok(reply, { reset: true });
  });

  // A wrong current password is a 422, not a 401: the app logs out on any 401.
  app.post('/user/change-password', { preHandler: requireUser }, async (request, reply) => {
    const body = parseInput(changePasswordBody, request.body);
    const account = findAccount(app.db, userOf(request).id);
    if (!account) throw new HttpError(401, 'Unauthenticated.');
    if (account.password_hash) {
      // An empty text already fails the schema, so this catches an absent or null field.
      if (!body.current_password) throw validationError({ current_password: [CURRENT_REQUIRED] });
      if (!(await verifyPassword(body.current_password, account.password_hash)))
        throw validationError({ current_password: [CURRENT_WRONG] });
    }
    checkConfirmation(body.new_password, body.new_password_confirmation, 'new_password_confirmation');
    setPasswordHash(app.db, account.id, await hashPassword(body.new_password));
    const token = bearerToken(request.headers.authorization);
    // Unlike a reset, the session that made the change stays logged in; the account's other
    // sessions end.
    if (token) revokeOtherTokens(app.db, account.id, token);
    return ok(reply, { changed: true });
  });
}
