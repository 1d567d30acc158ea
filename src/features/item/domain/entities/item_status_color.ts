import type { Argb } from '@/core/constants/app_colors';
import { ItemStatus } from './item_status';

// Orange, green, red, blue grey and grey, each dark enough to carry white text at 4.5:1.
const statusColors: Readonly<Record<ItemStatus, Argb>> = {
  [ItemStatus.Pending]: 0xffb16300,
  [ItemStatus.Active]: 0xff38863c,
  [ItemStatus.Rejected]: 0xffd32f2f,
  [ItemStatus.Sold]: 0xff546e7a,
  [ItemStatus.Expired]: 0xff757575,
};

export const ItemStatusUtils = {
  /** The colour that the seller screens paint a status badge with. */
  statusColor(status: ItemStatus): Argb {
    return statusColors[status];
  },
} as const;
