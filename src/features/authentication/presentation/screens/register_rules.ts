import type { Translate } from '@/core/localization/use_tr';
import { Validator } from '@/core/utils/validator';
import { SignupParams } from '@/features/authentication/domain/usecases/signup_params';

const minNameLength = 4;

/** The full name as typed, not trimmed: at least four UTF-16 code units. */
export function validateFullName(value: string): string | undefined {
  if (value === '') return 'الاسم مطلوب';
  return value.length < minNameLength ? 'يجب أن يكون الاسم أطول من 3 أحرف' : undefined;
}

/** The e-mail field: required when the account is opened by e-mail, else optional but valid. */
export function validateRegisterEmail(tr: Translate, value: string, useEmail: boolean): string | undefined {
  return Validator.validateEmail(tr, value, { isOptional: !useEmail });
}

/** The phone field: required when the account is opened by phone, else optional but valid. */
export function validateRegisterPhone(value: string, useEmail: boolean): string | undefined {
  return Validator.validatePhone(value, { isOptional: useEmail });
}

export interface RegisterTexts {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly password: string;
  readonly confirmation: string;
}

const optional = (text: string) => text.trim() || null;

/** The account step's record: trimmed texts, both contacts in either mode, an empty one absent. */
export function accountParamsFrom(texts: RegisterTexts, useEmail: boolean): SignupParams {
  return new SignupParams({
    name: texts.name.trim(),
    email: optional(texts.email),
    phone: optional(texts.phone),
    password: texts.password.trim(),
    passwordConfirmation: texts.confirmation.trim(),
    useEmail,
  });
}
