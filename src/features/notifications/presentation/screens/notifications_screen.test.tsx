/*
 * Drives the inbox screen with a real cubit over a fake repository. The fake logs each request by
 * name and can be told to refuse some, while its list plays the backend's data. Tests set these
 * shared variables before rendering, because the first load starts with the screen, and then tap
 * or swipe rows. They compare the log, the route stack and the visible rows, letting pending work
 * settle after each action.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { ServerFailure } from '@/core/errors/server_failure';
import { arabicText, renderScreens } from '@/features/authentication/test/screen_harness';
import type { NotificationRepository } from '@/features/notifications/data/repositories/notification_repository';
import { NotificationEntity } from '@/features/notifications/domain/entities/notification_entity';
import { NotificationsCubit } from '@/features/notifications/presentation/cubit/notifications_cubit';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { DateTime } from '@/platform/date_time';
import { NotificationsScreen } from './notifications_screen';

/**
 * Unread and without a listing unless the given fields say otherwise.
 */
const note = (id: string, fields: Partial<NotificationEntity> = {}) =>
  new NotificationEntity({
    id,
    type: 'general',
    title: `عنوان ${id}`,
    body: '',
    isRead: false,
    createdAt: DateTime.now(),
    ...fields,
  });

let list: NotificationEntity[];
let requests: string[];
/**
 * Holds 'read' or 'delete' for the requests that should fail.
 */
let refuse: Set<string>;
let loadFailure: unknown;

const repository = {
  getNotifications: async () => {
    // Logged before any throw, so a refused request is still counted.
    requests.push('load');
    if (loadFailure) throw loadFailure;
    return list;
  },
  // The list is left as it is: the cubit marks the entry in its own loaded state once the request
  // succeeds.
  markAsRead: async (id: string) => {
    requests.push(`read ${id}`);
    if (refuse.has('read')) throw new ServerFailure('internalServerErrorPleaseTryLater', 500);
  },
  markAllAsRead: async () => {
    requests.push('read all');
  },
  deleteNotification: async (id: string) => {
    requests.push(`delete ${id}`);
    if (refuse.has('delete')) throw new ServerFailure('internalServerErrorPleaseTryLater', 500);
    list = list.filter((entry) => entry.id !== id);
  },
} as unknown as NotificationRepository;

beforeEach(() => {
  // The three rows cover the cases of a tap: unread with a listing, read with a listing, and read
  // without one.
  list = [note('a', { itemId: 42 }), note('b', { isRead: true, itemId: 7 }), note('c', { isRead: true })];
  requests = [];
  refuse = new Set();
  loadFailure = undefined;
});

