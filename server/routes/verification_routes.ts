/*
 * Lets signed-in users request a verification code for their e-mail or phone, confirm it, and
 * revert a contact change. The e-mail and phone routes are built from one table, so both follow
 * the same steps and differ only in paths, body field and messages. A handler loads the caller's
 * account, checks that the given contact belongs to it, and only then sends or checks a code. A
 * correct code marks the contact as verified and settles the pending change.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { checkGuess, sendCode } from '../auth/codes';
import { contactKey } from '../auth/contacts';
import { userRecord } from '../auth/user_record';
import { type AccountRow, type ContactType, findAccount, markVerified } from '../db/queries/accounts';
import { settleChange } from '../db/queries/contact_changes';
import { requireUser, userOf } from '../http/auth';
import { HttpError, ok } from '../http/envelope';
import { parseInput } from '../http/validation';
import { code, codeRefused, contactText, MESSAGES } from './account_fields';
import { revertContact } from './revert_contact';

type GivenContact = string | null | undefined;

interface ContactKind {
  readonly type: ContactType;
  /**
   * Both schemas turn their own body field into one common shape, so the handlers need not know
   * whether it was called email or phone.
   */
  readonly resendBody: z.ZodType<GivenContact>;
  readonly verifyBody: z.ZodType<{ readonly contact: GivenContact; readonly code: string }>;
  readonly verifyPath: string;
  readonly resendPath: string;
  readonly notYours: string;
  readonly alreadyVerified: string;
}

/**
 * The type also serves as the account column that is read and as the field name in error answers,
 * so it must match both.
 */
const KINDS: readonly ContactKind[] = [
  {
    type: 'email',
    resendBody: z.object({ email: contactText }).transform((body) => body.email),
    verifyBody: z
      .object({ email: contactText, code })
      .transform((body) => ({ contact: body.email, code: body.code })),
    verifyPath: '/user/verify-email',
    resendPath: '/user/resend-verification',
    notYours: 'هذا البريد الإلكتروني ليس بريد حسابك.',
    alreadyVerified: 'البريد الإلكتروني موثّق مسبقاً.',
  },
  {
    type: 'phone',
    resendBody: z.object({ phone: contactText }).transform((body) => body.phone),
    verifyBody: z
      .object({ phone: contactText, code })
      .transform((body) => ({ contact: body.phone, code: body.code })),
    verifyPath: '/user/verify-phone',
    resendPath: '/user/resend-phone-verification',
    notYours: 'هذا الرقم ليس رقم حسابك.',
    alreadyVerified: 'رقم الهاتف موثّق مسبقاً.',
  },
];

function callerAccount(app: FastifyInstance, request: FastifyRequest): AccountRow {
  const account = findAccount(app.db, userOf(request).id);
  // A request can pass the login check and still have no account row, so this is answered as not
  // signed in.
  if (!account) throw new HttpError(401, 'Unauthenticated.');
  return account;
}

/** The caller's own contact of this kind, as a key; a contact of anyone else is refused. */
function ownContact(account: AccountRow, kind: ContactKind, given: GivenContact): string {
  const own = account[kind.type];
  // A missing or null contact becomes an empty text, and if that yields no key the caller is told
  // that a contact is required.
  const key = contactKey(given ?? '');
  if (!key) throw new HttpError(422, MESSAGES.contactRequired, { [kind.type]: [MESSAGES.contactRequired] });
  // Both sides are compared as keys, so another spelling of the same contact matches. An account
  // without this contact gets the same refusal as one that names a different contact.
  if (!own || contactKey(own) !== key)
    throw new HttpError(422, kind.notYours, { [kind.type]: [kind.notYours] });
  return key;
}

function isVerified(account: AccountRow, type: ContactType): boolean {
  // Verification is stored as a time; null means that the contact is not verified.
  return (type === 'email' ? account.email_verified_at : account.phone_verified_at) !== null;
}

/** Every route here acts on the caller's own account only. */
export async function verificationRoutes(app: FastifyInstance): Promise<void> {
  app.addHook('preHandler', requireUser);

  for (const kind of KINDS) {
    app.post(kind.resendPath, async (request, reply) => {
      const account = callerAccount(app, request);
      const contact = ownContact(account, kind, parseInput(kind.resendBody, request.body));
      if (isVerified(account, kind.type))
        throw new HttpError(422, kind.alreadyVerified, { [kind.type]: [kind.alreadyVerified] });
      sendCode(app, kind.type, contact, account.id);
      return ok(reply, { sent: true });
    });

    app.post(kind.verifyPath, async (request, reply) => {
      const body = parseInput(kind.verifyBody, request.body);
      const account = callerAccount(app, request);
      const contact = ownContact(account, kind, body.contact);
      // The account id goes along with the contact, so a code sent to another account for the same
      // contact is not accepted.
      const result = checkGuess(app, kind.type, contact, account.id, body.code);
      if (result !== 'ok') throw codeRefused(result);
      markVerified(app.db, account.id, kind.type);
      // Reached only after a correct code. Once the change is settled, revert-contact has nothing
      // left to undo.
      settleChange(app.db, account.id, kind.type);
      // The account is loaded again because the row read above predates the verification.
      return ok(reply, { user: userRecord(callerAccount(app, request)) });
    });
  }

  app.post('/user/revert-contact', async (request, reply) => {
    const account = revertContact(app, callerAccount(app, request), request.body);
    return ok(reply, { user: userRecord(account) });
  });
}
