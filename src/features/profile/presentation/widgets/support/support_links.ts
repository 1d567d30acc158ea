import { AppConfig } from '@/core/constants/app_config';

/**
 * The support phone as a click-to-chat number: without blanks, "-", "(", ")" and "+"; a leading "00"
 * dropped; then a leading "0" (a local number) replaced by Syria's 963.
 */
export function whatsAppNumber(phone: string): string {
  let number = phone.replace(/[\s\-()+]/g, '');
  if (number.startsWith('00')) number = number.slice(2);
  if (number.startsWith('0')) number = `963${number.slice(1)}`;
  return number;
}

/** The chat with the support number, the prepared message in "text" when there is one. */
export function whatsAppLink(
  phone: string,
  body: string,
  baseUrl: string = AppConfig.whatsAppBaseUrl,
): string {
  const link = `${baseUrl}/${encodeURIComponent(whatsAppNumber(phone))}`;
  return body === '' ? link : `${link}?text=${encodeURIComponent(body)}`;
}

/**
 * A mail to the support address with its subject and, when there is one, its body. Both are encoded
 * as URI components, so a blank is "%20": mail apps read "+" as a plus sign. The address cannot add
 * parameters of its own.
 */
export function supportMailLink(address: string, subject: string, body: string): string {
  const to = encodeURIComponent(address).replaceAll('%40', '@');
  const query = [`subject=${encodeURIComponent(subject)}`];
  if (body !== '') query.push(`body=${encodeURIComponent(body)}`);
  return `mailto:${to}?${query.join('&')}`;
}
