import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Db } from '../db/database';
import {
  type CodePurpose,
  deleteCode,
  findCode,
  saveCode,
  spendAttempt,
} from '../db/queries/verification_codes';
import { countCodeSend, countWrongGuess, refuseGuessOverLimit } from './code_limits';
import { recordSentCode } from './code_outbox';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const CODE_ATTEMPTS = 5;
export const CODE_PATTERN = /^\d{4}$/;

const LABELS: Record<CodePurpose, string> = {
  email: 'e-mail verification code',
  phone: 'phone verification code',
  reset: 'reset code',
};

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'exhausted';

export const CODE_MESSAGES: Record<Exclude<CodeCheck, 'ok'>, string> = {
  wrong: 'كود التحقق غير صحيح.',
  expired: 'انتهت صلاحية كود التحقق، اطلب كوداً جديداً.',
  exhausted: 'تجاوزت عدد المحاولات المسموح بها، اطلب كوداً جديداً.',
};

function digest(salt: string, code: string): Buffer {
  return createHash('sha256').update(`${salt}:${code}`, 'utf8').digest();
}

/**
 * Makes a new four-digit code for the contact (a `contactKey`), replacing its last one, and
 * delivers it; refused with 429 past the limit of codes per contact. The stand-in has no mail or
 * SMS: its log is the delivery, and with test hooks on the code is also kept in memory for the
 * end-to-end tests.
 */
export function sendCode(app: FastifyInstance, purpose: CodePurpose, contact: string, userId: number): void {
  countCodeSend(app, purpose, contact);
  const code = randomInt(0, 10_000).toString().padStart(4, '0');
  const salt = randomBytes(16).toString('hex');
  saveCode(app.db, {
    purpose,
    contact,
    user_id: userId,
    salt,
    code_hash: digest(salt, code).toString('hex'),
    expires_at: Date.now() + CODE_LIFETIME_MS,
    attempts_left: CODE_ATTEMPTS,
  });
  app.log.info(`${LABELS[purpose]} for ${contact}: ${code}`);
  if (app.settings.testHooks) recordSentCode(app.db, contact, { purpose, code });
}

/** Checks a code of the user's; a right code is used up, and the last wrong attempt burns it. */
export function checkCode(
  db: Db,
  purpose: CodePurpose,
  contact: string,
  userId: number,
  code: string,
  now = Date.now(),
): CodeCheck {
  const row = findCode(db, purpose, contact);
  if (!row || row.user_id !== userId) return 'expired';
  if (row.expires_at <= now) {
    deleteCode(db, purpose, contact);
    return 'expired';
  }
  if (timingSafeEqual(digest(row.salt, code), Buffer.from(row.code_hash, 'hex'))) {
    deleteCode(db, purpose, contact);
    return 'ok';
  }
  if (row.attempts_left <= 1) {
    deleteCode(db, purpose, contact);
    return 'exhausted';
  }
  spendAttempt(db, purpose, contact);
  return 'wrong';
}

/**
 * A guess at the contact's code, of the user's when one has the contact: refused with 429 past the
 * limit of wrong guesses per contact, and counted against it unless it passes.
 */
export function checkGuess(
  app: FastifyInstance,
  purpose: CodePurpose,
  contact: string,
  userId: number | undefined,
  code: string,
): CodeCheck {
  refuseGuessOverLimit(app, purpose, contact);
  const result = userId === undefined ? 'expired' : checkCode(app.db, purpose, contact, userId, code);
  if (result !== 'ok') countWrongGuess(app, purpose, contact);
  return result;
}
