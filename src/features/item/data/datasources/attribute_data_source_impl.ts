/*
 * Fetches a category's attribute definitions over REST and decodes them on every call without
 * caching; request and decoding errors reach the caller.
 */
import type { ApiClient } from '@/core/network/api_client';
import { AttributeModel } from '@/features/item/data/models/attribute_model';
import { readDataList } from './answer_data';
import { AttributeDataSource } from './attribute_data_source';

export class AttributeDataSourceImpl extends AttributeDataSource {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getAttributes(categoryId: number): Promise<readonly AttributeModel[]> {
    const response = await this.apiClient.fetch(`/attributesByCategory/${categoryId}`);
    // One element the schema refuses fails the whole list.
    return readDataList('AttributeModel', AttributeModel.schema, response.data);
  }
}
