import type { Db } from '../db/database';
import type { CodePurpose } from '../db/queries/verification_codes';

export interface SentCode {
  readonly purpose: CodePurpose;
  readonly code: string;
}

// In memory only, per database, so codes in clear never reach the disk.
const outboxes = new WeakMap<Db, Map<string, SentCode>>();

export function recordSentCode(db: Db, contact: string, sent: SentCode): void {
  let outbox = outboxes.get(db);
  if (!outbox) {
    outbox = new Map();
    outboxes.set(db, outbox);
  }
  outbox.set(contact, sent);
}

export function lastSentCode(db: Db, contact: string): SentCode | undefined {
  return outboxes.get(db)?.get(contact);
}
