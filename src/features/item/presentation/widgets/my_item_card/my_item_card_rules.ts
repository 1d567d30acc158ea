import { AppConfig } from '@/core/constants/app_config';
import { formattedPriceWithCurrency } from '@/core/extensions/price_extensions';
import type { ItemModel } from '@/features/item/data/models/item_model';
import { ItemStatus } from '@/features/item/domain/entities/item_status';
import type { DateTime } from '@/platform/date_time';

const minuteMs = 60_000;
const hourMs = 60 * minuteMs;
const dayMs = 24 * hourMs;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The age of a listing created at `createdAt`: minutes, then hours, then days, and from a week on
 * its date. A creation time ahead of the clock counts as now.
 */
export function listingAge(createdAt: DateTime, now: DateTime): string {
  const elapsed = Math.max(0, now.millisecondsSinceEpoch - createdAt.millisecondsSinceEpoch);
  const days = Math.trunc(elapsed / dayMs);
  if (days !== 0) {
    if (days < 7) return `منذ ${days} يوم`;
    const local = createdAt.toLocal();
    return `${local.year}/${pad(local.month)}/${pad(local.day)}`;
  }
  const hours = Math.trunc(elapsed / hourMs);
  if (hours !== 0) return `منذ ${hours} ساعة`;
  return `منذ ${Math.trunc(elapsed / minuteMs)} دقيقة`;
}

/** The time a premium listing has left until `expiresAt`: whole days, else whole hours, else over. */
export function expiryText(expiresAt: DateTime, now: DateTime): string {
  const left = expiresAt.millisecondsSinceEpoch - now.millisecondsSinceEpoch;
  const days = Math.trunc(left / dayMs);
  if (days > 0) return `${days} يوم متبقي`;
  const hours = Math.trunc(left / hourMs);
  if (hours < 1) return 'منتهي';
  return `${hours} ساعة متبقية`;
}

export type MyItemMenuValue = 'promote' | 'share' | 'edit_price' | 'mark_as_sold' | 'edit' | 'delete';

/** The card's menu in the tab of `status`: everything while active, never an edit once sold. */
export function myItemMenuValues(status: ItemStatus): MyItemMenuValue[] {
  const active = status === ItemStatus.Active;
  const values: MyItemMenuValue[] = [];
  if (active) values.push('promote');
  values.push('share');
  if (active) values.push('edit_price', 'mark_as_sold');
  if (status !== ItemStatus.Sold) values.push('edit');
  values.push('delete');
  return values;
}

const frame = '━'.repeat(19);

/** The text the share sheet gets for one of the seller's listings, ending with its web link. */
export function myItemShareText(item: ItemModel): string {
  const link = `${AppConfig.webBaseUrl}/ad/${item.id}`;
  return (
    `${frame}\n📱 *تطبيق فندارا للإعلانات*\n${frame}\n\nشاهد هذا الإعلان المميز! 🔥\n\n📌 *` +
    `${item.name}*\n\n💰 السعر: ${formattedPriceWithCurrency(item.price, item.currency)}\n` +
    (item.city ? `📍 الموقع: ${item.city.name}\n` : '') +
    (item.category ? `🏷️ الفئة: ${item.category.name}\n` : '') +
    (item.isPremium === true ? '⭐ إعلان مميز\n' : '') +
    `\n🔗 *رابط الإعلان:*\n${link}\n\n${frame}\n_تم الإرسال عبر تطبيق فندارا_`
  );
}
