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
