import type { Failure } from '@/core/errors/failure';
import type { Either } from '@/core/utils/either';

/** The base of the use cases' parameter objects. */
export abstract class Params {}

/** One operation of the domain: `call` never throws, its failure travels as the `Left`. */
export abstract class Usecase<T, P = NoParams> {
  abstract call(params: P): Promise<Either<Failure, T>>;
}

/** The input of a use case without input; every `new NoParams()` is the one shared instance. */
export class NoParams extends Params {
  private static _instance: NoParams | undefined;

  constructor() {
    super();
    // biome-ignore lint/correctness/noConstructorReturn: the class has exactly one instance
    if (NoParams._instance) return NoParams._instance;
    NoParams._instance = this;
    Object.freeze(this);
  }

  toJson(): Record<string, never> {
    return {};
  }
}

export class ChangePasswordParams extends Params {
  readonly currentPassword: string | null;
  readonly newPassword: string | null;
  readonly newPasswordConfirmation: string | null;

  constructor(fields: {
    currentPassword?: string | null;
    newPassword: string | null;
    newPasswordConfirmation: string | null;
  }) {
    super();
    this.currentPassword = fields.currentPassword ?? null;
    this.newPassword = fields.newPassword;
    this.newPasswordConfirmation = fields.newPasswordConfirmation;
  }

  /** "current_password" only when set; the two others always, null when absent. */
  toJson(): Record<string, string | null> {
    const json: Record<string, string | null> = {};
    if (this.currentPassword !== null) json.current_password = this.currentPassword;
    json.new_password = this.newPassword;
    json.new_password_confirmation = this.newPasswordConfirmation;
    return json;
  }
}
