import type { Translate } from './use_tr';

/** Connection time-out, failure to connect and no connection all read as "no internet". */
const offlineCodes = new Set([1001, 1006, 1007]);

// The text form of a caught exception ("DecodeError: ...", "TypeError: ...") is for the log only.
const exceptionText = /^\w*(Error|Exception)\b/;

/**
 * What the user reads for a failure: its translated message, the offline or session text by its
 * code, and a general text in place of an exception's own text. Without a code only the message
 * decides.
 */
export function failureText(tr: Translate, message: string, statusCode?: number): string {
  if (statusCode !== undefined && offlineCodes.has(statusCode)) return tr('noInternetConnection');
  if (statusCode === 401) return tr('sessionExpiredPleaseLoginAgain');
  if (statusCode === 1000 || exceptionText.test(message)) return tr('unexpectedErrorPleaseTryAgain');
  return tr(message);
}
