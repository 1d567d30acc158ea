// @vitest-environment node
import { HttpResponse, http } from 'msw';
import { baseUrl, setupApiServer } from '@/features/item/test/api_test_server';
import { NotificationRemoteDatasource } from './notification_remote_datasource';

/**
 * Called at file level because it registers the server's hooks. `received` is emptied before each
 * test, so index 0 below is the first request of the running test.
 */
const api = setupApiServer();
const newSource = () => new NotificationRemoteDatasource(api.newClient());
/**
 * Only "id" is required of an entry; the model fills in the other fields.
 */
const entry = (id: string) => ({ id, title: id });

describe('NotificationRemoteDatasource', () => {
  // A JSON object whose "data" holds no list counts as an empty inbox, while a body that is no
  // object at all fails, as the next table shows.
  it.each<[string, unknown, string[]]>([
    ['a list under "data"', { data: [entry('a'), entry('b')] }, ['a', 'b']],
    ['a paged envelope', { data: { data: [entry('c')], current_page: 1 } }, ['c']],
    ['an object without a list', { data: { total: 3 } }, []],
    ['a text', { data: 'none' }, []],
  ])('reads the first page from %s', async (_label, body, ids) => {
    api.answer('get', '/user/notifications', body);
    const list = await newSource().getNotifications();
    expect(list.map((notification) => notification.id)).toEqual(ids);
    // The source passes the number 1, but a query carries text, so '1' is what arrives.
    expect(api.received[0].query).toEqual([['page', '1']]);
  });

  it.each<[string, () => Response]>([
    [
      'JSON cut short',
      () =>
        new HttpResponse('{"data": [{"id": "a", "title": ', {
          headers: { 'content-type': 'application/json' },
        }),
    ],
    ['a JSON list', () => HttpResponse.json([entry('a')])],
    ['no body', () => new HttpResponse(null, { status: 200 })],
  ])('fails the load on an answer that is %s, never giving an empty inbox', async (_label, reply) => {
    // `use` rather than `answer`, which would turn the body into well-formed JSON; these requests
    // are therefore not recorded in `received`.
    api.use(http.get(`${baseUrl}/user/notifications`, reply));
    await expect(newSource().getNotifications()).rejects.toThrow(/not a JSON object/);
  });

  it('fails the whole load on one entry it cannot read', async () => {
    // The numeric id breaks the schema, and the error leaves the `map` over the entries, so the
    // readable entry "a" is lost with it.
    api.answer('get', '/user/notifications', { data: [entry('a'), { id: 2 }] });
    await expect(newSource().getNotifications()).rejects.toThrow(/NotificationModel/);
  });

  it('marks one, marks all and deletes one with an empty JSON body, the id kept inside its segment', async () => {
    // The slash of 'a/b' has to travel as %2F: left bare, it would split the id into two path
    // segments and miss this handler. `received` keeps the escaped form, since it is cut from the
    // URL's pathname.
    api.answer('post', '/user/notifications/a%2Fb/read', { data: null });
    api.answer('post', '/user/notifications/read-all', { data: null });
    api.answer('delete', '/user/notifications/x-1', { data: null });
    const source = newSource();
    await source.markAsRead('a/b');
    await source.markAllAsRead();
    await source.deleteNotification('x-1');
    // Compares order as well as content. The source hands `delete` no body, so the `{}` expected
    // in the last row is supplied by the client.
    expect(api.received.map(({ method, path, json }) => [method, path, json])).toEqual([
      ['POST', '/user/notifications/a%2Fb/read', {}],
      ['POST', '/user/notifications/read-all', {}],
      ['DELETE', '/user/notifications/x-1', {}],
    ]);
  });

  it('passes an error answer on as it is', async () => {
    api.answer('delete', '/user/notifications/x-1', { message: 'الإشعار غير موجود.' }, 404);
    // Matches on the status inside the rejection, which shows that the source neither swallows the
    // error nor wraps it in one of its own.
    await expect(newSource().deleteNotification('x-1')).rejects.toMatchObject({ response: { status: 404 } });
  });
});
