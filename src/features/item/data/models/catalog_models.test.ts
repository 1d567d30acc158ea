/*
 * Checks the category, attribute, banner and plan models against literal JSON: what `fromJson`
 * accepts, what it refuses with `DecodeError`, and what `toJson`, `toString` and `equals` give
 * back. Two builders supply a valid attribute and a valid plan, and a case changes just the keys
 * it is about. Cases share no objects, so their order does not matter.
 */
import { DecodeError } from '@/core/utils/json_decoding';
import { CategoryEntity } from '@/features/item/domain/entities/category_entity';
import { AttributeModel } from './attribute_model';
import { AttributeType, attributeTypeValues } from './attribute_type';
import { AttributeValue } from './attribute_value';
import { BannerModel } from './banner_model';
import { CategoryModel } from './category_model';
import { ItemPlanModel } from './item_plan_model';

/**
 * Overrides are spread last, so a case can replace `id` or `name` as well as add keys.
 */
const attribute = (overrides: Record<string, unknown> = {}) => ({ id: 5, name: 'اللون', ...overrides });
const plan = (overrides: Record<string, unknown> = {}) => ({
  id: 2,
  name: 'مميز',
  price: '5000',
  ad_duration_days: 30,
  shamcashAccount: 'acc-1',
  shamcashBarcode: 'https://cdn.test/qr.png',
  shamcashNotes: 'اكتب رقم الإعلان',
  ...overrides,
});

describe('CategoryModel', () => {
  it('reads a category and writes its five keys back', () => {
    const json = { id: 12.0, name: 'هواتف', icon: 'https://cdn.test/p.png', parent_id: 1, children_count: 3 };
    const category = CategoryModel.fromJson(json);
    expect(category).toMatchObject({ id: 12, parentId: 1, childrenCount: 3 });
    // `toEqual` ignores the order of keys; the order of the fields is pinned by the printed text
    // below.
    expect(category.toJson()).toEqual({ ...json, id: 12 });
    expect(category.toString()).toBe(
      'CategoryModel(id: 12, name: هواتف, icon: https://cdn.test/p.png, parentId: 1, childrenCount: 3)',
    );
  });

  it('leaves a null children count absent', () => {
    expect(CategoryModel.fromJson({ id: 1, name: 'x', children_count: null }).childrenCount).toBeUndefined();
  });

  // Numbers in text form are not converted: a count of "3" is refused rather than read as 3.
  it.each([
    ['an id given as text', { id: '1', name: 'x' }],
    ['a count given as text', { id: 1, name: 'x', children_count: '3' }],
    ['no name', { id: 1 }],
  ])('refuses %s', (_name, json) => {
    expect(() => CategoryModel.fromJson(json)).toThrow(DecodeError);
  });

  it('compares by value, while plain category entities compare by identity', () => {
    const json = { id: 1, name: 'x' };
    expect(CategoryModel.fromJson(json).equals(CategoryModel.fromJson(json))).toBe(true);
    // The ids and names match, yet the result is false because `equals` first asks for an instance
    // of `CategoryModel`.
    expect(CategoryModel.fromJson(json).equals(new CategoryEntity({ id: 1, name: 'x' }))).toBe(false);
  });
});

