import { showAlertDialog } from '@/core/components/alert_dialog';

/** Asks before a form is left: true to leave, false to stay, nothing when dismissed by a tap outside. */
export function showExitDialog(): Promise<boolean | undefined> {
  return showAlertDialog('تأكيد الخروج', 'هل أنت متأكد من خروج هذه الصفحة؟', [
    { label: 'إلغاء', value: false },
    { label: 'الخروج', value: true },
  ]);
}
