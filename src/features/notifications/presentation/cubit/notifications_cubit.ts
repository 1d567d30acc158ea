import type { Failure } from '@/core/errors/failure';
import { failureFromError } from '@/core/network/failure_from_error';
import { LatestRequest } from '@/core/utils/latest_request';
import type { NotificationRepository } from '@/features/notifications/data/repositories/notification_repository';
import type { NotificationEntity } from '@/features/notifications/domain/entities/notification_entity';
import { Cubit } from '@/platform/bloc/cubit';
import {
  NotificationsError,
  NotificationsInitial,
  NotificationsLoaded,
  NotificationsLoading,
  type NotificationsState,
} from './notifications_state';

/**
 * The user's inbox. A change is applied to the list loaded when its request has completed, so a
 * reload in between is not undone. A failed change leaves the list as it is and is handed back to
 * the caller, which tells the user.
 */
export class NotificationsCubit extends Cubit<NotificationsState> {
  private readonly loads = new LatestRequest();

  constructor(private readonly repository: NotificationRepository) {
    super(new NotificationsInitial());
  }

  /** When loads overlap, the one started last decides. */
  async loadNotifications(): Promise<void> {
    const isCurrent = this.loads.begin();
    this.safeEmit(new NotificationsLoading());
    let next: NotificationsState;
    try {
      next = new NotificationsLoaded(await this.repository.getNotifications());
    } catch (error) {
      next = new NotificationsError(failureFromError(error));
    }
    if (isCurrent()) this.safeEmit(next);
  }

  /** Resolves with the failure when the request failed, else with nothing. */
  markAsRead(id: string): Promise<Failure | undefined> {
    return this.change(
      () => this.repository.markAsRead(id),
      (list) => list.map((entry) => (entry.id === id ? entry.asRead() : entry)),
    );
  }

  markAllAsRead(): Promise<Failure | undefined> {
    return this.change(
      () => this.repository.markAllAsRead(),
      (list) => list.map((entry) => entry.asRead()),
    );
  }

  deleteNotification(id: string): Promise<Failure | undefined> {
    return this.change(
      () => this.repository.deleteNotification(id),
      (list) => list.filter((entry) => entry.id !== id),
    );
  }

  private async change(
    request: () => Promise<void>,
    apply: (list: readonly NotificationEntity[]) => readonly NotificationEntity[],
  ): Promise<Failure | undefined> {
    try {
      await request();
    } catch (error) {
      return failureFromError(error);
    }
    const current = this.state;
    if (current instanceof NotificationsLoaded)
      this.safeEmit(new NotificationsLoaded(apply(current.notifications)));
    return undefined;
  }
}