describe('AttributeModel', () => {
  // Five texts equal their member names. Only `date_range` differs from its member `dateRange`, so
  // the last row is the one that exercises the mapping in both directions.
  it.each<[string, AttributeType | undefined]>([
    ['boolean', AttributeType.boolean],
    ['array', AttributeType.array],
    ['string', AttributeType.string],
    ['number', AttributeType.number],
    ['date', AttributeType.date],
    ['date_range', AttributeType.dateRange],
  ])('reads the type text "%s"', (text, type) => {
    const model = AttributeModel.fromJson(attribute({ type: text }));
    expect(model.type).toBe(type);
    expect(model.toJson().type).toBe(text);
  });

  it('keeps the six types in their declared order', () => {
    // The lookup map of the type schema is built from this list, and the refusal message tested
    // below names the texts in the same order.
    expect(attributeTypeValues).toEqual(['boolean', 'array', 'string', 'number', 'date', 'dateRange']);
  });

  it.each<[string, Record<string, unknown>, Partial<AttributeModel>]>([
    ['a null type as absent', { type: null }, { type: undefined }],
    ['"is_required": 1', { is_required: 1 }, { isRequired: 1 }],
    ['"is_required": 1.0 as 1', { is_required: 1.0 }, { isRequired: 1 }],
    ['a missing "is_required" as absent', {}, { isRequired: undefined }],
    ['a value text', { value: '2025-01-01|2025-02-01' }, { value: '2025-01-01|2025-02-01' }],
  ])('reads %s', (_name, overrides, expected) => {
    expect(AttributeModel.fromJson(attribute(overrides))).toMatchObject(expected);
  });

  // The text "toString" would be found on a plain object through its prototype. The types are
  // looked up in a `Map`, which has no such inherited entries, so it is refused like any unknown
  // text.
  it.each<[string, Record<string, unknown>]>([
    ['the camel-case type text', { type: 'dateRange' }],
    ['a type that names an object member', { type: 'toString' }],
    ['"is_required": true', { is_required: true }],
    ['a list value without "value"', { list_of_values: [{ image: 'https://cdn.test/v.png' }] }],
    ['a list value that is a text', { list_of_values: ['أسود'] }],
  ])('refuses %s', (_name, overrides) => {
    expect(() => AttributeModel.fromJson(attribute(overrides))).toThrow(DecodeError);
  });

  it('names the six supported texts when the type is unknown', () => {
    // The pattern wants the offending value in quotes first and the supported JSON texts after it,
    // ending in `date_range`, not in the member name `dateRange`.
    expect(() => AttributeModel.fromJson(attribute({ type: 'dateRange' }))).toThrow(
      /"dateRange".*boolean, array, string, number, date, date_range/,
    );
  });

  it('reads list values in order, a value without a picture too, and writes them back as maps', () => {
    const json = attribute({
      type: 'array',
      list_of_values: [{ value: 'أسود' }, { value: 'أبيض', image: 'w.png' }],
    });
    const model = AttributeModel.fromJson(json);
    // Mapping to pairs makes the missing picture show up as an explicit undefined, and the array
    // comparison also fixes the order of the values.
    expect(model.listOfValues?.map((value) => [value.value, value.image])).toEqual([
      ['أسود', undefined],
      ['أبيض', 'w.png'],
    ]);
    expect(model.toJson()).toEqual({
      id: 5,
      name: 'اللون',
      description: null,
      order: null,
      type: 'array',
      value: null,
      is_required: null,
      list_of_values: [
        { image: null, value: 'أسود' },
        { image: 'w.png', value: 'أبيض' },
      ],
    });
    // The cast only lifts the compile-time `readonly`. The array itself is frozen, so `pop` throws
    // instead of changing the model.
    expect(() => (model.listOfValues as AttributeValue[]).pop()).toThrow(TypeError);
  });

  it('is equal to an attribute read from the same JSON, while its plain values compare by identity', () => {
    const json = attribute({ type: 'array', list_of_values: [{ value: 'أسود' }] });
    // Both reads create their own `AttributeValue` objects, so this holds only if the list is
    // compared by content and not by reference.
    expect(AttributeModel.fromJson(json).equals(AttributeModel.fromJson(json))).toBe(true);
    const other = attribute({ type: 'array', list_of_values: [{ value: 'أبيض' }] });
    expect(AttributeModel.fromJson(json).equals(AttributeModel.fromJson(other))).toBe(false);
    expect(AttributeValue.fromJson({ value: 'أسود' })).not.toBe(AttributeValue.fromJson({ value: 'أسود' }));
  });

  it('prints its type by member name', () => {
    // Printing uses member names such as `isRequired`, not JSON keys, and shows absent fields as
    // null.
    expect(AttributeModel.fromJson(attribute({ type: 'date_range', is_required: 1 })).toString()).toBe(
      'AttributeModel(id: 5, name: اللون, description: null, order: null, type: AttributeType.dateRange, ' +
        'value: null, isRequired: 1, listOfValues: null)',
    );
  });
});

describe('BannerModel', () => {
  it('reads a banner with an absent link and writes its four keys', () => {
    // The null link becomes undefined in the model and is written as null again, so the key is not
    // lost on the way back.
    const banner = BannerModel.fromJson({ id: 1, text: 'عرض', image: 'https://cdn.test/b.jpg', url: null });
    expect(banner.url).toBeUndefined();
    expect(banner.toJson()).toEqual({ id: 1, text: 'عرض', image: 'https://cdn.test/b.jpg', url: null });
  });

  it('refuses a banner without a picture', () => {
    expect(() => BannerModel.fromJson({ id: 1, text: 'عرض' })).toThrow(DecodeError);
  });
});

describe('ItemPlanModel', () => {
  it('reads the camel-case wallet keys and writes all eight keys in order', () => {
    const model = ItemPlanModel.fromJson(plan());
    expect(model).toMatchObject({
      adDurationDays: 30,
      shamcashAccount: 'acc-1',
      shamcashNotes: 'اكتب رقم الإعلان',
    });
    // Comparing arrays makes the order count. `description` is listed although the builder never
    // sets it, since absent fields are written too.
    expect(Object.keys(model.toJson())).toEqual([
      'id',
      'name',
      'description',
      'price',
      'ad_duration_days',
      'shamcashAccount',
      'shamcashBarcode',
      'shamcashNotes',
    ]);
    expect(model.toString()).toMatch(
      /^ItemPlanModel\(id: 2, name: مميز, .*, adDurationDays: 30, .*shamcashNotes: /,
    );
  });

  it('reads a plan without any wallet key', () => {
    const model = ItemPlanModel.fromJson({ id: 1, name: 'مجاني', ad_duration_days: 7 });
    expect([model.shamcashAccount, model.shamcashBarcode, model.shamcashNotes, model.price]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // An override of undefined still replaces the 30 from the builder, so the first row tests a plan
  // without a usable duration.
  it.each([
    ['no duration', plan({ ad_duration_days: undefined })],
    ['a null duration', plan({ ad_duration_days: null })],
    ['a price given as a number', plan({ price: 10 })],
  ])('refuses %s', (_name, json) => {
    expect(() => ItemPlanModel.fromJson(json)).toThrow(DecodeError);
  });
});
