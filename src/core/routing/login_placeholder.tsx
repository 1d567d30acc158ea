/*
 * Shows a notice that a login is needed, with a button that opens the login route.
 */
import { useContextExtensions } from '../extensions/context_extensions';
import { AppRoute } from './app_route';

/** Stands in for the login view on tabs that need a login. */
export function LoginPlaceholder() {
  // Taken during render because hooks can't be called inside the click handler. The handler
  // discards what pushNamed returns, so nothing here waits for the login page.
  const { pushNamed } = useContextExtensions();
  return (
    <section
      aria-label="تسجيل الدخول مطلوب"
      style={{
        display: 'flex',
        minHeight: '100%',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        textAlign: 'center',
      }}
    >
      <p>سجّل الدخول لتتمكن من استخدام هذه الصفحة</p>
      <button type="button" className="app-button" onClick={() => void pushNamed(AppRoute.login.path)}>
        تسجيل الدخول
      </button>
    </section>
  );
}
