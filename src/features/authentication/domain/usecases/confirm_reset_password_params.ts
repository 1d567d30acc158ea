/*
 * Holds the input for confirming a password reset and turns it into the request's JSON fields. The
 * constructor settles absent contacts to null, and the serialisation relies on that to choose
 * between phone and e-mail.
 */
import { Params } from '@/core/usecases/usecases';

export interface ConfirmResetPasswordFields {
  code: string;
  email?: string | null;
  phone?: string | null;
  newPassword: string;
  newPasswordConfirmation: string;
}

export class ConfirmResetPasswordParams extends Params {
  readonly code: string;
  readonly email: string | null;
  readonly phone: string | null;
  readonly newPassword: string;
  readonly newPasswordConfirmation: string;

  constructor(fields: ConfirmResetPasswordFields) {
    super();
    this.code = fields.code;
    // Undefined becomes null, so later code has one absent value to test for.
    this.email = fields.email ?? null;
    this.phone = fields.phone ?? null;
    this.newPassword = fields.newPassword;
    this.newPasswordConfirmation = fields.newPasswordConfirmation;
  }

  /** The code and both passwords, then the phone number when there is one, else the e-mail address. */
  toJson(): Record<string, string | null> {
    const json: Record<string, string | null> = {
      code: this.code,
      new_password: this.newPassword,
      new_password_confirmation: this.newPasswordConfirmation,
    };
    // Just one contact is sent: with both a phone and an e-mail address given, the address is left
    // out.
    if (this.phone !== null) json.phone = this.phone;
    else json.email = this.email;
    return json;
  }
}
