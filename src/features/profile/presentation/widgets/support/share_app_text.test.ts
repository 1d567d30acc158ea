/*
 * Holds the share text to a literal copy, so that any change of wording, emoji or line breaks has
 * to be made on purpose.
 */
import { shareAppSubject, shareAppText } from './share_app_text';

describe('shareAppText', () => {
  it('is the recommendation byte for byte, with both store links', () => {
    const expected =
      '🌟 اكتشف تطبيق فندارا - منصتك المثالية للإعلانات المبوبة! 🌟\n' +
      '\n' +
      '✨ مميزات التطبيق:\n' +
      '• نشر إعلاناتك مجاناً\n' +
      '• الوصول لآلاف المشترين\n' +
      '• تصفح سهل وسريع\n' +
      '• إعلانات متنوعة في كل المجالات\n' +
      '• بحث ذكي وتصفية متقدمة\n' +
      '\n' +
      '📱 حمّل التطبيق الآن:\n' +
      '🤖 Android: https://play.example/app?id=sy.x&hl=ar\n' +
      '🍎 iOS: https://apps.example/app/id42\n' +
      '\n' +
      'ابدأ البيع والشراء بكل سهولة! 🚀\n' +
      '#فندارا #إعلانات_مبوبة #بيع_وشراء\n';
    // The ampersand in the Android link must come through unescaped, since the text is plain and
    // not HTML.
    const text = shareAppText('https://play.example/app?id=sy.x&hl=ar', 'https://apps.example/app/id42');
    expect(Buffer.from(text, 'utf8').equals(Buffer.from(expected, 'utf8'))).toBe(true);
    // Fifteen lines each end in a break, so splitting yields one extra empty string after the
    // last: 16 parts.
    expect(text.split('\n')).toHaveLength(16);
  });

  it('has its own subject', () => {
    expect(shareAppSubject).toBe('تطبيق فندارا - منصتك للإعلانات المبوبة');
  });
});
