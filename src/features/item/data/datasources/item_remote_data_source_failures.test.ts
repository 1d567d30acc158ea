// @vitest-environment node
import { delay, HttpResponse, http } from 'msw';
import { PaginationParams } from '@/core/models/pagination_params';
import { NetworkMonitor } from '@/core/network/network_monitor';
import { CacheService } from '@/core/services/cache_service';
import { AddItemParams } from '@/features/item/data/models/add_item_params';
import { baseUrl, setupApiServer } from '@/features/item/test/api_test_server';
import { failureOf } from '@/features/item/test/either_values';
import { FakeConnectivity } from '@/platform/fake_connectivity';
import { ItemRemoteDataSourceImpl } from './item_remote_data_source_impl';

const api = setupApiServer();
const firstPage = new PaginationParams({ page: 1 });
/**
 * Failures carry message keys like this one, so the tests compare the key itself and not a
 * displayed sentence.
 */
const connectionError = 'failedToConnectToTheServerPleaseCheckYourInternetConnectionOrTryAgainLater';

describe('ItemRemoteDataSourceImpl failures through the REST client', () => {
  it('gives a time-out failure when no answer comes in time', async () => {
    // The handler never answers, so only the client's own limit can end the call; the 100 passed
    // to `newClient` keeps that wait short.
    api.use(http.get(`${baseUrl}/items`, () => delay('infinite')));
    const source = new ItemRemoteDataSourceImpl(api.newClient(100), new CacheService());
    expect(failureOf(await source.getItems(firstPage))).toEqual(['receiveTimeoutFromApiServer', 1003]);
  });

  // Columns: title, handler, expected message and code. The 503 and the 202 both come out as code
  // 500, so the code is not always the answered status, and even a 2xx status can be refused. The
  // broken JSON reaches `dataOf` as plain text, which gives "received a string" and code 1000.
  it.each<[string, () => Response, [string, number]]>([
    [
      'a 500 answer',
      () => HttpResponse.json({ message: 'boom' }, { status: 500 }),
      ['internalServerErrorPleaseTryLater', 500],
    ],
    [
      'a 503 answer',
      () => HttpResponse.text('busy', { status: 503 }),
      ['oopsThereWasAnErrorPleaseTryAgain', 500],
    ],
    [
      'a 202 answer',
      () => HttpResponse.json({ data: [] }, { status: 202 }),
      ['oopsThereWasAnErrorPleaseTryAgain', 500],
    ],
    [
      'malformed JSON',
      () => new HttpResponse('{"data": [', { headers: { 'Content-Type': 'application/json' } }),
      ['DecodeError: Answer: expected a JSON object with "data", received a string', 1000],
    ],
  ])('maps %s', async (_name, answer, expected) => {
    // Handlers are registered directly because some rows need a plain-text or cut-off body.
    api.use(http.get(`${baseUrl}/items`, answer));
    const source = new ItemRemoteDataSourceImpl(api.newClient(), new CacheService());
    expect(failureOf(await source.getItems(firstPage))).toEqual(expected);
  });

  it('gives the server message and status of a 422 answer to a create', async () => {
    // The server sends a list of messages; the failure joins them with a comma and a space into
    // one text and keeps 422 as its code.
    api.answer('post', '/user/items', { message: ['The name is required.', 'The price is invalid.'] }, 422);
    // The empty name and the price "x" are not refused before sending, so the server's answer
    // decides.
    const form = new AddItemParams({
      name: '',
      price: 'x',
      currency: 'usd',
      address: '',
      contactInfo: '',
      isNew: 1,
      isPremium: 0,
      isOffer: 0,
      categoryId: 12,
      attributes: [],
      images: [],
      deleteImages: [],
    });
    const source = new ItemRemoteDataSourceImpl(api.newClient(), new CacheService());
    expect(failureOf(await source.addItem(form))).toEqual([
      'The name is required., The price is invalid.',
      422,
    ]);
  });

  it('refuses every request unsent while offline', async () => {
    // The monitor is one shared instance, so the fake platform is set on it and not handed to the
    // client or the source.
    NetworkMonitor.instance.usePlatform(new FakeConnectivity(['none']));
    // An answer is ready, so the failure can only come from the offline check, and the empty
    // request log confirms that nothing was sent.
    api.answer('post', '/user/favorites', {});
    const source = new ItemRemoteDataSourceImpl(api.newClient(), new CacheService());
    expect(failureOf(await source.addFavoriteItem(1, true))).toEqual([connectionError, 1006]);
    expect(api.received).toHaveLength(0);
  });
});
