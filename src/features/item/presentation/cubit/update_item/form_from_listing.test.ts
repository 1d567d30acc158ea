/*
 * Pins how a stored listing becomes the values of an edit form. Fixtures are parsed through
 * `ItemModel.fromJson` first, so the expectations cover the parsing and the mapping together.
 */
import { ItemModel } from '@/features/item/data/models/item_model';
import { fullListingJson, minimalListingJson } from '@/features/item/test/item_fixtures';
import { formFromListing } from './form_from_listing';

describe('formFromListing', () => {
  // The cover path is carried over, but `images` and `deleteImages` start empty. Flags come out as
  // 0 or 1 rather than booleans.
  it('fills the form from a stored listing, without its pictures', () => {
    const form = formFromListing(ItemModel.fromJson(fullListingJson()));
    expect(form.toJson()).toEqual({
      id: 7,
      name: 'هاتف مستعمل',
      description: 'بحالة جيدة',
      price: '1500',
      currency: 'usd',
      address: 'المزة',
      location: null,
      contact_info: '0991234567',
      owner_notes: 'call after 5',
      cover_image_path: 'https://cdn.test/7/cover.jpg',
      video_url: '',
      is_new: 0,
      is_premium: 1,
      is_offer: 0,
      city_id: 4,
      governorate_id: 1,
      ad_type_id: 2,
      category_id: 12,
      attributes: [{ id: 5, value: 'أسود' }],
      images: [],
      deleteImages: [],
    });
  });

  // Missing texts become '', and a missing city or governorate stays undefined. The numeric
  // defaults differ: `isNew` and `adTypeId` fall back to 1, `categoryId` to 0.
  it('fills the gaps of a bare listing', () => {
    const form = formFromListing(ItemModel.fromJson(minimalListingJson()));
    expect(form).toMatchObject({
      description: '',
      price: '',
      address: '',
      contactInfo: '',
      ownerNotes: '',
      videoUrl: '',
      isNew: 1,
      isPremium: 0,
      isOffer: 0,
      cityId: undefined,
      governorateId: undefined,
      adTypeId: 1,
      categoryId: 0,
      attributes: [],
    });
  });

  // Each row overrides a few fields of the bare listing. A null flag reads as 0, and an explicit
  // `category_id` of 3 wins over the nested category's 9, which counts only when the former is
  // absent.
  it.each([
    [
      { is_new: true, is_premium: false, is_offer: true },
      { isNew: 1, isPremium: 0, isOffer: 1 },
    ],
    [
      { is_new: false, is_premium: null, is_offer: false },
      { isNew: 0, isPremium: 0, isOffer: 0 },
    ],
    [{ category: { id: 9, name: 'x' } }, { categoryId: 9 }],
    [{ category_id: 3, category: { id: 9, name: 'x' } }, { categoryId: 3 }],
    [{ city: { id: 8, name: 'حمص' } }, { cityId: 8, governorateId: undefined }],
  ])('reads %j as %j', (json, fields) => {
    expect(formFromListing(ItemModel.fromJson(minimalListingJson(json)))).toMatchObject(fields);
  });
});
