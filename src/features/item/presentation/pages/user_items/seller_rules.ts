import { AppConfig } from '@/core/constants/app_config';
import type { UserEntity } from '@/features/authentication/domain/entities/user_entity';
import { UserEntityX } from '@/features/authentication/domain/entities/user_entity_x';
import {
  mailUri,
  phoneUri,
  whatsAppNumber,
} from '@/features/item/presentation/pages/item_details/contact_links';

/** How a seller is shown: an active store, a store whose licence ran out, or a person. */
export type SellerKind = 'activeStore' | 'expiredStore' | 'person';

export function sellerKind(user: UserEntity): SellerKind {
  if (!UserEntityX.isStore(user)) return 'person';
  return UserEntityX.isActiveStore(user) ? 'activeStore' : 'expiredStore';
}

export const roleLabels: Readonly<Record<SellerKind, string>> = {
  activeStore: 'متجر موثق',
  expiredStore: 'متجر',
  person: 'مستخدم',
};

export type StatTone = 'primary' | 'amber' | 'secondary' | 'success' | 'error';

export interface SellerStat {
  readonly key: 'listings' | 'type' | 'account';
  readonly label: string;
  readonly value: string;
  readonly tone: StatTone;
}

/** The statistics card: the listings loaded so far ("..." before the first answer), the type, and a store's account. */
export function sellerStats(user: UserEntity, listingsLoaded: number | undefined): SellerStat[] {
  const kind = sellerKind(user);
  const stats: SellerStat[] = [
    {
      key: 'listings',
      label: 'الإعلانات',
      value: listingsLoaded === undefined ? '...' : String(listingsLoaded),
      tone: 'primary',
    },
    {
      key: 'type',
      label: 'النوع',
      value: kind === 'person' ? 'فردي' : 'متجر',
      tone: kind === 'person' ? 'secondary' : 'amber',
    },
  ];
  if (kind !== 'person') {
    const active = kind === 'activeStore';
    stats.push({
      key: 'account',
      label: 'الحساب',
      value: active ? 'نشط' : 'منتهي',
      tone: active ? 'success' : 'error',
    });
  }
  return stats;
}

export type ContactKind = 'call' | 'whatsApp' | 'email';

export interface SellerContact {
  readonly kind: ContactKind;
  readonly label: string;
  /** The link the launcher is asked to open. */
  readonly link: string;
  /** A chat opens in its own app; the dialler and mail wherever the device sends them. */
  readonly external: boolean;
}

/**
 * The seller's chat: the phone's digits alone, a local number given Syria's code as the chat service
 * needs it; no message.
 */
export function sellerWhatsAppLink(phone: string, baseUrl: string = AppConfig.whatsAppBaseUrl): string {
  return `${baseUrl}/${whatsAppNumber(phone.replace(/[^\d]/g, ''))}`;
}

/** The contact row: call and WhatsApp with a phone, then e-mail with an address; nothing without either. */
export function sellerContacts(user: UserEntity): SellerContact[] {
  const contacts: SellerContact[] = [];
  const phone = user.phone ?? '';
  const email = user.email ?? '';
  if (phone !== '') {
    contacts.push(
      { kind: 'call', label: 'اتصال', link: phoneUri(phone), external: false },
      { kind: 'whatsApp', label: 'واتساب', link: sellerWhatsAppLink(phone), external: true },
    );
  }
  if (email !== '') {
    contacts.push({ kind: 'email', label: 'إيميل', link: mailUri(email), external: false });
  }
  return contacts;
}

/** The share sheet's text and subject for the seller's page on the web site. */
export function sellerShare(user: UserEntity, webBaseUrl: string = AppConfig.webBaseUrl) {
  return {
    text: `تصفح إعلانات ${user.name} على تطبيق فندارا\n\n🔗 ${webBaseUrl}/user/${user.id}`,
    subject: `إعلانات ${user.name}`,
  };
}
