/*
 * Turns the inbox state into a button with an optional badge. The count runs from the cubit
 * through a selector to `unreadBadgeText`, whose result feeds both the badge and the spoken label,
 * so the two cannot disagree.
 */
import { MdNotificationsNone } from 'react-icons/md';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { AppRoute } from '@/core/routing/app_route';
import { NotificationsCubit } from '@/features/notifications/presentation/cubit/notifications_cubit';
import { NotificationsLoaded } from '@/features/notifications/presentation/cubit/notifications_state';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocSelector } from '@/platform/bloc/use_bloc';
import { unreadBadgeText } from './unread_badge';

/** The header's bell with the unread count of the home screen's own inbox; a tap opens the inbox. */
export function NotificationBell() {
  const cubit = useCubit(NotificationsCubit);
  // States other than loaded count as 0, so no badge shows while the inbox is loading or has
  // failed.
  const unread = useBlocSelector(cubit, (state) =>
    state instanceof NotificationsLoaded ? state.unreadCount : 0,
  );
  const context = useContextExtensions();
  // Undefined for 0, which drops the badge and leaves the plain label; 100 reads "99+" in both
  // places.
  const badge = unreadBadgeText(unread);
  return (
    <button
      type="button"
      className="home-header__bell"
      aria-label={badge ? `الإشعارات، ${badge} غير مقروءة` : 'الإشعارات'}
      onClick={() => void context.pushNamed(AppRoute.notifications.path)}
    >
      <MdNotificationsNone size={26} aria-hidden />
      {badge ? (
        <span className="home-header__badge" data-testid="unread-badge">
          {badge}
        </span>
      ) : null}
    </button>
  );
}
