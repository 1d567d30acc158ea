import { AppConfig } from '@/core/constants/app_config';

/** The number as the click-to-chat service wants it: digits with the country code, no "+". */
export function whatsAppNumber(number: string): string {
  const compact = number.replace(/[\s\-()]/g, '');
  const withoutPlus = compact.startsWith('+') ? compact.slice(1) : compact;
  return withoutPlus.startsWith('0') ? `963${withoutPlus.slice(1)}` : withoutPlus;
}

// The characters a URI path keeps as they are; every other one is percent-encoded as UTF-8.
const pathCharacter = /[A-Za-z0-9\-._~!$&'()*+,;=:@/]/;

function encodePath(text: string): string {
  return [...text].map((char) => (pathCharacter.test(char) ? char : encodeURIComponent(char))).join('');
}

/** The mail app's link of the address. */
export function mailUri(address: string): string {
  return `mailto:${encodePath(address)}`;
}

/** The dialler's link of the number, written as given. */
export function phoneUri(number: string): string {
  return `tel:${encodePath(number)}`;
}

/** The chat with the number, the message written in for the user to send. */
export function whatsAppUri(number: string, message: string): string {
  const url = new URL(`${AppConfig.whatsAppBaseUrl}/${encodePath(whatsAppNumber(number))}`);
  url.searchParams.set('text', message);
  return url.href;
}
