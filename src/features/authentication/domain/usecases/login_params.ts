import { Params } from '@/core/usecases/usecases';

export class LoginParams extends Params {
  readonly email: string | null;
  readonly phone: string | null;
  readonly password: string;

  constructor(fields: { email?: string | null; phone?: string | null; password: string }) {
    super();
    this.email = fields.email ?? null;
    this.phone = fields.phone ?? null;
    this.password = fields.password;
  }

  /** The phone number when there is one, else the e-mail address (null too), before the password. */
  toJson(): Record<string, string | null> {
    return this.phone !== null
      ? { phone: this.phone, password: this.password }
      : { email: this.email, password: this.password };
  }
}
