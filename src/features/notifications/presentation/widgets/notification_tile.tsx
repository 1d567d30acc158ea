/*
 * Draws one notification as a tappable row that can also be swiped away. The row holds no read
 * state of its own: the entity decides its look, the parent handles the tap and the deletion, and
 * the swipe hook supplies the gesture. Badge icon and colour come from the notification's type,
 * and the age text from the time of rendering.
 */
import { MdDelete } from 'react-icons/md';
import { useSwipeToDismiss } from '@/core/components/gestures/use_swipe_to_dismiss';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { NotificationEntity } from '@/features/notifications/domain/entities/notification_entity';
import { DateTime } from '@/platform/date_time';
import { notificationAge } from './notification_date';
import { notificationTypeStyle } from './notification_type_style';
import './notification_tile.css';
import { TitleText } from '@/core/components/title_text/title_text';

interface NotificationTileProps {
  notification: NotificationEntity;
  onTap: () => void;
  /** Runs once the row has been swiped away. */
  onDelete: () => void;
}

/** One row of the inbox: the kind's badge, the title, the body, the age and the unread dot. */
export function NotificationTile({ notification, onTap, onDelete }: NotificationTileProps) {
  const fonts = useAppFontStyle();
  // The hook gets the delete callback, tells when to draw the bin icon, and returns props for the
  // row button. Those are spread after onClick, so a handler of the same name among them would
  // replace the tap.
  const swipe = useSwipeToDismiss(onDelete);
  // Renamed with a capital because JSX treats lowercase tags as HTML elements.
  const { icon: Icon, color } = notificationTypeStyle(notification.type);
  // Drives three cues together: the row's modifier class, the title weight of 700 instead of 400,
  // and the labelled dot.
  const unread = !notification.isRead;
  return (
    <li className="notification-tile">
      {swipe.revealed ? (
        <span className="notification-tile__delete" aria-hidden>
          <MdDelete size={24} />
        </span>
      ) : null}
      <button
        type="button"
        className={
          unread ? 'notification-tile__row notification-tile__row--unread' : 'notification-tile__row'
        }
        onClick={onTap}
        {...swipe.rowProps}
      >
        <span
          className="notification-tile__badge"
          style={{ color, backgroundColor: `color-mix(in srgb, ${color} 12%, transparent)` }}
        >
          <Icon size={22} aria-hidden />
        </span>
        <span className="notification-tile__texts">
          <span
            className="notification-tile__title"
            dir="auto"
            style={{ ...fonts.textStyle(unread ? 700 : 400, 14), color: undefined }}
          >
            <TitleText text={notification.title} />
          </span>
          <span className="notification-tile__body" style={{ ...fonts.regular(13), color: undefined }}>
            {notification.body}
          </span>
          <span className="notification-tile__age" style={{ ...fonts.regular(11), color: undefined }}>
            {notificationAge(notification.createdAt, DateTime.now())}
          </span>
        </span>
        {unread ? <span className="notification-tile__dot" aria-label="غير مقروء" role="img" /> : null}
      </button>
    </li>
  );
}
