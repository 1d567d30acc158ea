/*
 * Follows push data from the raw payload to the page, over both carriers of an event: the worker's
 * message and the launch address. The readers rebuild a value from the fields they know and give
 * undefined for a shape they can't use, so the cases cover dropped fields as well as whole
 * rejections. Since toEqual treats an undefined key like an absent one, the tables don't tell the
 * two apart.
 */
import {
  decodePushPayload,
  pushLaunchUrl,
  readPushLaunch,
  readTapData,
  readWireMessage,
  wireMessage,
} from './push_wire';

describe('decodePushPayload', () => {
  it('reads the notification part, the data and the message id', () => {
    expect(
      decodePushPayload({
        fcmMessageId: 'm-1',
        from: '1234',
        notification: { title: 'تم قبول إعلانك', body: 'سيارة للبيع', image: 'x' },
        data: { item_id: '42' },
      }),
    ).toEqual({
      messageId: 'm-1',
      notification: { title: 'تم قبول إعلانك', body: 'سيارة للبيع' },
      data: { item_id: '42' },
    });
  });

  // A field of the wrong type costs only that field: title 5 becomes undefined, the array under
  // data becomes {}, and id 7 is left out, yet a message still comes back.
  it.each([
    ['a data-only message', { data: { title: 't' } }, { data: { title: 't' } }],
    [
      'no data',
      { notification: { title: 't' } },
      { notification: { title: 't', body: undefined }, data: {} },
    ],
    ['texts of the wrong type', { notification: { title: 5 }, data: [1] }, { notification: {}, data: {} }],
    ['an id that is no text', { fcmMessageId: 7, data: {} }, { data: {} }],
  ])('reads %s', (_name, json, message) => {
    expect(decodePushPayload(json)).toEqual(message);
  });

  // An array is refused too, although typeof calls it an object.
  it.each([[null], ['text'], [[{ data: {} }]], [undefined]])('finds no message in %j', (json) => {
    expect(decodePushPayload(json)).toBeUndefined();
  });
});

describe('the worker messages', () => {
  it.each([
    { kind: 'message', message: { data: { item_id: '1' } } },
    { kind: 'opened', message: { messageId: 'm', data: {} } },
    { kind: 'local-tap', payload: '{"item_id":"3"}' },
    { kind: 'local-tap', payload: undefined },
    { kind: 'token', token: '{"endpoint":"https://push.example/1"}' },
  ] as const)('carry %j unchanged', (event) => {
    // structuredClone copies the way postMessage does, so the event has to survive that copy.
    expect(readWireMessage(structuredClone(wireMessage(event)))).toEqual(event);
    // JSON drops an undefined payload on this way. The base address only makes the relative one
    // parseable; just its query is read.
    expect(readPushLaunch(new URL(pushLaunchUrl(event), 'https://app.example').search)).toEqual(event);
  });

  it.each([
    ['another sender', { source: 'other', event: { kind: 'token', token: 'x' } }],
    ['an unknown kind', { source: 'app-push', event: { kind: 'install' } }],
    ['a token that is no text', { source: 'app-push', event: { kind: 'token', token: 1 } }],
    ['a message without a body', { source: 'app-push', event: { kind: 'opened' } }],
    ['no object', 'app-push'],
  ])('ignore %s', (_name, data) => {
    expect(readWireMessage(data)).toBeUndefined();
  });

  // The first search decodes to "{not json", where JSON.parse throws and the reader answers
  // undefined; the other two lack the parameter.
  it.each([['?push-launch=%7Bnot%20json'], ['?other=1'], ['']])('find no launch in %j', (search) => {
    expect(readPushLaunch(search)).toBeUndefined();
  });
});

describe('readTapData', () => {
  // The kind alone isn't enough: a local tap also needs a text channelId, and a system tap needs a
  // message object.
  it.each([
    [
      { kind: 'local', payload: '{"item_id":"5"}', channelId: 'vendara_high' },
      { kind: 'local', payload: '{"item_id":"5"}', channelId: 'vendara_high' },
    ],
    [
      { kind: 'system', message: { data: { item_id: '5' } } },
      { kind: 'system', message: { data: { item_id: '5' } } },
    ],
    [{ kind: 'local' }, undefined],
    [{ kind: 'system' }, undefined],
    [null, undefined],
  ])('reads %j as %j', (data, tap) => {
    expect(readTapData(data)).toEqual(tap);
  });
});
