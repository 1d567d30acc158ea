import { Params } from '@/core/usecases/usecases';

export type ContactType = 'email' | 'phone';

/** Undoes a change of the e-mail address or phone number back to `originalValue`. */
export class RevertContactParams extends Params {
  constructor(
    readonly type: ContactType,
    readonly originalValue: string | null = null,
  ) {
    super();
  }
}
