// @vitest-environment node
import { PaginationParams } from '../../../../core/models/pagination_params';
import { CacheService } from '../../../../core/services/cache_service';
import { PickedFiles } from '../../../../platform/picked_files';
import { useApiServer } from '../../test/api_test_server';
import { minimalListingJson } from '../../test/item_fixtures';
import { AddItemParams } from '../models/add_item_params';
import { ItemRemoteDataSourceImpl } from './item_remote_data_source_impl';

const api = useApiServer();

// Runs one read and one upload through the data source against prepared answers and prints what
// comes back and what was sent.
it('smoke', async () => {
  // Answers are registered by method and path before the calls that need them.
  api.answer('get', '/items', { data: [minimalListingJson()] });
  api.answer('post', '/user/items', { data: minimalListingJson() });
  const source = new ItemRemoteDataSourceImpl(api.newClient(), new CacheService());
  // Page and filters are combined here, so the printed request shows how both end up in the query.
  const result = await source.getItems(new PaginationParams({ page: 2, filters: { search: 'phone', is_premium: true } }));
  console.log(result, api.received);
  // The same path serves as cover and as picture, so one file is sent under cover_image and
  // images[0].
  const path = PickedFiles.add(new File(['abc'], 'a.jpg', { type: 'image/jpeg' }));
  const r2 = await source.addItem(new AddItemParams({ name: 'n', price: '1', currency: 'sp', address: 'a', contactInfo: 'c', coverImage: path, isNew: 1, isPremium: 0, isOffer: 0, categoryId: 12, attributes: [], images: [path], deleteImages: [] }));
  // Index 1 is the post, as the listing read above was received first.
  console.log(r2, JSON.stringify(api.received[1]));
});
