import { ValidationPatterns } from '@/core/utils/patterns';
import { LoginParams } from '@/features/authentication/domain/usecases/login_params';

const phoneSeparators = /[\s\-()]/g;

/**
 * The login request for a validated identifier and password, both trimmed. A phone number is sent
 * as typed (only trimmed); its separators are ignored only to recognise it.
 */
export function loginParamsFrom(identifier: string, password: string): LoginParams | undefined {
  const trimmedIdentifier = identifier.trim();
  const trimmedPassword = password.trim();
  if (ValidationPatterns.phone.test(trimmedIdentifier.replace(phoneSeparators, ''))) {
    return new LoginParams({ phone: trimmedIdentifier, password: trimmedPassword });
  }
  if (ValidationPatterns.email.test(trimmedIdentifier)) {
    return new LoginParams({ email: trimmedIdentifier, password: trimmedPassword });
  }
  return undefined;
}
