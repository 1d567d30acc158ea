import type { IconType } from 'react-icons';
import { MdStorefront, MdSupportAgent } from 'react-icons/md';

/** What one use of the support dialog says and sends. */
export interface ContactSupportVariant {
  /** Also the e-mail's subject. */
  readonly title: string;
  readonly description: string;
  readonly icon: IconType;
  /** The icon circle's gradient, start and end as CSS colours. */
  readonly gradient: readonly [string, string];
  readonly benefits: readonly string[];
  /** The prepared message of the chat and the e-mail. */
  readonly body: string;
}

const greeting = 'مرحباً فريق فندارا 👋';

/** Ends with a line break, where the user goes on typing. */
const supportBody = [
  greeting,
  'أتواصل معكم بخصوص استفسار أو اقتراح لتحسين التطبيق.',
  'أرجو مساعدتي في الموضوع التالي:',
]
  .map((line) => `${line}\n`)
  .join('');

const upgradeBody = [
  greeting,
  'أرغب في ترقية حسابي إلى حساب متجر للاستفادة من المميزات الإضافية مثل شارة المتجر الموثّق والظهور الأعلى في نتائج البحث.',
  'أرجو إرشادي إلى الخطوات المطلوبة لإتمام عملية الترقية.',
  'شكراً لكم 🙏',
].join('\n');

export const ContactSupportVariants = {
  support: {
    title: 'تواصل مع الدعم',
    description: 'لديك مشكلة أو اقتراح؟ تواصل معنا وسنكون سعداء بمساعدتك',
    icon: MdSupportAgent,
    gradient: ['#4CAF50', '#2E7D32'],
    benefits: [],
    body: supportBody,
  },
  upgrade: {
    title: 'الترقية إلى متجر',
    description: 'هل تريد ترقية حسابك إلى متجر؟ تواصل مع فريق الدعم وسنساعدك في عملية الترقية',
    icon: MdStorefront,
    gradient: ['#9C27B0', '#6A1B9A'],
    benefits: [
      'شارة متجر موثّق بجانب اسمك',
      'ظهور أعلى في نتائج البحث',
      'إمكانية إضافة عدد أكبر من الإعلانات',
      'صفحة متجر خاصة تعرض كل منتجاتك',
      'دعم فني مخصص وأولوية في الرد',
    ],
    body: upgradeBody,
  },
} as const satisfies Record<string, ContactSupportVariant>;
