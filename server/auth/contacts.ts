/** The app's own e-mail rule, so the stand-in accepts exactly the addresses the forms let through. */
export const EMAIL_PATTERN = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

const LOCAL_PHONE = /^0\d{9}$/;
const INTERNATIONAL_PHONE = /^(?:\+|00)?963(\d{9})$/;

/**
 * A Syrian mobile number in its stored local form ("0933221100"), from the local or the
 * international form, with blanks, hyphens and parentheses dropped; null when it is neither.
 */
export function canonicalPhone(text: string): string | null {
  const compact = text.replace(/[\s\-()]/g, '');
  const international = INTERNATIONAL_PHONE.exec(compact);
  const local = international ? `0${international[1]}` : compact;
  return LOCAL_PHONE.test(local) ? local : null;
}

export function isEmail(text: string): boolean {
  return text.length <= 254 && EMAIL_PATTERN.test(text);
}

/** One key per contact, whichever way it was written: a canonical phone or a lower-case address. */
export function contactKey(contact: string): string {
  const trimmed = contact.trim();
  return canonicalPhone(trimmed) ?? trimmed.toLowerCase();
}
