import { IDBFactory } from 'fake-indexeddb';
import { ApiClient } from '@/core/network/api_client';
import { NetworkMonitor } from '@/core/network/network_monitor';
import { fetchTransport } from '@/core/network/testing/fetch_transport';
import { StorageBoxes } from '@/core/services/storage/storage_boxes';
import { FakeConnectivity } from '@/platform/fake_connectivity';
import { buildTestServer, type TestServer } from '../../../../server/test_support';

/**
 * The real stand-in on a random port for the tests of this file, with an `ApiClient` on it, and a
 * fresh app box and an online device for each test.
 */
export function setupStandIn(): { readonly server: TestServer; readonly client: ApiClient } {
  const current = {} as { server: TestServer; client: ApiClient };
  beforeAll(async () => {
    current.server = await buildTestServer();
    const address = await current.server.app.listen({ host: '127.0.0.1', port: 0 });
    current.client = new ApiClient(fetchTransport, `${address}/api`);
  });
  afterAll(() => current.server.close());
  beforeEach(async () => {
    globalThis.indexedDB = new IDBFactory();
    StorageBoxes.resetForTests();
    await StorageBoxes.initialize();
    NetworkMonitor.instance.usePlatform(new FakeConnectivity(['wifi']));
  });
  return current;
}
