/*
 * Drives the cubit against a repository whose calls stay pending until the test settles them,
 * which makes every interleaving of loads, changes and closing repeatable. Each test starts from
 * `setUp`, which finishes a first load and records the states as short texts. Tests then start an
 * operation, settle its call through `next` and compare the recorded texts.
 */
import { ServerFailure } from '@/core/errors/server_failure';
import type { NotificationRepository } from '@/features/notifications/data/repositories/notification_repository';
import { NotificationEntity } from '@/features/notifications/domain/entities/notification_entity';
import { DateTime } from '@/platform/date_time';
import { NotificationsCubit } from './notifications_cubit';
import { NotificationsError, NotificationsLoaded, type NotificationsState } from './notifications_state';

/**
 * The id doubles as the title, and entries are unread unless told otherwise.
 */
const note = (id: string, isRead = false) =>
  new NotificationEntity({ id, type: 'general', title: id, body: '', isRead, createdAt: DateTime.now() });

interface Deferred {
  resolve(value?: unknown): void;
  reject(error: unknown): void;
}

/** A repository whose every call waits for the test. */
function controlledRepository() {
  // Calls wait in one queue per operation name, oldest first.
  const pending: Record<string, Deferred[]> = {};
  // The promise executor runs at once, so a call is queued before the repository method returns.
  const wait = (name: string) =>
    new Promise((resolve, reject) => {
      pending[name] ??= [];
      pending[name].push({ resolve, reject });
    });
  // The cast is needed because the class has a private field, which a plain object cannot match.
  const repository = {
    getNotifications: () => wait('load'),
    markAsRead: () => wait('read'),
    markAllAsRead: () => wait('readAll'),
    deleteNotification: () => wait('delete'),
  } as unknown as NotificationRepository;
  const next = (name: string) => {
    // Takes the oldest waiting call. The tests ask for it right after starting an operation, so
    // the cubit must reach the repository without awaiting anything first; otherwise this throws.
    const call = pending[name]?.shift();
    if (!call) throw new Error(`no pending ${name}`);
    return call;
  };
  return { repository, next };
}

function describeState(state: NotificationsState): string {
  // An asterisk marks an unread entry: a and b unread with c read gives "loaded a*,b*,c unread=2".
  if (state instanceof NotificationsLoaded)
    return `loaded ${state.notifications.map((n) => `${n.id}${n.isRead ? '' : '*'}`).join(',')} unread=${state.unreadCount}`;
  if (state instanceof NotificationsError) return `error ${state.message}`;
  return state.constructor.name;
}

async function setUp(loaded = [note('a'), note('b'), note('c', true)]) {
  const { repository, next } = controlledRepository();
  const cubit = new NotificationsCubit(repository);
  // Holds two entries once `setUp` returns, loading and loaded, which is why later tests look at
  // `slice(2)`.
  const states: string[] = [];
  cubit.subscribe((state) => states.push(describeState(state)));
  const load = cubit.loadNotifications();
  next('load').resolve(loaded);
  await load;
  return { cubit, next, states };
}

describe('NotificationsCubit', () => {
  it('loads the list and counts the unread entries', async () => {
    const { cubit, states } = await setUp();
    expect(states).toEqual(['NotificationsLoading', 'loaded a*,b*,c unread=2']);
    expect(describeState(cubit.state)).toBe('loaded a*,b*,c unread=2');
  });

  it('shows the failure of a load, without a list', async () => {
    const { cubit, next, states } = await setUp();
    const load = cubit.loadNotifications();
    next('load').reject(new ServerFailure('internalServerErrorPleaseTryLater', 500));
    // The load must resolve even though its request failed; the failure shows only in the state,
    // and a rejection here would fail the test.
    await load;
    expect(states.slice(2)).toEqual(['NotificationsLoading', 'error internalServerErrorPleaseTryLater']);
  });

  // Each row gives the method, the queue its request waits in, the call and the one state expected
  // afterwards. Deleting the unread b lowers the count from 2 to 1.
  it.each([
    ['markAsRead', 'read', (cubit: NotificationsCubit) => cubit.markAsRead('a'), 'loaded a,b*,c unread=1'],
    [
      'markAllAsRead',
      'readAll',
      (cubit: NotificationsCubit) => cubit.markAllAsRead(),
      'loaded a,b,c unread=0',
    ],
    [
      'deleteNotification',
      'delete',
      (cubit: NotificationsCubit) => cubit.deleteNotification('b'),
      'loaded a*,c unread=1',
    ],
  ])('%s changes the list once the request succeeded', async (_name, request, act, expected) => {
    const { cubit, next, states } = await setUp();
    const change = act(cubit);
    // Still two states while the request is pending: the list must not change before the backend
    // has agreed.
    expect(states).toHaveLength(2);
    next(request).resolve();
    // Undefined means success; a failed change resolves with its failure instead.
    expect(await change).toBeUndefined();
    expect(states.slice(2)).toEqual([expected]);
  });

  it('hands a failed change back and leaves the list as it was', async () => {
    const { cubit, next, states } = await setUp();
    const change = cubit.deleteNotification('a');
    next('delete').reject(new ServerFailure('الإشعار غير موجود.', 404));
    expect((await change)?.statusCode).toBe(404);
    // No error state is emitted, so the list stays on screen and the caller decides how to report
    // the failure.
    expect(states).toHaveLength(2);
  });

  it('applies a change to the list loaded when it completes, and drops it during a reload', async () => {
    const { cubit, next, states } = await setUp();
    const read = cubit.markAsRead('a');
    const reload = cubit.loadNotifications();
    // The read completes while the state is loading, when there is no list to change. The reloaded
    // list is then shown as it came, with a still unread.
    next('read').resolve();
    await read;
    next('load').resolve([note('a'), note('d')]);
    await reload;
    expect(states.slice(2)).toEqual(['NotificationsLoading', 'loaded a*,d* unread=2']);
    // With a list loaded again, the delete applies to that one: d goes and only a remains.
    const remove = cubit.deleteNotification('d');
    next('delete').resolve();
    await remove;
    expect(states.at(-1)).toBe('loaded a* unread=1');
  });

  it('keeps the newest of two overlapping loads', async () => {
    const { cubit, next } = await setUp();
    const older = cubit.loadNotifications();
    const newer = cubit.loadNotifications();
    // The queue is first in, first out, so this is the older load's call and the next one taken
    // belongs to the newer load.
    const olderCall = next('load');
    next('load').resolve([note('new')]);
    // The older answer arrives last and must not replace the newer list.
    olderCall.resolve([note('old')]);
    await Promise.all([older, newer]);
    expect(describeState(cubit.state)).toBe('loaded new* unread=1');
  });

  it('drops a result that arrives after the screen closed', async () => {
    const { cubit, next, states } = await setUp();
    const load = cubit.loadNotifications();
    // Closing comes before the answer, so the loading state stays the last one recorded, and the
    // pending load must still settle without throwing.
    await cubit.close();
    next('load').resolve([]);
    await load;
    expect(states).toEqual(['NotificationsLoading', 'loaded a*,b*,c unread=2', 'NotificationsLoading']);
  });
});
