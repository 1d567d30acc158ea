/*
 * Supplies the subject and body of the app recommendation, with the store links as parameters so
 * that a caller can replace the configured ones.
 */
import { AppConfig } from '@/core/constants/app_config';

export const shareAppSubject = 'تطبيق فندارا - منصتك للإعلانات المبوبة';

/** The recommendation handed to the share sheet, line by line, ending with a line break. */
export function shareAppText(
  androidUrl: string = AppConfig.storeUrl,
  iosUrl: string = AppConfig.iosStoreUrl,
): string {
  // The break is appended to each entry instead of joining with it, which would lose the final
  // one. Empty entries become blank lines.
  return [
    '🌟 اكتشف تطبيق فندارا - منصتك المثالية للإعلانات المبوبة! 🌟',
    '',
    '✨ مميزات التطبيق:',
    '• نشر إعلاناتك مجاناً',
    '• الوصول لآلاف المشترين',
    '• تصفح سهل وسريع',
    '• إعلانات متنوعة في كل المجالات',
    '• بحث ذكي وتصفية متقدمة',
    '',
    '📱 حمّل التطبيق الآن:',
    `🤖 Android: ${androidUrl}`,
    `🍎 iOS: ${iosUrl}`,
    '',
    'ابدأ البيع والشراء بكل سهولة! 🚀',
    '#فندارا #إعلانات_مبوبة #بيع_وشراء',
  ]
    .map((line) => `${line}\n`)
    .join('');
}
