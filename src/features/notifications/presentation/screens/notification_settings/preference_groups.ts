/*
 * Describes the settings page's sections and switches as plain data, which the page maps straight
 * to markup. The order of the arrays is the order on screen and is independent of the order in
 * which choices are sent.
 */
import type { IconType } from 'react-icons';
import { MdCancel, MdCheckCircleOutline, MdStar, MdStorefront, MdTimer } from 'react-icons/md';
import type { PreferenceKey } from './notification_preferences';

export interface PreferenceEntry {
  /**
   * Selects the choice the switch shows and flips, and serves as its React key. The type rules out
   * unknown kinds but does not demand that every kind is listed: a new kind gets a switch only
   * through an entry here.
   */
  readonly key: PreferenceKey;
  /**
   * Also the accessible name of the switch, by which the page's tests find it.
   */
  readonly title: string;
  readonly description: string;
  readonly icon: IconType;
}

export interface PreferenceGroup {
  /**
   * Also the section's React key and label, so headings must differ from one another.
   */
  readonly heading: string;
  readonly entries: readonly PreferenceEntry[];
}

/** The page's switches by section, in their order on screen. */
export const preferenceGroups: readonly PreferenceGroup[] = [
  {
    heading: 'إشعارات الإعلانات',
    entries: [
      {
        key: 'item_accepted',
        title: 'قبول الإعلان',
        description: 'إشعار عند قبول إعلانك من قبل الإدارة',
        icon: MdCheckCircleOutline,
      },
      {
        key: 'item_rejected',
        title: 'رفض الإعلان',
        description: 'إشعار عند رفض إعلانك مع السبب',
        icon: MdCancel,
      },
      {
        key: 'item_expiring',
        title: 'قرب انتهاء الإعلان',
        description: 'تنبيه قبل انتهاء صلاحية إعلانك',
        icon: MdTimer,
      },
    ],
  },
  {
    heading: 'إشعارات التفاعل',
    entries: [
      {
        key: 'new_review',
        title: 'تقييم جديد',
        description: 'إشعار عند حصول إعلانك على تقييم',
        icon: MdStar,
      },
    ],
  },
  {
    heading: 'إشعارات المتجر',
    entries: [
      {
        key: 'store_license_expiring',
        title: 'انتهاء رخصة المتجر',
        description: 'تنبيه قبل انتهاء رخصة متجرك',
        icon: MdStorefront,
      },
    ],
  },
];
