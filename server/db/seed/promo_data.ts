export interface SeedBanner {
  readonly id: number;
  readonly text: string | null;
  readonly image: string;
  /** An address of its own, or a path of the app ("/ad/5"), which is served from the same host. */
  readonly url: string | null;
}

export const BANNER_COUNT = 4;

export function bannerPath(id: number): string {
  return `seed/banners/banner-${id}.png`;
}

export const BANNERS: readonly SeedBanner[] = [
  { id: 1, text: 'بيع سيارتك بسرعة مع الإعلانات المميزة', image: bannerPath(1), url: '/ad/1' },
  { id: 2, text: 'شقق ومحلات في كل المحافظات السورية', image: bannerPath(2), url: null },
  { id: 3, text: 'أحدث الموبايلات والإلكترونيات بأسعار منافسة', image: bannerPath(3), url: '/ad/23' },
  { id: 4, text: null, image: bannerPath(4), url: 'https://www.example.com/offers' },
];

export const SHAMCASH_QR_PATH = 'seed/plans/shamcash-qr.png';
const SHAMCASH_ACCOUNT = '7f3c9a21e84b5d60';
const SHAMCASH_NOTES =
  'حوّل قيمة الخطة من تطبيق شام كاش إلى الحساب باسم «السوق للخدمات الإعلانية»، ثم أرسل صورة الإيصال مع رقم الإعلان عبر واتساب إلى 0944000111. يُفعَّل الإعلان المميز خلال 24 ساعة من التحقق من الدفع.';

export interface SeedPlan {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  /** Syrian pounds as text; "0" is the free plan, which has no payee. */
  readonly price: string;
  readonly days: number;
}

/** Plan 1 is the free plan: the update wizard falls back to it for a listing without a plan. */
export const PLANS: readonly SeedPlan[] = [
  { id: 1, name: 'الخطة المجانية', description: 'نشر عادي لمدة 30 يوماً بعد المراجعة.', price: '0', days: 30 },
  {
    id: 2,
    name: 'الخطة الفضية',
    description: 'إعلان مميز يظهر بشارة «مميز» لمدة أسبوع.',
    price: '25000',
    days: 7,
  },
  {
    id: 3,
    name: 'الخطة الذهبية',
    description: 'إعلان مميز لمدة 15 يوماً مع ظهوره في الشريط الرئيسي.',
    price: '60000',
    days: 15,
  },
  {
    id: 4,
    name: 'الخطة الماسية',
    description: 'إعلان مميز لمدة شهر كامل مع رفع مجاني كل 5 أيام.',
    price: '100000',
    days: 30,
  },
];

export function planPayee(plan: SeedPlan): { account: string; barcode: string; notes: string } | null {
  return plan.price === '0'
    ? null
    : { account: SHAMCASH_ACCOUNT, barcode: SHAMCASH_QR_PATH, notes: SHAMCASH_NOTES };
}
