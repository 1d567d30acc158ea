/*
 * Stands between the cubit and the data source, handing on each promise unchanged, with no cache
 * or retry. The loaded models are typed as their base entity, so callers do not depend on the JSON
 * model.
 */
import type { NotificationRemoteDatasource } from '@/features/notifications/data/datasources/notification_remote_datasource';
import type { NotificationEntity } from '@/features/notifications/domain/entities/notification_entity';

/** Forwards every call to the data source; errors pass through to the cubit. */
export class NotificationRepository {
  constructor(private readonly remoteDatasource: NotificationRemoteDatasource) {}

  getNotifications(): Promise<NotificationEntity[]> {
    return this.remoteDatasource.getNotifications();
  }

  markAsRead(id: string): Promise<void> {
    return this.remoteDatasource.markAsRead(id);
  }

  markAllAsRead(): Promise<void> {
    return this.remoteDatasource.markAllAsRead();
  }

  deleteNotification(id: string): Promise<void> {
    return this.remoteDatasource.deleteNotification(id);
  }
}
