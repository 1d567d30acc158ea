import { Params } from '@/core/usecases/usecases';

export interface UpdateProfileParamsFields {
  /** The picked avatar's path; absent when the avatar stays as it is. */
  readonly imagePath?: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly address: string;
  /** The user's current notification setting, when known. */
  readonly isNotificationsActive?: number;
}

/** The profile update request. The avatar goes as a file part, the rest as text fields. */
export class UpdateProfileParams extends Params {
  readonly imagePath?: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly address: string;
  readonly isNotificationsActive?: number;

  constructor(fields: UpdateProfileParamsFields) {
    super();
    this.imagePath = fields.imagePath;
    this.name = fields.name;
    this.email = fields.email;
    this.phone = fields.phone;
    this.address = fields.address;
    this.isNotificationsActive = fields.isNotificationsActive;
    Object.freeze(this);
  }

  /**
   * The text fields, trimmed, in the server's order. The user's own notification setting goes back
   * unchanged, so editing a name never switches the notifications off; 0 only when it is unknown.
   */
  toJson(): {
    name: string;
    email: string | null;
    phone: string | null;
    address: string;
    is_notifications_active: number;
  } {
    return {
      name: this.name.trim(),
      email: this.email.trim() || null,
      phone: this.phone.trim() || null,
      address: this.address.trim(),
      is_notifications_active: this.isNotificationsActive ?? 0,
    };
  }
}
