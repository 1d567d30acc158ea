/*
 * Undoes a pending change of one contact and returns the account as it stands afterwards. The
 * steps before the first write are all refusals: no pending change, a value that differs from the
 * recorded one, or a value another account has taken since. Only then are the code of the
 * abandoned value and the change itself dealt with.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { contactKey } from '../auth/contacts';
import { type AccountRow, contactTaken, findAccount } from '../db/queries/accounts';
import { pendingChange, revertChange } from '../db/queries/contact_changes';
import { deleteCode } from '../db/queries/verification_codes';
import { HttpError } from '../http/envelope';
import { parseInput } from '../http/validation';
import { MESSAGES } from './account_fields';

const TYPE_INVALID = 'نوع جهة الاتصال غير صالح.';
const NOTHING_TO_REVERT = 'لا يوجد تغيير غير مؤكد للتراجع عنه.';
const NOT_THE_PREVIOUS = 'القيمة لا تطابق ما كان في حسابك قبل التغيير.';
const PREVIOUS_TAKEN = 'القيمة السابقة أصبحت مستخدمة في حساب آخر.';

const revertBody = z.object({
  type: z.enum(['email', 'phone'], { error: TYPE_INVALID }),
  original_value: z.string({ error: NOT_THE_PREVIOUS }).max(254, MESSAGES.tooLong).nullish(),
});

/**
 * Takes back an unconfirmed change of the caller's e-mail or phone. Only the value the account
 * had before can be restored, so this never sets an address nobody verified.
 */
export function revertContact(app: FastifyInstance, account: AccountRow, input: unknown): AccountRow {
  const { type, original_value } = parseInput(revertBody, input);
  const change = pendingChange(app.db, account.id, type);
  if (!change) throw new HttpError(422, NOTHING_TO_REVERT, { type: [NOTHING_TO_REVERT] });
  // A missing, null or blank value means that there was no contact before, so it matches only a
  // change whose previous_value is null. Both sides go through contactKey, so that like is
  // compared with like.
  const given = original_value?.trim() ? contactKey(original_value) : null;
  const previous = change.previous_value === null ? null : contactKey(change.previous_value);
  if (given !== previous) throw new HttpError(422, NOT_THE_PREVIOUS, { original_value: [NOT_THE_PREVIOUS] });
  if (previous !== null && contactTaken(app.db, type, previous, account.id))
    throw new HttpError(422, PREVIOUS_TAKEN, { original_value: [PREVIOUS_TAKEN] });
  // The row was passed in before the revert, so it still holds the value being given up, whose
  // code is deleted next.
  const abandoned = account[type];
  if (abandoned) deleteCode(app.db, type, contactKey(abandoned));
  revertChange(app.db, account.id, type, change);
  const reverted = findAccount(app.db, account.id);
  if (!reverted) throw new HttpError(401, 'Unauthenticated.');
  return reverted;
}
