import type { Failure } from '@/core/errors/failure';
import type { Translate } from '@/core/localization/use_tr';

// Each failure is logged once, however often a view shows it again.
const logged = new WeakSet<Failure>();

/**
 * The text a user reads for a failure: every snackbar and failure view shows failures through
 * this, so later screens follow the same rule. Code 1000 carries an exception's text (a body that
 * did not decode, a storage error): that text goes to the log only, and the user reads the generic
 * "unexpectedErrorPleaseTryAgain". Any other message is a translation key or a text written for the
 * user (the backend's own) and passes through `tr`.
 */
export function failureText(tr: Translate, failure: Failure): string {
  if (failure.statusCode !== 1000) return tr(failure.message);
  if (!logged.has(failure)) {
    logged.add(failure);
    console.debug(`Failure: ${failure.message}`);
  }
  return tr('unexpectedErrorPleaseTryAgain');
}

// The text form of a caught exception ("DecodeError: ...", "TypeError: ...", "StorageException: ...").
const exceptionText = /^\w*(Error|Exception)\b/;

/**
 * `failureText` for a state that kept only the failure's message, not its code (a list section's
 * error): a message in the form of an exception's text goes to the log, and the user reads the
 * generic text.
 */
export function failureMessageText(tr: Translate, message: string): string {
  if (!exceptionText.test(message)) return tr(message);
  console.debug(`Failure: ${message}`);
  return tr('unexpectedErrorPleaseTryAgain');
}
