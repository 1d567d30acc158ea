import { ApiEndpoints } from '@/core/constants/api_endpoints';
import type { ApiClient } from '@/core/network/api_client';
import { DecodeError, isJsonObject } from '@/core/utils/json_decoding';
import { NotificationModel } from '@/features/notifications/data/models/notification_model';

/**
 * The inbox list of an answer: "data" itself, or the "data" list of a paged envelope; else none.
 * A body that is no JSON object (one cut short, say) is a failed load, not an empty inbox.
 */
function inboxList(body: unknown): readonly unknown[] {
  if (!isJsonObject(body)) throw new DecodeError('Notifications: the answer is not a JSON object');
  const data = body.data;
  if (Array.isArray(data)) return data;
  if (isJsonObject(data) && Array.isArray(data.data)) return data.data;
  return [];
}

/** The inbox requests. Every operation throws what the client throws; nothing is caught here. */
export class NotificationRemoteDatasource {
  constructor(private readonly apiClient: ApiClient) {}

  /** The first page only; an entry that cannot be read fails the whole load. */
  async getNotifications(): Promise<NotificationModel[]> {
    const response = await this.apiClient.fetch('/user/notifications', { queryParams: { page: 1 } });
    return inboxList(response.data).map((json) => NotificationModel.fromJson(json));
  }

  async markAsRead(id: string): Promise<void> {
    await this.apiClient.post(ApiEndpoints.notificationRead(id), { body: {} });
  }

  async markAllAsRead(): Promise<void> {
    await this.apiClient.post('/user/notifications/read-all', { body: {} });
  }

  async deleteNotification(id: string): Promise<void> {
    await this.apiClient.delete(ApiEndpoints.notificationDelete(id));
  }
}
