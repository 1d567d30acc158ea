/*
 * Checks how the picture rules combine a listing's stored pictures with the form's pending
 * changes: counting what remains, toggling a deletion mark, listing the marked addresses and
 * building the preview. The cases share three stored pictures and one form built from a listing
 * fixture, and pass their own changes in through `copyWith` or as arguments.
 */
import { ImageModel } from '@/features/item/data/models/image_model';
import { ItemModel } from '@/features/item/data/models/item_model';
import { formFromListing } from '@/features/item/presentation/cubit/update_item/form_from_listing';
import { fullListingJson } from '@/features/item/test/item_fixtures';
import { markedImageUrls, pictureCount, previewForm, toggledDeleteImages } from './stored_picture_rules';

const stored = [31, 32, 33].map((id) => new ImageModel({ id, url: `https://cdn.test/${id}.jpg` }));
const form = formFromListing(ItemModel.fromJson(fullListingJson()));

describe('the update form pictures', () => {
  // Each row gives the new images, the ids to delete and the expected count: two new plus three
  // stored less one marked makes 4.
  it.each([
    ['nothing changed', [], [], 3],
    ['one marked', [], [32], 2],
    ['one marked, two new', ['new/1', 'new/2'], [32], 4],
    ['an id of no stored picture', [], [99], 3],
  ])('counts %s as %i', (_case, images, deleteImages, count) => {
    expect(pictureCount(form.copyWith({ images, deleteImages }), stored)).toBe(count);
  });

  it('marks a stored picture and restores it, ending where it started', () => {
    const marked = toggledDeleteImages([31], stored, 'https://cdn.test/33.jpg');
    expect(marked).toEqual([31, 33]);
    expect(toggledDeleteImages(marked ?? [], stored, 'https://cdn.test/33.jpg')).toEqual([31]);
  });

  it('changes nothing for an address that is not one of the listing', () => {
    expect(toggledDeleteImages([31], stored, 'https://cdn.test/other.jpg')).toBeUndefined();
  });

  it('names the marked pictures in the listing order, skipping unknown ids', () => {
    // The ids come as 33, 99, 31, yet 31 comes first, because it is `stored` that gets filtered.
    expect(markedImageUrls(stored, [33, 99, 31])).toEqual([
      'https://cdn.test/31.jpg',
      'https://cdn.test/33.jpg',
    ]);
  });

  it('previews the stored pictures that stay, then the new ones, with the cover as the form holds it', () => {
    const edited = form.copyWith({ images: ['new/1'], deleteImages: [32], coverImage: 'picked/cover' });
    expect(previewForm(edited, stored)).toMatchObject({
      coverImage: 'picked/cover',
      images: ['https://cdn.test/31.jpg', 'https://cdn.test/33.jpg', 'new/1'],
      deleteImages: [32],
      name: form.name,
    });
  });
});
