import type { Argb } from '@/core/constants/app_colors';
import { ItemStatus } from './item_status';

// Shade 600 of the Material palette's orange, green, red, blue grey and grey.
const statusColors: Readonly<Record<ItemStatus, Argb>> = {
  [ItemStatus.Pending]: 0xfffb8c00,
  [ItemStatus.Active]: 0xff43a047,
  [ItemStatus.Rejected]: 0xffe53935,
  [ItemStatus.Sold]: 0xff546e7a,
  [ItemStatus.Expired]: 0xff757575,
};

export const ItemStatusUtils = {
  /** The colour that the seller screens paint a status badge with. */
  statusColor(status: ItemStatus): Argb {
    return statusColors[status];
  },
} as const;
