import { AppConfig } from '@/core/constants/app_config';
import { formattedPriceWithCurrency } from '@/core/extensions/price_extensions';
import type { ItemModel } from '@/features/item/data/models/item_model';

const frame = '━'.repeat(19);
const appBanner = `${frame}\n📱 *تطبيق فندارا للإعلانات*\n${frame}\n\n`;
const signature = `${frame}\n_تم الإرسال عبر تطبيق فندارا_`;

/** The link of a listing on the web site, the address that the app's deep links open. */
export function listingLink(id: number): string {
  return `${AppConfig.webBaseUrl}/ad/${id}`;
}

/** The listing's values that both messages quote, each with its text when absent. */
function quotedValues(item: ItemModel) {
  return {
    name: item.name,
    price: formattedPriceWithCurrency(item.price, item.currency),
    governorate: item.city?.governorate ?? '',
    city: item.city?.name ?? '',
    category: item.category?.name ?? '',
    link: listingLink(item.id),
  };
}

/** The enquiry written for the seller in WhatsApp. */
export function whatsAppMessage(item: ItemModel): string {
  const v = quotedValues(item);
  return (
    `${appBanner}السلام عليكم ورحمة الله وبركاته 👋\n\nأنا مهتم بإعلانك التالي:\n\n📌 *${v.name}` +
    `*\n\n💰 السعر: ${v.price}` +
    `\n📍 الموقع: ${v.governorate} - ${v.city}` +
    `\n🏷️ التصنيف: ${v.category}` +
    `\n\nأرجو التواصل معي في أقرب وقت ممكن.\n🔗 رابط الإعلان:\n${v.link}` +
    `\nشكراً لكم 🌟\n\n${signature}`
  );
}

/** The text handed to the share sheet. */
export function listingShareText(item: ItemModel): string {
  const v = quotedValues(item);
  return (
    `${appBanner}أدعوك لمشاهدة هذا الإعلان 👋\n\n📌 *العنوان:* ${v.name}` +
    `\n\n💰 *السعر:* ${v.price}` +
    `\n\n📍 *الموقع:* ${v.governorate} - ${v.city}` +
    `\n\n🏷️ *التصنيف:* ${v.category}` +
    `\n\n🔗 *رابط الإعلان:*\n${v.link}` +
    `\n\n${signature}`
  );
}

/** The subject of a shared listing. */
export function listingShareSubject(item: ItemModel): string {
  return `إعلان: ${item.name}`;
}
