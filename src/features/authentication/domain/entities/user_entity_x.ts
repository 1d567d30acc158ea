import { DateTime } from '@/platform/date_time';
import type { UserEntity } from './user_entity';

/** Role tests on a user. */
export const UserEntityX = {
  /** The role is exactly "store". */
  isStore(user: UserEntity): boolean {
    return user.role === 'store';
  },

  /** A store whose licence expiry lies before now; a store without an expiry date never expires. */
  storeExpired(user: UserEntity): boolean {
    if (!UserEntityX.isStore(user) || !user.storeLicenseExpiry) return false;
    return DateTime.now().isAfter(user.storeLicenseExpiry);
  },

  isActiveStore(user: UserEntity): boolean {
    return UserEntityX.isStore(user) && !UserEntityX.storeExpired(user);
  },
} as const;
