/*
 * Runs the push messaging service against fakes of the push platform, the notifications, the
 * backend and the storage box. Messages go in through `push.deliver`, `push.open` or
 * `notifications.tap` and come out as shown notifications or as listing ids in `opened`. Token
 * uploads end in `FakeBackend`, which records each body and gives the answers lined up for it. The
 * saved flag in the box ties uploads together, since it decides whether a start sends the token at
 * all. The retry tests use fake timers, and the last test goes through the static methods and the
 * registry instead.
 */
import { ApiClient } from '@/core/network/api_client';
import type { HttpResponse } from '@/core/network/http_exchange';
import { MemoryBox } from '@/core/services/testing/memory_box';
import { FakeLocalNotifications } from '@/platform/fake_local_notifications';
import { FakePushPlatform } from '@/platform/fake_push_platform';
import { LocalNotifications } from '@/platform/local_notifications';
import { type PushMessage, PushPlatform } from '@/platform/push_platform';
import { FirebaseMessagingService, fcmRetryIntervalMs, fcmTokenPath } from './firebase_service';
import { sl } from './service_locator';
import { StorageBoxes } from './storage/storage_boxes';
import { StorageKeys } from './storage/storage_keys';

/**
 * A number is the response's status, an `Error` makes the request fail, and a promise keeps the
 * request open until the test settles it.
 */
type Answer = number | Error | Promise<number>;

/** A backend whose answers to the token upload the test lines up; the last one repeats. */
class FakeBackend {
  answers: Answer[] = [200];
  /**
   * Filled before the answer is known, so its length counts attempts, failed ones included.
   */
  readonly bodies: unknown[] = [];
  inFlight = 0;
  /**
   * The highest number of uploads open at the same moment; 1 proves that none overlapped.
   */
  maxInFlight = 0;

  readonly api = {
    post: async (path: string, options?: { body?: unknown }): Promise<HttpResponse<unknown>> => {
      expect(path).toBe(fcmTokenPath);
      this.bodies.push(options?.body);
      // With `[201, 500, 200]` the calls get 201, 500, 200 and then 200 each time, because the
      // last answer is read without being removed.
      const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
      this.inFlight += 1;
      this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
      try {
        const status = await answer;
        // Awaiting an `Error` value only returns it, so it has to be thrown here to act as a
        // failed request.
        if (status instanceof Error) throw status;
        return { status } as HttpResponse<unknown>;
      } finally {
        // In `finally`, so that a failed request also stops counting as open.
        this.inFlight -= 1;
      }
    },
  };
}

let push: FakePushPlatform;
let notifications: FakeLocalNotifications;
let backend: FakeBackend;
let box: MemoryBox;
let opened: number[];

/**
 * Takes the fakes as they are at this moment: a test that swaps `box` must do so before calling
 * this. Changing `backend.answers` works later too.
 */
function newService(): FirebaseMessagingService {
  return new FirebaseMessagingService({
    push,
    notifications,
    api: backend.api,
    box,
    openListing: (itemId) => opened.push(itemId),
  });
}

async function initialized(): Promise<FirebaseMessagingService> {
  const service = newService();
  await service.initialize();
  return service;
}

