import type { DateTime } from '@/platform/date_time';

/** A user account; `UserModel` is its one record. Absent optional fields are undefined. */
export abstract class UserEntity {
  abstract readonly id: number;
  abstract readonly name: string;
  abstract readonly phone: string | undefined;
  abstract readonly email: string | undefined;
  /** The avatar's address as the server gives it. */
  abstract readonly image: string | undefined;
  /** A city name. */
  abstract readonly city: string | undefined;
  abstract readonly location: string | undefined;
  abstract readonly isNotificationsActive: number | undefined;
  abstract readonly address: string | undefined;
  /** "user" or "store" (`Roles`), as the server sends it. */
  abstract readonly role: string | undefined;
  abstract readonly cityId: number | undefined;
  abstract readonly hasPassword: boolean;
  abstract readonly storeLicenseExpiry: DateTime | undefined;
  /** The server's own flag; `UserEntityX.storeExpired` goes by the expiry date instead. */
  abstract readonly isStoreExpired: boolean;
  abstract readonly isVerified: boolean;
  abstract readonly isPhoneVerified: boolean;
  abstract readonly createdAt: DateTime | undefined;
  abstract readonly updatedAt: DateTime | undefined;
}
