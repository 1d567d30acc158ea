import { z } from 'zod';
import { CODE_MESSAGES, CODE_PATTERN, type CodeCheck } from '../auth/codes';
import { HttpError } from '../http/envelope';

export const MESSAGES = {
  contactRequired: 'أدخل البريد الإلكتروني أو رقم الهاتف.',
  emailInvalid: 'البريد الإلكتروني غير صالح.',
  emailTaken: 'البريد الإلكتروني مستخدم في حساب آخر.',
  phoneInvalid: 'أدخل رقماً سورياً صالحاً (مثال: 0933221100)',
  phoneTaken: 'رقم الهاتف مستخدم في حساب آخر.',
  passwordRequired: 'كلمة المرور مطلوبة.',
  passwordShort: 'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل.',
  passwordLong: 'كلمة المرور طويلة جداً.',
  passwordsDiffer: 'كلمات المرور غير متطابقة',
  badCredentials: 'بيانات الدخول غير صحيحة، تحقق من البريد أو الهاتف وكلمة المرور.',
  codeInvalid: 'أدخل كود التحقق المكوّن من 4 أرقام.',
  tooLong: 'النص المدخل طويل جداً.',
} as const;

export const PASSWORD_MAX = 128;

/** A new password: trimmed as the app trims it, then 8 to 128 characters. */
export const newPassword = z
  .string({ error: MESSAGES.passwordRequired })
  .trim()
  .min(1, MESSAGES.passwordRequired)
  .min(8, MESSAGES.passwordShort)
  .max(PASSWORD_MAX, MESSAGES.passwordLong);

/** A password to compare with the stored one; only its presence and a sane length are checked. */
export const givenPassword = z
  .string({ error: MESSAGES.passwordRequired })
  .trim()
  .min(1, MESSAGES.passwordRequired)
  .max(PASSWORD_MAX, MESSAGES.passwordLong);

export const confirmation = z.string({ error: MESSAGES.passwordsDiffer }).trim();

export const code = z
  .string({ error: MESSAGES.codeInvalid })
  .trim()
  .regex(CODE_PATTERN, MESSAGES.codeInvalid);

/** An e-mail or phone as sent: absent, null or a text; what it must look like is checked by the route. */
export const contactText = z.string({ error: MESSAGES.contactRequired }).max(254, MESSAGES.tooLong).nullish();

/** The answer to a code that did not pass, under the "code" field. */
export function codeRefused(result: Exclude<CodeCheck, 'ok'>): HttpError {
  return new HttpError(422, CODE_MESSAGES[result], { code: [CODE_MESSAGES[result]] });
}
