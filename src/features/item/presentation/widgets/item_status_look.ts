import type { IconType } from 'react-icons';
import {
  MdAccessTime,
  MdCancel,
  MdCheckCircle,
  MdOutlineHourglassDisabled,
  MdShoppingCart,
} from 'react-icons/md';
import { ItemStatus } from '@/features/item/domain/entities/item_status';

export interface ItemStatusLook {
  readonly icon: IconType;
  /** The status as the seller reads it. */
  readonly word: string;
}

/** How the seller screens name and mark each status; the colour is `ItemStatusUtils.statusColor`. */
export const itemStatusLook: Readonly<Record<ItemStatus, ItemStatusLook>> = {
  [ItemStatus.Pending]: { icon: MdAccessTime, word: 'معلق' },
  [ItemStatus.Active]: { icon: MdCheckCircle, word: 'فعال' },
  [ItemStatus.Rejected]: { icon: MdCancel, word: 'مرفوض' },
  [ItemStatus.Sold]: { icon: MdShoppingCart, word: 'مباع' },
  [ItemStatus.Expired]: { icon: MdOutlineHourglassDisabled, word: 'منتهي' },
};
