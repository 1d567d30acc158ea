import type { FastifyInstance } from 'fastify';
import {
  type CodeEventKind,
  countCodeEvents,
  pruneCodeEvents,
  recordCodeEvent,
} from '../db/queries/code_events';
import type { CodePurpose } from '../db/queries/verification_codes';
import { HttpError } from '../http/envelope';

export const LIMIT_MESSAGES: Record<CodeEventKind, string> = {
  sent: 'طلبت أكواداً كثيرة لهذا العنوان، حاول مرة أخرى لاحقاً.',
  wrong: 'أدخلت كوداً خاطئاً مرات كثيرة لهذا العنوان، حاول مرة أخرى لاحقاً.',
};

function limitOf(app: FastifyInstance, kind: CodeEventKind): number {
  const { codeSendLimit, codeGuessLimit } = app.settings;
  return kind === 'sent' ? codeSendLimit : codeGuessLimit;
}

/** Refuses with 429 once the contact has reached the limit of the kind within the window. */
function refuseOverLimit(
  app: FastifyInstance,
  purpose: CodePurpose,
  contact: string,
  kind: CodeEventKind,
  now: number,
): void {
  const since = now - app.settings.codeLimitWindowMs;
  pruneCodeEvents(app.db, since);
  if (countCodeEvents(app.db, purpose, contact, kind, since) >= limitOf(app, kind))
    throw new HttpError(429, LIMIT_MESSAGES[kind]);
}

/**
 * Counts a code about to be sent to the contact, or refuses it with 429 when the window holds as
 * many already. Asked also where no account has the contact, so the answers tell nothing of accounts.
 */
export function countCodeSend(
  app: FastifyInstance,
  purpose: CodePurpose,
  contact: string,
  now = Date.now(),
): void {
  refuseOverLimit(app, purpose, contact, 'sent', now);
  recordCodeEvent(app.db, purpose, contact, 'sent', now);
}

/** Refuses with 429, before any check, a guess at a contact with as many wrong guesses in the window. */
export function refuseGuessOverLimit(
  app: FastifyInstance,
  purpose: CodePurpose,
  contact: string,
  now = Date.now(),
): void {
  refuseOverLimit(app, purpose, contact, 'wrong', now);
}

/** Counts a guess that did not pass, for whatever reason, so a missing account or code counts alike. */
export function countWrongGuess(
  app: FastifyInstance,
  purpose: CodePurpose,
  contact: string,
  now = Date.now(),
): void {
  recordCodeEvent(app.db, purpose, contact, 'wrong', now);
}
