/*
 * Maps a notification's type string to the icon and colour of its badge, through a fixed table
 * with one fallback for types the table lacks.
 */
import type { IconType } from 'react-icons';
import {
  MdNotificationsNone,
  MdOutlineAddBox,
  MdOutlineCancel,
  MdOutlineCheckCircle,
  MdOutlinePersonAddAlt,
  MdStarBorder,
} from 'react-icons/md';

export interface NotificationTypeStyle {
  readonly icon: IconType;
  /** A CSS colour. */
  readonly color: string;
}

const primary = 'var(--app-color-primary)';

/**
 * The keys must match the type strings exactly, including case; a key that differs sends its
 * notifications to the general style.
 */
const styles: Readonly<Record<string, NotificationTypeStyle>> = {
  item_accepted: { icon: MdOutlineCheckCircle, color: '#4CAF50' },
  item_rejected: { icon: MdOutlineCancel, color: '#F44336' },
  new_review: { icon: MdStarBorder, color: '#FF9800' },
  new_item: { icon: MdOutlineAddBox, color: primary },
  new_user: { icon: MdOutlinePersonAddAlt, color: primary },
};

const general: NotificationTypeStyle = { icon: MdNotificationsNone, color: primary };

/** The icon and colour of a notification's kind; an unknown kind is a general notification. */
export function notificationTypeStyle(type: string): NotificationTypeStyle {
  // The own-property check keeps inherited names out: a plain lookup of "toString" would return a
  // function instead of a style.
  return Object.hasOwn(styles, type) ? styles[type] : general;
}
