/*
 * Draws the notification inbox from the state of a NotificationsCubit and sends the reader's
 * actions back to it. The screen starts the load and picks a view by the class of the current
 * state: spinner, error with a retry, empty message or list. The outcome of a load is read from
 * that state, while marking and deleting also resolve with an optional failure, which ends up in a
 * snackbar. The list adds one piece of state of its own: the rows hidden while their delete is
 * pending.
 */
import { useEffect, useRef, useState } from 'react';
import { MdErrorOutline, MdNotificationsNone } from 'react-icons/md';
import { CustomAppBar } from '@/core/components/custom_app_bar';
import { MainLandmark } from '@/core/components/main_landmark';
import { RefreshIndicator } from '@/core/components/scroll/refresh_indicator';
import { usePullToRefresh } from '@/core/components/scroll/use_pull_to_refresh';
import type { Failure } from '@/core/errors/failure';
import { useContextExtensions } from '@/core/extensions/context_extensions';
import { useTr } from '@/core/localization/use_tr';
import { AppRoute } from '@/core/routing/app_route';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import { failureText } from '@/core/utils/failure_text';
import { showErrorSnackBar } from '@/core/utils/show_snackbar';
import type { NotificationEntity } from '@/features/notifications/domain/entities/notification_entity';
import { NotificationsCubit } from '@/features/notifications/presentation/cubit/notifications_cubit';
import {
  NotificationsError,
  NotificationsLoaded,
  NotificationsLoading,
} from '@/features/notifications/presentation/cubit/notifications_state';
import { NotificationTile } from '@/features/notifications/presentation/widgets/notification_tile';
import { useCubit } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/use_bloc';
import { useSnackbarMessenger } from '@/platform/ui/snackbar_messenger';
import '@/platform/ui/touch_target.css';
import './notifications_screen.css';

/** The inbox of "/notifications": loaded once on opening, and again on a pull or a retry. */
export function NotificationsScreen() {
  const cubit = useCubit(NotificationsCubit);
  const state = useBlocState(cubit);
  const messenger = useSnackbarMessenger();
  const tr = useTr();
  const fonts = useAppFontStyle();

  // The promise is dropped because the outcome is read from the cubit's state. The effect runs
  // again if useCubit returns another cubit.
  useEffect(() => {
    void cubit.loadNotifications();
  }, [cubit]);

  // Takes the resolved value of a cubit action, where undefined means there is nothing to report.
  // The answer can arrive after the cubit has been closed, and then no snackbar is shown.
  const tell = (failure: Failure | undefined) => {
    if (failure && !cubit.isClosed) showErrorSnackBar(messenger, tr, failure);
  };

  // The button exists only while a loaded list has unread entries; with unreadCount at 0 the bar
  // gets null. In the style, `color: undefined` must come after the spread: it cancels a colour
  // from the font style and leaves the choice to the stylesheet.
  const markAll =
    state instanceof NotificationsLoaded && state.unreadCount > 0 ? (
      <button
        type="button"
        className="notifications-screen__mark-all app-touch-target"
        style={{ ...fonts.semiBold(13), color: undefined }}
        onClick={() => void cubit.markAllAsRead().then(tell)}
      >
        تحديد الكل كمقروء
      </button>
    ) : null;

  // The list is mounted only in the loaded state with at least one notification, so a change to
  // another view discards its hidden rows and scroll position.
  return (
    <div className="notifications-screen">
      <CustomAppBar title="الإشعارات" actions={markAll} />
      <MainLandmark className="notifications-screen__body">
        {state instanceof NotificationsLoading ? (
          <div className="notifications-screen__center">
            <span className="notifications-screen__spinner" role="progressbar" aria-label="جاري التحميل..." />
          </div>
        ) : null}
        {state instanceof NotificationsError ? (
          <div className="notifications-screen__center" role="alert">
            <MdErrorOutline size={56} className="notifications-screen__error-icon" aria-hidden />
            <p className="notifications-screen__message" style={fonts.regular_16()}>
              {failureText(tr, state.failure)}
            </p>
            <button
              type="button"
              className="notifications-screen__retry"
              style={{ ...fonts.semiBold(14), color: undefined }}
              onClick={() => void cubit.loadNotifications()}
            >
              إعادة المحاولة
            </button>
          </div>
        ) : null}
        {state instanceof NotificationsLoaded ? (
          state.notifications.length === 0 ? (
            <div className="notifications-screen__center">
              <MdNotificationsNone size={80} className="notifications-screen__empty-icon" aria-hidden />
              <p className="notifications-screen__empty" style={{ ...fonts.regular_16(), color: undefined }}>
                لا توجد إشعارات
              </p>
            </div>
          ) : (
            <NotificationList notifications={state.notifications} onFailure={tell} />
          )
        ) : null}
      </MainLandmark>
    </div>
  );
}

interface NotificationListProps {
  notifications: readonly NotificationEntity[];
  /**
   * Called after a mark or a delete has been answered, with undefined when it succeeded.
   */
  onFailure: (failure: Failure | undefined) => void;
}

function NotificationList({ notifications, onFailure }: NotificationListProps) {
  const cubit = useCubit(NotificationsCubit);
  const context = useContextExtensions();
  const scroller = useRef<HTMLUListElement>(null);
  const pull = usePullToRefresh(scroller, () => cubit.loadNotifications());
  // Rows swiped away whose delete is still on its way; a refused delete brings its row back.
  const [removing, setRemoving] = useState<ReadonlySet<string>>(new Set());

  // Marking and opening are independent: the page opens without waiting for markAsRead to answer.
  // An unread notification with an item does both, a read one without an item does nothing.
  const onTap = (notification: NotificationEntity) => {
    if (!notification.isRead) void cubit.markAsRead(notification.id).then(onFailure);
    if (notification.itemId !== undefined) void context.pushNamed(AppRoute.ad.path, notification.itemId);
  };

  const onDelete = async (id: string) => {
    // A new set is needed because React compares state by reference. It builds on the current
    // value because deletes can overlap: with a and b pending, the answer for a leaves just b.
    setRemoving((current) => new Set(current).add(id));
    const failure = await cubit.deleteNotification(id);
    // The id leaves the set whatever the answer was. From then on the row shows exactly when the
    // list from the cubit still holds it.
    setRemoving((current) => {
      const next = new Set(current);
      next.delete(id);
      return next;
    });
    onFailure(failure);
  };

  return (
    <>
      <RefreshIndicator {...pull} />
      <ul className="notifications-screen__list" ref={scroller} aria-label="الإشعارات">
        {notifications
          .filter((notification) => !removing.has(notification.id))
          .map((notification) => (
            <NotificationTile
              key={notification.id}
              notification={notification}
              onTap={() => onTap(notification)}
              onDelete={() => void onDelete(notification.id)}
            />
          ))}
      </ul>
    </>
  );
}
