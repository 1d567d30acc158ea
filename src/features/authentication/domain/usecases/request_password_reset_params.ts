import { Params } from '@/core/usecases/usecases';

export class RequestPasswordResetParams extends Params {
  readonly email: string | null;
  readonly phone: string | null;

  constructor(fields: { email?: string | null; phone?: string | null }) {
    super();
    this.email = fields.email ?? null;
    this.phone = fields.phone ?? null;
  }

  /** The phone number when there is one, else the e-mail address. */
  toJson(): Record<string, string | null> {
    return this.phone !== null ? { phone: this.phone } : { email: this.email };
  }
}