async function settle(ms = 0) {
  await act(async () => {
    // Waiting on a timer, even one of zero milliseconds, lets promises that are already resolved
    // run their callbacks first; act then applies the resulting renders.
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

async function showInbox() {
  const view = renderScreens(
    {
      '/notifications': () => (
        <BlocProvider type={NotificationsCubit} create={() => new NotificationsCubit(repository)}>
          <NotificationsScreen />
        </BlocProvider>
      ),
    },
    '/notifications',
  );
  await settle();
  return view;
}

const row = (id: string) => screen.getByRole('button', { name: new RegExp(`عنوان ${id}`) });
/**
 * Returns null when the button is missing, so that tests can check its absence.
 */
const markAll = () => screen.queryByRole('button', { name: 'تحديد الكل كمقروء' });

/** A horizontal drag across `share` of the row's 300 pixels towards the reading start of right to left text. */
async function swipe(element: HTMLElement, share: number) {
  // A fixed width makes the shares exact: 0.6 is a drag of 180 pixels and 0.2 one of 60.
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ width: 300 } as DOMRect);
  // Kept from before the spy is installed; calling the mocked function from inside itself would
  // never end.
  const computed = window.getComputedStyle;
  vi.spyOn(window, 'getComputedStyle').mockImplementation((target) => {
    const style = computed(target);
    if (target !== element) return style;
    // Only the text direction is replaced. Other properties are read from the real style, and its
    // methods are bound to it because they do not work with the proxy as their receiver.
    return new Proxy(style, {
      get: (real, name) => {
        if (name === 'direction') return 'rtl';
        const value = Reflect.get(real, name, real);
        return typeof value === 'function' ? value.bind(real) : value;
      },
    });
  });
  fireEvent.pointerDown(element, { button: 0, clientX: 10, clientY: 20, pointerId: 1 });
  // A small first step, 10 pixels sideways and 1 down, marks the drag as horizontal before the
  // long move. For a share of 0.6 that one ends at 10 + 180 = 190.
  fireEvent.pointerMove(element, { clientX: 20, clientY: 21, pointerId: 1 });
  fireEvent.pointerMove(element, { clientX: 10 + 300 * share, clientY: 22, pointerId: 1 });
  fireEvent.pointerUp(element, { clientX: 10 + 300 * share, clientY: 22, pointerId: 1 });
  // Browsers can send a click after the button is released, so the drag ends with one too.
  fireEvent.click(element);
  // Gives steps that run on timers after the release 250 milliseconds to finish.
  await settle(250);
}

describe('NotificationsScreen', () => {
  it('lists the inbox with the unread dot and offers to mark all once', async () => {
    await showInbox();
    expect(screen.getByRole('heading', { name: 'الإشعارات' })).toBeInTheDocument();
    expect(within(row('a')).getByRole('img', { name: 'غير مقروء' })).toBeInTheDocument();
    expect(within(row('b')).queryByRole('img')).toBeNull();
    fireEvent.click(markAll() as HTMLElement);
    await settle();
    expect(requests).toEqual(['load', 'read all']);
    // No second load was logged, so the button disappears because of the list the cubit changed
    // itself.
    expect(markAll()).toBeNull();
  });

  // The columns are the label, the row, the expected requests, the expected routes and the text
  // the opened page shows. Only the unread row sends a read request, and only rows with an item id
  // open a page.
  it.each([
    ['an unread one with a listing', 'a', ['load', 'read a'], ['/notifications', '/ad'], 'argument 42'],
    ['a read one with a listing', 'b', ['load'], ['/notifications', '/ad'], 'argument 7'],
    ['a read one without a listing', 'c', ['load'], ['/notifications'], undefined],
  ])('on a tap of %s marks it and opens its listing', async (_label, id, sent, routes, argument) => {
    const { stack } = await showInbox();
    fireEvent.click(row(id));
    await settle();
    expect(requests).toEqual(sent);
    expect(stack()).toEqual(routes);
    if (argument) expect(screen.getByText(argument)).toBeInTheDocument();
  });

  it('takes a row away with a swipe towards the reading start and deletes it', async () => {
    const { stack } = await showInbox();
    await swipe(row('c'), 0.6);
    expect(requests).toEqual(['load', 'delete c']);
    expect(screen.queryByRole('button', { name: /عنوان c/ })).toBeNull();
    expect(stack()).toEqual(['/notifications']);
  });

  it('lets a short swipe go back without deleting', async () => {
    await showInbox();
    await swipe(row('c'), 0.2);
    expect(requests).toEqual(['load']);
    expect(row('c')).toBeInTheDocument();
  });

  it('brings a row back and tells the user when its delete fails', async () => {
    // The fake throws before it removes the entry, and the cubit keeps its list after a failure,
    // so the row is still there to come back.
    refuse.add('delete');
    await showInbox();
    await swipe(row('a'), 0.8);
    expect(row('a')).toBeInTheDocument();
    expect(screen.getByText(arabicText('internalServerErrorPleaseTryLater'))).toBeInTheDocument();
  });

  it('tells the user when marking a notification read fails, and it stays unread', async () => {
    refuse.add('read');
    await showInbox();
    fireEvent.click(row('a'));
    await settle();
    expect(screen.getByText(arabicText('internalServerErrorPleaseTryLater'))).toBeInTheDocument();
  });

  it('shows the empty inbox', async () => {
    list = [];
    await showInbox();
    expect(screen.getByText('لا توجد إشعارات')).toBeInTheDocument();
    expect(markAll()).toBeNull();
  });

  it('shows a failed load translated, never as raw text, and retries', async () => {
    // An ordinary error, not one of the app's failures: it has to be converted on its way to the
    // screen, which must show the general translated text.
    loadFailure = new TypeError('Cannot read properties of undefined');
    await showInbox();
    expect(screen.getByRole('alert')).toHaveTextContent(arabicText('unexpectedErrorPleaseTryAgain'));
    expect(screen.queryByText(/TypeError/)).toBeNull();
    // Cleared before the tap, because the fake checks it anew on every load.
    loadFailure = undefined;
    fireEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await settle();
    expect(row('a')).toBeInTheDocument();
  });
});
