import type { IconType } from 'react-icons';
import {
  MdBlock,
  MdContentCopy,
  MdEventBusy,
  MdInfoOutline,
  MdMoneyOff,
  MdMoreHoriz,
  MdOutlineReportProblem,
  MdWarningAmber,
} from 'react-icons/md';

/** One reason a listing can be reported for: the code the backend stores and the text shown. */
export interface ReportReason {
  readonly code: string;
  readonly label: string;
  readonly icon: IconType;
}

/** The reasons in the order the report dialog lists them. */
export const reportReasons: readonly ReportReason[] = [
  { code: 'inappropriate_content', label: 'محتوى غير لائق أو مخالف', icon: MdWarningAmber },
  { code: 'fake_price', label: 'سعر غير حقيقي أو مضلل', icon: MdMoneyOff },
  { code: 'misleading_info', label: 'معلومات مضللة أو خاطئة', icon: MdInfoOutline },
  { code: 'duplicate', label: 'إعلان مكرر', icon: MdContentCopy },
  { code: 'scam', label: 'احتيال أو نصب', icon: MdOutlineReportProblem },
  { code: 'expired', label: 'السلعة غير متوفرة/منتهية', icon: MdEventBusy },
  { code: 'spam', label: 'إعلان عشوائي أو غير مرغوب', icon: MdBlock },
  { code: 'other', label: 'سبب آخر', icon: MdMoreHoriz },
];

/** What each number of stars means, shown under the stars of the rating dialog. */
export const ratingLabels: Readonly<Record<number, string>> = {
  1: '⭐ ضعيف جداً',
  2: '⭐⭐ ضعيف',
  3: '⭐⭐⭐ جيد',
  4: '⭐⭐⭐⭐ ممتاز',
  5: '⭐⭐⭐⭐⭐ رائع',
};
