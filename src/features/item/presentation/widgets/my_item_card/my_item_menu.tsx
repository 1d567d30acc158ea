/*
 * Turns menu values into popup entries by looking up each one's label, icon and colour in a single
 * table. Which entries appear, and in what order, is settled by the list passed in.
 */
import type { IconType } from 'react-icons';
import { MdAttachMoney, MdCheckCircle, MdDelete, MdEdit, MdShare, MdUpgrade } from 'react-icons/md';
import type { PopupMenuItem } from '@/platform/ui/popup_menu';
import type { MyItemMenuValue } from './my_item_card_rules';

interface EntryLook {
  readonly label: string;
  readonly icon: IconType;
  /**
   * Goes to the icon's `color` and may be a hex colour or a CSS variable.
   */
  readonly iconColor: string;
  /** The label takes the icon's colour too. */
  readonly tinted?: true;
}

/**
 * The `Record` type demands a look for every menu value, so the lookup below cannot miss.
 */
const looks: Readonly<Record<MyItemMenuValue, EntryLook>> = {
  promote: { label: 'ترقية الإعلان', icon: MdUpgrade, iconColor: '#fb8c00' },
  share: { label: 'مشاركة الإعلان', icon: MdShare, iconColor: '#2196f3' },
  edit_price: { label: 'تعديل السعر', icon: MdAttachMoney, iconColor: '#43a047' },
  mark_as_sold: {
    label: 'تعيين كمباع',
    icon: MdCheckCircle,
    iconColor: 'var(--app-success-text)',
    tinted: true,
  },
  edit: { label: 'تعديل الإعلان', icon: MdEdit, iconColor: '#546e7a' },
  delete: { label: 'حذف', icon: MdDelete, iconColor: 'var(--app-danger-text)', tinted: true },
};

/** The card's menu entries, each with its coloured icon. */
export function myItemMenuItems(values: readonly MyItemMenuValue[]): PopupMenuItem<MyItemMenuValue>[] {
  return values.map((value) => {
    // `icon` is renamed with a capital because JSX reads a lower-case tag as an HTML element, not
    // a component.
    const { label, icon: Icon, iconColor, tinted } = looks[value];
    return {
      value,
      label,
      icon: <Icon size={20} color={iconColor} aria-hidden />,
      color: tinted ? iconColor : undefined,
    };
  });
}
