/*
 * Runs the static `fromJson` of each listing model through one shared junk check, with a valid
 * record of that model as the starting point. The table pairs decoder and sample, and a single
 * parameterised test walks it, so a new model is covered by adding a row.
 */
import { describe, it } from 'vitest';
import { checkDecoder, propertyTimeoutMs } from '@/core/utils/testing/json_junk';
import { fullListingJson } from '@/features/item/test/item_fixtures';
import { AttributeModel } from './attribute_model';
import { AttributeValue } from './attribute_value';
import { BannerModel } from './banner_model';
import { CategoryModel } from './category_model';
import { ImageModel } from './image_model';
import { ItemModel } from './item_model';
import { ItemPlanModel } from './item_plan_model';

/**
 * Its first list entry carries an image and the second does not, so both forms of a choice are
 * read. Entry 0 is also the `AttributeValue` sample below and must stay a complete record.
 */
const attribute = {
  id: 5,
  name: 'اللون',
  type: 'array',
  is_required: 1,
  order: 2,
  value: 'أسود',
  list_of_values: [{ value: 'أسود', image: 'https://cdn.test/black.png' }, { value: 'أبيض' }],
};

/**
 * The readers are passed unbound, so a `fromJson` listed here must name its class instead of using
 * `this`, as `ItemPlanModel.fromJson` does.
 */
const records: [string, (json: unknown) => { toJson(): unknown }, unknown][] = [
  ['ItemModel', ItemModel.fromJson, fullListingJson()],
  ['ImageModel', ImageModel.fromJson, { id: 31, url: 'https://cdn.test/7/a.jpg' }],
  [
    'CategoryModel',
    CategoryModel.fromJson,
    { id: 12, name: 'هواتف', icon: 'https://cdn.test/p.png', parent_id: 1, children_count: 3 },
  ],
  ['AttributeModel', AttributeModel.fromJson, attribute],
  ['AttributeValue', AttributeValue.fromJson, attribute.list_of_values[0]],
  ['BannerModel', BannerModel.fromJson, { id: 1, text: 'عرض', image: 'https://cdn.test/b.jpg', url: null }],
  [
    'ItemPlanModel',
    ItemPlanModel.fromJson,
    {
      id: 2,
      name: 'مميز',
      price: '5000',
      ad_duration_days: 30,
      shamcashAccount: 'acc-1',
      shamcashBarcode: 'https://cdn.test/qr.png',
      shamcashNotes: 'اكتب رقم الإعلان',
    },
  ],
];

describe('listing record decoders under junk', { timeout: propertyTimeoutMs }, () => {
  it.each(records)(
    '%s fails only with its DecodeError and builds only whole records',
    (_, fromJson, valid) => {
      checkDecoder(fromJson, valid);
    },
  );
});