/**
 * Lets waiting promise callbacks and timers already due run without moving the clock. It needs the
 * fake timers to be on.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  push = new FakePushPlatform();
  notifications = new FakeLocalNotifications();
  backend = new FakeBackend();
  box = new MemoryBox();
  opened = [];
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Undoes the fake timers of the retry tests even when one of them fails; `vi.waitFor` elsewhere
  // then runs on real time.
  vi.useRealTimers();
});

describe('FirebaseMessagingService.initialize', () => {
  it('asks for the permission, creates the channel and opens the listing of the launching message', async () => {
    push.initialMessage = { data: { item_id: '42' } };
    await initialized();
    expect(push.permissionRequests).toBe(1);
    expect(notifications.channels).toEqual([{ id: 'vendara_high', name: 'إشعارات فندرا' }]);
    // The id arrives as text in the message and must reach the opener as a number.
    expect(opened).toEqual([42]);
  });

  it('does not wait for an unanswered permission prompt', async () => {
    // This promise never settles, so an `initialize` that awaited the permission would hang until
    // the test timed out.
    vi.spyOn(push, 'requestPermission').mockReturnValue(new Promise(() => {}));
    push.initialMessage = { data: { item_id: '7' } };
    await initialized();
    expect(opened).toEqual([7]);
  });
});

describe('a message while the app is on screen', () => {
  // The notification part wins over the data, and an empty text counts as given: with a title of
  // '' the data's 'ignored' is not used. When title and body both come out empty, nothing is
  // shown.
  it.each<[string, PushMessage, { title: string; body: string } | undefined]>([
    [
      'a notification titled "x" without a body',
      { notification: { title: 'x' }, data: {} },
      { title: 'x', body: '' },
    ],
    [
      'a data-only message',
      { data: { title: 'تم قبول إعلانك', body: 'أصبح إعلانك ظاهرًا' } },
      { title: 'تم قبول إعلانك', body: 'أصبح إعلانك ظاهرًا' },
    ],
    [
      'a notification part over the data',
      { notification: { title: 'أ', body: 'ب' }, data: { title: 'ج', body: 'د' } },
      { title: 'أ', body: 'ب' },
    ],
    ['a message with neither', { data: { item_id: '5' } }, undefined],
    ['empty texts', { notification: { title: '', body: '' }, data: { title: 'ignored' } }, undefined],
  ])('%s', async (_name, message, content) => {
    await initialized();
    push.deliver(message);
    // Gives the promises started by the delivery one turn before looking at the result.
    await Promise.resolve();
    expect(notifications.shown.map(({ title, body }) => ({ title, body }))).toEqual(content ? [content] : []);
  });

  it('carries the data as its payload, and the same message id gives the same notification id', async () => {
    await initialized();
    const message = { messageId: 'm-1', notification: { title: 't' }, data: { item_id: '42' } };
    push.deliver(message);
    // Only the title differs, which shows that the notification id follows from `messageId` and
    // not from the content.
    push.deliver({ ...message, notification: { title: 'again' } });
    push.deliver({ ...message, messageId: 'm-2' });
    await Promise.resolve();
    const [first, repeat, other] = notifications.shown;
    expect(JSON.parse(first.payload)).toEqual({ item_id: '42' });
    expect(first.channel.id).toBe('vendara_high');
    expect(repeat.id).toBe(first.id);
    expect(other.id).not.toBe(first.id);
    // The id must be a whole number from 0 to 2147483647, the non-negative range of a signed
    // 32-bit integer.
    for (const { id } of notifications.shown)
      expect(id >= 0 && id < 2 ** 31 && Number.isInteger(id)).toBe(true);
  });

  it('goes on quietly when the device refuses to show it', async () => {
    // The refusal must be caught inside the service; left unhandled, the rejection would make the
    // test run fail.
    notifications.failure = new TypeError('No notification permission has been granted for this origin.');
    await initialized();
    push.deliver({ notification: { title: 'x' }, data: {} });
    await Promise.resolve();
    expect(notifications.shown).toEqual([]);
  });
});

describe('a tapped notification', () => {
  // Text must consist of the id alone. `parseInt` would read '42abc' as 42 and `Number` would read
  // '0x1F' as 31, so neither is enough to decide what opens.
  it.each([
    [{ item_id: '42' }, [42]],
    [{ item_id: 42 }, [42]],
    [{ item_id: 'abc' }, []],
    [{ item_id: '42abc' }, []],
    [{ item_id: '0x1F' }, []],
    [{ title: 'no id' }, []],
  ])('shown by the platform, with the data %j, opens %j', async (data, ids) => {
    await initialized();
    push.open({ data });
    expect(opened).toEqual(ids);
  });

  // The payload is JSON text, so it can also be absent, malformed or something other than an
  // object. Each of these opens nothing and throws nothing; '+5' is refused although `Number`
  // would accept it.
  it.each([
    ['{"item_id":"42"}', [42]],
    ['{"item_id":9}', [9]],
    [undefined, []],
    ['', []],
    ['not json', []],
    ['[42]', []],
    ['"42"', []],
    ['null', []],
    ['{"item_id":"+5"}', []],
  ])('shown by the app, with the payload %j, opens %j', async (payload, ids) => {
    await initialized();
    notifications.tap(payload);
    expect(opened).toEqual(ids);
  });
});

describe('FirebaseMessagingService.saveFcmTokenToServer', () => {
  it('sends the token once and remembers that the backend has it', async () => {
    const service = newService();
    expect(await service.saveFcmTokenToServer()).toBe(true);
    // Answered from the stored flag: it is true again, but no second body reaches the backend.
    expect(await service.saveFcmTokenToServer()).toBe(true);
    expect(backend.bodies).toEqual([{ fcm_token: 'subscription-1' }]);
    expect(box.get(StorageKeys.isSavedFcmToken)).toBe(true);
  });

  // Only a status of exactly 200 counts, so even 201 and 204 lead to another attempt. In the last
  // case the backend did accept the token, but without the stored flag the result is still false.
  it.each<[string, () => void]>([
    ['an answer of 201', () => (backend.answers = [201])],
    ['an answer of 204', () => (backend.answers = [204])],
    ['a failed request', () => (backend.answers = [new Error('Network Error')])],
    ['a refused write of the flag', () => box.failingKeys.add(StorageKeys.isSavedFcmToken)],
  ])('counts %s as not sent', async (_name, arrange) => {
    arrange();
    expect(await newService().saveFcmTokenToServer()).toBe(false);
    expect(box.get(StorageKeys.isSavedFcmToken)).toBeUndefined();
  });

  // Without a token there is nothing to post, and a platform error becomes the result false
  // instead of a rejection.
  it.each([
    ['no token', null],
    ['a platform error', new DOMException('Registration failed - push service error', 'AbortError')],
  ])('sends nothing with %s', async (_name, token) => {
    push.token = token;
    expect(await newService().saveFcmTokenToServer()).toBe(false);
    expect(backend.bodies).toEqual([]);
  });
});

describe('FirebaseMessagingService.startFcmTokenSaveRetry', () => {
  beforeEach(() => {
    // Must come before the service starts its timer, or the interval would run on the real clock.
    vi.useFakeTimers();
  });

  it('makes no request and starts no timer when the token is already saved', async () => {
    box = new MemoryBox({ [StorageKeys.isSavedFcmToken]: true });
    newService().startFcmTokenSaveRetry();
    await settle();
    expect(backend.bodies).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('tries once and then at most 5 more times, 10 seconds apart', async () => {
    // The single answer repeats, so each attempt fails and only the limit can end the retries.
    backend.answers = [500];
    newService().startFcmTokenSaveRetry();
    await settle();
    expect(backend.bodies).toHaveLength(1);
    // One millisecond short of the interval nothing may happen yet; the next millisecond brings
    // the second attempt.
    await vi.advanceTimersByTimeAsync(fcmRetryIntervalMs - 1);
    expect(backend.bodies).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(backend.bodies).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(fcmRetryIntervalMs * 10);
    // The immediate attempt plus five ticks makes 6, although ten more intervals have passed.
    expect(backend.bodies).toHaveLength(6);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops once an answer of 200 arrives', async () => {
    backend.answers = [201, 500, 200];
    newService().startFcmTokenSaveRetry();
    await vi.advanceTimersByTimeAsync(fcmRetryIntervalMs * 10);
    // The immediate attempt gets 201, the first tick 500 and the second tick 200, which ends the
    // retries with three ticks unused.
    expect(backend.bodies).toHaveLength(3);
    expect(box.get(StorageKeys.isSavedFcmToken)).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('skips a tick while the previous attempt still waits, so two never run at once', async () => {
    // A placeholder until the promise below is created; its executor runs at once and puts the
    // real resolver here.
    let answer: (status: number) => void = () => {};
    backend.answers = [500, new Promise<number>((resolve) => (answer = resolve)), 500];
    newService().startFcmTokenSaveRetry();
    await vi.advanceTimersByTimeAsync(fcmRetryIntervalMs * 3);
    // The immediate attempt failed and the tick at 10 seconds is still waiting, so the ticks at 20
    // and 30 seconds sent nothing.
    expect(backend.bodies).toHaveLength(2);
    answer(500);
    await settle();
    // The late answer does not trigger an attempt by itself; the next one waits for its tick.
    expect(backend.bodies).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(fcmRetryIntervalMs * 10);
    expect(backend.maxInFlight).toBe(1);
    // Skipped ticks do not use up the limit: one immediate attempt and five real ticks still make
    // 6. Had they counted, the total would be 4.
    expect(backend.bodies).toHaveLength(6);
  });

  it('keeps the count of earlier ticks when started again', async () => {
    backend.answers = [500];
    const service = newService();
    service.startFcmTokenSaveRetry();
    await vi.advanceTimersByTimeAsync(fcmRetryIntervalMs * 3);
    expect(backend.bodies).toHaveLength(4);
    service.startFcmTokenSaveRetry();
    await vi.advanceTimersByTimeAsync(fcmRetryIntervalMs * 10);
    // The first start used three of the five ticks, giving 4 uploads. The second start adds its
    // immediate attempt and the two ticks left: 4 + 1 + 2 = 7.
    expect(backend.bodies).toHaveLength(7);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a new token from the platform', () => {
  it('is sent at once, even when the previous one was saved', async () => {
    box = new MemoryBox({ [StorageKeys.isSavedFcmToken]: true });
    await initialized();
    push.refresh('subscription-2');
    // Nobody awaits the upload that a new token sets off, so the test polls until it arrives.
    await vi.waitFor(() => expect(backend.bodies).toEqual([{ fcm_token: 'subscription-2' }]));
    expect(box.get(StorageKeys.isSavedFcmToken)).toBe(true);
  });

  it('is sent after an upload of the old token that was still under way', async () => {
    let answer: (status: number) => void = () => {};
    backend.answers = [new Promise<number>((resolve) => (answer = resolve)), 200];
    const service = await initialized();
    service.startFcmTokenSaveRetry();
    await vi.waitFor(() => expect(backend.bodies).toHaveLength(1));
    push.refresh('subscription-2');
    // This 200 belongs to the old token. It must not make the service believe that the new one has
    // been delivered, so a second upload has to follow.
    answer(200);
    await vi.waitFor(() => expect(backend.bodies).toHaveLength(2));
    expect(backend.bodies[1]).toEqual({ fcm_token: 'subscription-2' });
  });

  it('made while the app was closed is sent by the next start, and then forgotten', async () => {
    box = new MemoryBox({ [StorageKeys.isSavedFcmToken]: true });
    push.changedWhileAway = true;
    push.token = 'subscription-2';
    const service = await initialized();
    // The platform's mark is cleared during `initialize`, once the saved flag no longer vouches
    // for the old token. The start below then finds the token unsaved and sends it.
    expect(push.changedWhileAway).toBe(false);
    service.startFcmTokenSaveRetry();
    await vi.waitFor(() => expect(backend.bodies).toEqual([{ fcm_token: 'subscription-2' }]));
    expect(box.get(StorageKeys.isSavedFcmToken)).toBe(true);
  });

  it('made while the app was closed is kept for the next start when the flag cannot be lowered', async () => {
    box = new MemoryBox({ [StorageKeys.isSavedFcmToken]: true });
    // Makes writes of the flag fail, so it goes on saying that the token is saved. If the
    // platform's mark were cleared all the same, nothing would remain to tell the next start about
    // the new token.
    box.failingKeys.add(StorageKeys.isSavedFcmToken);
    push.changedWhileAway = true;
    await initialized();
    expect(push.changedWhileAway).toBe(true);
  });

  it('is ignored when empty', async () => {
    await initialized();
    push.refresh('');
    await Promise.resolve();
    expect(backend.bodies).toEqual([]);
  });
});

describe('the shared instance', () => {
  afterEach(() => sl.reset());

  it('uploads nothing from the shell until start-up has set push up', async () => {
    // The static methods are not handed any fakes, so this test prepares the storage boxes and
    // registers the fakes in `sl`.
    StorageBoxes.resetForTests();
    await StorageBoxes.initialize();
    const getToken = vi.spyOn(push, 'getToken');
    sl.registerSingleton(PushPlatform, push);
    sl.registerSingleton(LocalNotifications, notifications);
    // The cast is needed because the fake has only `post`, not the whole client.
    sl.registerSingleton(ApiClient, backend.api as unknown as ApiClient);
    FirebaseMessagingService.startFcmTokenSaveRetry();
    await Promise.resolve();
    // Before `initialize` the call must not even ask for a token, so the check is on `getToken`
    // and not just on the uploads.
    expect(getToken).not.toHaveBeenCalled();

    await FirebaseMessagingService.initialize();
    // The same call as before now uploads, which shows that the earlier one was held back only by
    // the missing set-up.
    FirebaseMessagingService.startFcmTokenSaveRetry();
    await vi.waitFor(() => expect(backend.bodies).toEqual([{ fcm_token: 'subscription-1' }]));
  });
});
