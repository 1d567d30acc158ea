import { Roles } from '@/core/enums/roles';
import { getMyInfo } from './get_my_info';

/** The role of the stored user; nothing when no readable record or no known role is stored. Never throws. */
export function getUserRole(): Roles | undefined {
  return Roles.fromString(getMyInfo()?.role);
}
