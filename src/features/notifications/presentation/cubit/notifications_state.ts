import type { Failure } from '@/core/errors/failure';
import type { NotificationEntity } from '@/features/notifications/domain/entities/notification_entity';

/** The inbox. States have no value equality: every emitted state is a new object. */
export abstract class NotificationsState {}

export class NotificationsInitial extends NotificationsState {}

export class NotificationsLoading extends NotificationsState {}

export class NotificationsLoaded extends NotificationsState {
  /** In the order the backend sent them. */
  readonly notifications: readonly NotificationEntity[];

  constructor(notifications: readonly NotificationEntity[]) {
    super();
    this.notifications = Object.freeze([...notifications]);
  }

  get unreadCount(): number {
    return this.notifications.filter((notification) => !notification.isRead).length;
  }
}

export class NotificationsError extends NotificationsState {
  constructor(readonly failure: Failure) {
    super();
  }

  /** A translation key, a server text or the error's own text; screens show it through the failure text. */
  get message(): string {
    return this.failure.message;
  }
}
