import type { DateTime } from '@/platform/date_time';

export interface NotificationFields {
  /** The backend's id, used in the read and delete paths and as the row's identity. */
  readonly id: string;
  /** "item_accepted", "item_rejected", "new_review", "new_item", "new_user"; anything else is general. */
  readonly type: string;
  readonly title: string;
  readonly body: string;
  /** The listing a tap opens; absent for notifications about no listing. */
  readonly itemId?: number;
  readonly isRead: boolean;
  readonly createdAt: DateTime;
}

/** One notification of the user's inbox. */
export class NotificationEntity implements NotificationFields {
  readonly id: string;
  readonly type: string;
  readonly title: string;
  readonly body: string;
  readonly itemId?: number;
  readonly isRead: boolean;
  readonly createdAt: DateTime;

  constructor(fields: NotificationFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.title = fields.title;
    this.body = fields.body;
    this.itemId = fields.itemId;
    this.isRead = fields.isRead;
    this.createdAt = fields.createdAt;
    Object.freeze(this);
  }

  /** The same notification, read. */
  asRead(): NotificationEntity {
    return new NotificationEntity({ ...this, isRead: true });
  }
}
