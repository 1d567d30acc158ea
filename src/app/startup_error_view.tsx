import { MdErrorOutline } from 'react-icons/md';
import { reloadPage } from '@/platform/page_reload';
import './startup_error_view.css';

/**
 * Shown instead of the app when start-up failed before the root view could run (the local store
 * would not open, the registry could not be filled). It relies on nothing that failed.
 */
export function StartupErrorView({ onReload = reloadPage }: { onReload?: () => void }) {
  return (
    <div className="startup-error" role="alert">
      <MdErrorOutline size={56} aria-hidden />
      <h1 className="startup-error__title">تعذّر تشغيل التطبيق</h1>
      <p className="startup-error__message">حدث خطأ أثناء تحميل التطبيق. يرجى إعادة المحاولة.</p>
      <button type="button" className="startup-error__reload" onClick={onReload}>
        إعادة التحميل
      </button>
    </div>
  );
}
