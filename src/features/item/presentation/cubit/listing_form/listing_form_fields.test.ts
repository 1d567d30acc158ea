/*
 * Checks how withFormField turns a form key and an untyped value into a changed form. One table
 * holds accepted values, one holds values refused with a TypeError, and one holds keys that leave
 * the form alone. They run against the add rules; the last test covers the id that the update
 * rules add.
 */
import { AddItemParams, type AddItemParamsFields } from '@/features/item/data/models/add_item_params';
import { addFormFieldRules, updateFormFieldRules, withFormField } from './listing_form_fields';

/**
 * City 12 and governorate 3 are set so that the governorate rows can show the city being cleared.
 */
const form = new AddItemParams({
  name: 'هاتف',
  description: 'جيد',
  price: '100',
  currency: 'usd',
  address: 'المزة',
  contactInfo: '0991234567',
  isNew: 1,
  isPremium: 0,
  isOffer: 0,
  cityId: 12,
  governorateId: 3,
  categoryId: 9,
  attributes: [],
  images: [],
  deleteImages: [],
});

describe('withFormField', () => {
  // Each row holds the form key, the value and the expected changes. Setting governorate 3, which
  // the form already has, still clears city 12.
  it.each<[string, unknown, Partial<AddItemParamsFields>]>([
    ['name', 'سيارة', { name: 'سيارة' }],
    ['description', 'وصف', { description: 'وصف' }],
    ['description', null, { description: undefined }],
    ['owner_notes', 'بعد 5', { ownerNotes: 'بعد 5' }],
    ['price', '', { price: '' }],
    ['currency', 'sp', { currency: 'sp' }],
    ['address', 'حلب', { address: 'حلب' }],
    ['location', undefined, { location: undefined }],
    ['contact_info', '0933', { contactInfo: '0933' }],
    ['cover_image', 'picked/1', { coverImage: 'picked/1' }],
    ['video_url', 'https://v.test/1', { videoUrl: 'https://v.test/1' }],
    ['is_new', 0, { isNew: 0 }],
    ['is_premium', 1, { isPremium: 1 }],
    ['is_offer', 1, { isOffer: 1 }],
    ['city_id', 14, { cityId: 14 }],
    ['city_id', null, { cityId: undefined }],
    ['governorate_id', 5, { governorateId: 5, cityId: undefined }],
    ['governorate_id', 3, { governorateId: 3, cityId: undefined }],
    ['ad_type_id', 2, { adTypeId: 2 }],
    ['category_id', 4, { categoryId: 4 }],
  ])('sets %s to %j', (key, value, changes) => {
    // Compared with equals because an accepted key gives a new copy, not the same object.
    expect(withFormField(form, key, value, addFormFieldRules).equals(form.copyWith(changes))).toBe(true);
  });

  // Nothing is converted: '1' and true do not count as 1. NaN, Infinity and 0.5 are numbers but
  // not safe integers, and null or undefined fails where the field is required.
  it.each<[string, unknown]>([
    ['name', 5],
    ['name', null],
    ['price', undefined],
    ['currency', null],
    ['address', ['المزة']],
    ['contact_info', 991234567],
    ['description', 3],
    ['is_new', '1'],
    ['is_new', null],
    ['is_premium', true],
    ['is_offer', 0.5],
    ['city_id', Number.NaN],
    ['governorate_id', Number.POSITIVE_INFINITY],
    ['category_id', undefined],
    ['ad_type_id', '2'],
  ])('refuses %s = %j with a type error', (key, value) => {
    expect(() => withFormField(form, key, value, addFormFieldRules)).toThrow(TypeError);
  });

  // The match is exact, in case and spaces too. '__proto__' and 'toString' exist on any plain
  // object, but a Map lookup finds just the keys put into it.
  it.each(['', 'Name', 'name ', 'id', 'images', 'attributes', 'deleteImages', '__proto__', 'toString'])(
    'leaves the form itself for the key %j of the add form',
    (key) => {
      // An unknown key must give back the very same object, not an equal copy.
      expect(withFormField(form, key, 'x', addFormFieldRules)).toBe(form);
    },
  );

  it('lets the update form set the id, or clear it', () => {
    expect(withFormField(form, 'id', 55, updateFormFieldRules).id).toBe(55);
    expect(withFormField(form.copyWith({ id: 55 }), 'id', null, updateFormFieldRules).id).toBeUndefined();
    expect(() => withFormField(form, 'id', '55', updateFormFieldRules)).toThrow(TypeError);
    // The 17 add keys plus id make 18, so a key added or dropped by accident fails here.
    expect(updateFormFieldRules.size).toBe(18);
    expect(addFormFieldRules.size).toBe(17);
  });
});
