/*
 * Feeds generated junk to the notification decoder and to each repository operation, to show that
 * bad input ends in a `DecodeError` or in a well-formed result. The decoder is tested directly
 * through a wrapper that can write a record back as JSON. The operations run through the real
 * repository and data source, with only the client replaced by one that returns the generated
 * answer.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '@/core/network/api_client';
import { DecodeError } from '@/core/utils/json_decoding';
import {
  answeringClient,
  answerJunk,
  answerRuns,
  checkDecoder,
  propertyTimeoutMs,
  seed,
} from '@/core/utils/testing/json_junk';
import { NotificationEntity } from '@/features/notifications/domain/entities/notification_entity';
import { NotificationRemoteDatasource } from './datasources/notification_remote_datasource';
import { NotificationModel } from './models/notification_model';
import { NotificationRepository } from './repositories/notification_repository';

/**
 * Written the way `toJson` below writes a record: the item id as a number and the date in UTC with
 * six fraction digits.
 */
const valid = {
  id: 'n-7',
  type: 'item_accepted',
  title: 'تمت الموافقة على إعلانك',
  body: 'كيا ريو',
  item_id: 42,
  is_read: false,
  created_at: '2025-03-05T10:00:00.000000Z',
};

/** A notification decoded from `json`, written back in the backend's form from its fields. */
function notificationRecord(json: unknown): { toJson(): unknown } {
  // Decoded here and not inside `toJson`, so unreadable input throws from this call and not later,
  // when the record is written back.
  const notification = NotificationModel.fromJson(json);
  return {
    toJson: () => ({
      id: notification.id,
      type: notification.type,
      title: notification.title,
      body: notification.body,
      item_id: notification.itemId,
      is_read: notification.isRead,
      created_at: notification.createdAt.toIso8601String({ alwaysMicroseconds: true }),
    }),
  };
}

/**
 * `data` is the sample handed to `answerJunk`; `isValue` judges what the call resolves with when
 * it does not reject.
 */
type Operation = [
  name: string,
  call: (repository: NotificationRepository) => Promise<unknown>,
  data: unknown,
  isValue: (value: unknown) => boolean,
];

/**
 * For the three changes, which resolve with no value whatever the answer holds.
 */
const nothing = (value: unknown) => value === undefined;

const operations: Operation[] = [
  [
    'getNotifications',
    (r) => r.getNotifications(),
    [valid],
    (value) => Array.isArray(value) && value.every((entry) => entry instanceof NotificationEntity),
  ],
  ['markAsRead', (r) => r.markAsRead('n-7'), null, nothing],
  ['markAllAsRead', (r) => r.markAllAsRead(), null, nothing],
  ['deleteNotification', (r) => r.deleteNotification('n-7'), null, nothing],
];

describe('notifications under junk', { timeout: propertyTimeoutMs }, () => {
  it('NotificationModel fails only with its DecodeError and builds only whole records', () => {
    checkDecoder(notificationRecord, valid);
  });

  // The repository passes errors on to the cubit, which shows them; an answer it cannot read must
  // come as the decoder's own error, never as another exception.
  it.each(operations)('%s gives a value or rejects with a DecodeError', async (_, call, data, isValue) => {
    // The client reads this variable through its closure at each request, so one repository serves
    // all the runs.
    let body: unknown;
    const repository = new NotificationRepository(
      new NotificationRemoteDatasource(answeringClient(() => body) as unknown as ApiClient),
    );
    // Has to be awaited: otherwise the test would finish before the runs do and miss their
    // failures.
    await fc.assert(
      fc.asyncProperty(answerJunk(data), async (answer) => {
        // Set before the call, or the request would be given the previous run's answer.
        body = answer;
        let value: unknown;
        try {
          value = await call(repository);
        } catch (error) {
          // A `TypeError` from reading a property of junk, for example, fails here.
          expect(error).toBeInstanceOf(DecodeError);
          expect((error as DecodeError).message).not.toBe('');
          return;
        }
        // Stands outside the `try`, since a failed expectation inside it would be caught and
        // reported as an error of the wrong class.
        expect(isValue(value)).toBe(true);
      }),
      { seed, numRuns: answerRuns },
    );
  });
});
