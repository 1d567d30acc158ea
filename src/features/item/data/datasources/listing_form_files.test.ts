/*
 * Checks which form fields the picked files are uploaded under, for new listings and for edits.
 * Both functions receive a form that differs only in cover and pictures, and the resulting
 * name-to-paths record is compared whole, so an extra part fails as well.
 */
import { AddItemParams } from '@/features/item/data/models/add_item_params';
import { createFileParts, updateFileParts } from './listing_form_files';

/**
 * Only the cover and the pictures vary; the other values are fillers that the file functions do
 * not read.
 */
const form = (coverImage: string | undefined, images: string[]) =>
  new AddItemParams({
    id: 7,
    name: 'n',
    price: '1',
    currency: 'sp',
    address: 'a',
    contactInfo: 'c',
    coverImage,
    isNew: 1,
    isPremium: 0,
    isOffer: 0,
    categoryId: 12,
    attributes: [],
    images,
    deleteImages: [],
  });

describe('createFileParts', () => {
  it('sends the cover first, then every picture under its index', () => {
    const parts = createFileParts(
      form('picked/1/c.jpg', ['picked/2/a.jpg', 'picked/3/b.jpg', 'picked/4/d.jpg']),
    );
    // Compared as entries because toEqual ignores key order on plain objects, and the cover has to
    // come first.
    expect(Object.entries(parts)).toEqual([
      ['cover_image', ['picked/1/c.jpg']],
      ['images[0]', ['picked/2/a.jpg']],
      ['images[1]', ['picked/3/b.jpg']],
      ['images[2]', ['picked/4/d.jpg']],
    ]);
  });

  it.each([undefined, ''])('sends no cover part for the cover %j', (cover) => {
    expect(Object.keys(createFileParts(form(cover, ['picked/2/a.jpg'])))).toEqual(['images[0]']);
  });
});

describe('updateFileParts', () => {
  it('keeps the stored cover and stored pictures out, counting only local paths', () => {
    const parts = updateFileParts(
      form('https://cdn.test/7/cover.jpg', ['picked/2/a.jpg', 'http://cdn.test/7/old.jpg', 'picked/3/b.jpg']),
    );
    // Indexes are given after filtering. The stored picture in the middle is dropped, so b.jpg
    // moves from position 2 to images[1] and no gap is left.
    expect(parts).toEqual({ 'images[0]': ['picked/2/a.jpg'], 'images[1]': ['picked/3/b.jpg'] });
  });

  it('sends a newly picked cover', () => {
    expect(updateFileParts(form('picked/9/new.jpg', []))).toEqual({ cover_image: ['picked/9/new.jpg'] });
  });

  it('treats only an http or https prefix as an address', () => {
    expect(updateFileParts(form(undefined, ['picked/https://x', 'ftp://cdn.test/a.jpg']))).toEqual({
      'images[0]': ['picked/https://x'],
      'images[1]': ['ftp://cdn.test/a.jpg'],
    });
  });
});
