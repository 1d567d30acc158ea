/*
 * Judges form text in two steps, blank first and then format or equality, and returns at the first
 * step that decides. The rules keep no state, so they can run on every change of a field. Those
 * with a `tr` parameter word their messages through it, while `validatePhone` returns fixed Arabic
 * texts.
 */
import type { Translate } from '@/core/localization/use_tr';
import { ValidationPatterns } from './patterns';

type FieldValue = string | null | undefined;

const minPasswordLength = 8;

/**
 * Whitespace alone counts as blank. As a type guard it also narrows the value to a string after a
 * false result, so callers can use `length` and `trim` without a null check.
 */
function isBlank(value: FieldValue): value is null | undefined | '' {
  return value === null || value === undefined || value.trim() === '';
}

function validateRequired(tr: Translate, value: FieldValue, fieldName: string): string | undefined {
  return isBlank(value) ? tr('fieldnameIsRequired', { fieldName }) : undefined;
}

/** Form rules: each gives nothing for a valid value, else the message to show under the field. */
export const Validator = {
  validatePassword(tr: Translate, value: FieldValue): string | undefined {
    if (isBlank(value)) return validateRequired(tr, value, 'رمز المرور');
    // Counts the text as typed, untrimmed, so spaces at the ends add to the length.
    if (value.length < minPasswordLength) {
      return tr('passwordMustBeAtLeastLengthCharactersLong', { length: minPasswordLength });
    }
    return undefined;
  },

  validatePhoneOrEmail(tr: Translate, value: FieldValue): string | undefined {
    if (isBlank(value)) return validateRequired(tr, value, 'رقم الهاتف أو البريد الإلكتروني');
    // Only the phone test gets a trimmed copy; an email with a space at either end is refused.
    if (ValidationPatterns.phone.test(value.trim()) || ValidationPatterns.email.test(value)) return undefined;
    return tr('pleaseEnterAValidEmailOrPhoneNumber');
  },

  validateEmail(tr: Translate, value: FieldValue, { isOptional = false } = {}): string | undefined {
    if (isBlank(value)) return isOptional ? undefined : validateRequired(tr, value, 'البريد الإلكتروني');
    return ValidationPatterns.email.test(value) ? undefined : tr('pleaseEnterAValidEmailAddress');
  },

  validatePasswordMatch(tr: Translate, password: FieldValue, confirmation: FieldValue): string | undefined {
    if (isBlank(confirmation)) return validateRequired(tr, confirmation, 'تأكيد رمز المرور');
    // Exact comparison, without trimming: 'secret12' and 'secret12 ' don't match.
    return confirmation === password ? undefined : tr('passwordsDoNotMatch');
  },

  validatePhone(value: FieldValue, { isOptional = false } = {}): string | undefined {
    if (isBlank(value)) return isOptional ? undefined : 'رقم الهاتف مطلوب';
    // Trims only for the test, so a caller that accepts ' 0933221100 ' still holds the padded
    // text.
    return ValidationPatterns.phone.test(value.trim())
      ? undefined
      : 'أدخل رقماً سورياً صالحاً (مثال: 0933221100)';
  },
} as const;
