/*
 * Drives WebLocalNotifications through a fake worker container that records what is shown and
 * delivers worker events. Each test gets a new container, and the object under test is built from
 * it on demand, so a test sets launch or registered on the container first and then acts.
 */
import { FakeWorkerContainer } from './testing/fake_worker_container';
import { WebLocalNotifications } from './web_local_notifications';

let container: FakeWorkerContainer;
const notifications = () =>
  new WebLocalNotifications({ container: container.asContainer, takeLaunch: container.takeLaunch });

beforeEach(() => {
  container = new FakeWorkerContainer();
});

describe('WebLocalNotifications', () => {
  it('shows a notification through the worker, replacing one with the same id', async () => {
    await notifications().show({
      id: 1234,
      title: 'تم قبول إعلانك',
      body: '',
      payload: '{"item_id":"42"}',
      channel: { id: 'vendara_high', name: 'إشعارات فندرا' },
    });
    // The number 1234 becomes the string tag '1234', by which the browser replaces an earlier
    // notification. objectContaining lets the timestamp go unchecked, since it follows the clock.
    expect(container.shown).toEqual([
      {
        title: 'تم قبول إعلانك',
        options: expect.objectContaining({
          body: '',
          tag: '1234',
          renotify: true,
          icon: '/icons/icon-192.png',
          dir: 'rtl',
          lang: 'ar',
          data: { kind: 'local', payload: '{"item_id":"42"}', channelId: 'vendara_high' },
        }),
      },
    ]);
  });

  it('hands the taps to the handler: the one that started the app, then later ones', async () => {
    container.launch = { kind: 'local-tap', payload: '{"item_id":"1"}' };
    const taps: (string | undefined)[] = [];
    await notifications().initialize((payload) => taps.push(payload));
    container.send({ kind: 'local-tap', payload: '{"item_id":"2"}' });
    // An event of another kind must not reach the tap handler, so '3' is absent from the expected
    // taps.
    container.send({ kind: 'opened', message: { data: { item_id: '3' } } });
    expect(taps).toEqual(['{"item_id":"1"}', '{"item_id":"2"}']);
  });

  it('fails to show without a worker', async () => {
    container.registered = false;
    const shown = notifications().show({
      id: 1,
      title: 't',
      body: 'b',
      payload: '{}',
      channel: { id: 'vendara_high', name: 'إشعارات فندرا' },
    });
    await expect(shown).rejects.toThrow();
  });
});
