/*
 * Pins down how the listing form is written for the backend and how it behaves as a value. One
 * complete sample form is varied per test; its JSON is checked directly and then again after the
 * multipart encoder has flattened it to text. Key names, their order and the handling of absent
 * fields are part of what is checked. The last group covers copying, equality and printing.
 */
import { buildMultipartForm } from '@/core/network/multipart_encoder';
import { AddItemParams, type AddItemParamsFields } from './add_item_params';
import { AttributeParams } from './attribute_params';

/**
 * Overrides are spread last, so they win over the sample values, and one given as undefined makes
 * that field absent. The sample itself has no id and no owner notes, as in a new listing.
 */
const newForm = (overrides: Partial<AddItemParamsFields> = {}) =>
  new AddItemParams({
    name: 'هاتف',
    description: 'جديد',
    price: '1500',
    currency: 'usd',
    address: 'المزة',
    location: '',
    contactInfo: '0991234567',
    coverImage: 'picked/1/cover.jpg',
    videoUrl: '',
    isNew: 1,
    isPremium: 0,
    isOffer: 0,
    cityId: 4,
    governorateId: 1,
    adTypeId: 2,
    categoryId: 12,
    attributes: [new AttributeParams(5, 'أسود'), new AttributeParams(9)],
    images: ['picked/2/a.jpg'],
    deleteImages: [],
    ...overrides,
  });

/** The text fields the client sends for the form, in order. */
const formFields = (form: AddItemParams) =>
  [...buildMultipartForm(form.toJson(), {}).entries()].map(([name, value]) => [name, String(value)]);

describe('AddItemParams.toJson', () => {
  it('writes the 21 keys in order, absent fields as null and the attributes as maps', () => {
    const json = newForm({ ownerNotes: undefined }).toJson();
    // Comparing the key list as an array checks the order as well as the names, which the object
    // match below does not.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'description',
      'price',
      'currency',
      'address',
      'location',
      'contact_info',
      'owner_notes',
      'cover_image_path',
      'video_url',
      'is_new',
      'is_premium',
      'is_offer',
      'city_id',
      'governorate_id',
      'ad_type_id',
      'category_id',
      'attributes',
      'images',
      'deleteImages',
    ]);
    // Absent values are written as null and not left out, inside an attribute entry too: the
    // second one has no value and still appears.
    expect(json).toMatchObject({
      id: null,
      owner_notes: null,
      cover_image_path: 'picked/1/cover.jpg',
      attributes: [
        { id: 5, value: 'أسود' },
        { id: 9, value: null },
      ],
      images: ['picked/2/a.jpg'],
      deleteImages: [],
    });
  });
});

describe('the multipart text fields of a listing form', () => {
  it('gives a new form with two attributes and one picture exactly these fields', () => {
    // Null becomes an empty text, so id and owner_notes stay present. Attributes are flattened by
    // index and key, pictures under a repeated images[] name. The empty deleteImages list leaves
    // no field at all.
    expect(formFields(newForm())).toEqual([
      ['id', ''],
      ['name', 'هاتف'],
      ['description', 'جديد'],
      ['price', '1500'],
      ['currency', 'usd'],
      ['address', 'المزة'],
      ['location', ''],
      ['contact_info', '0991234567'],
      ['owner_notes', ''],
      ['cover_image_path', 'picked/1/cover.jpg'],
      ['video_url', ''],
      ['is_new', '1'],
      ['is_premium', '0'],
      ['is_offer', '0'],
      ['city_id', '4'],
      ['governorate_id', '1'],
      ['ad_type_id', '2'],
      ['category_id', '12'],
      ['attributes[0][id]', '5'],
      ['attributes[0][value]', 'أسود'],
      ['attributes[1][id]', '9'],
      ['attributes[1][value]', ''],
      ['images[]', 'picked/2/a.jpg'],
    ]);
  });

  it('gives no attribute field for a form without attribute entries', () => {
    // An empty list has no entries to flatten, so not even an empty attributes field may remain.
    const names = formFields(newForm({ attributes: [] })).map(([name]) => name);
    expect(names.some((name) => name.startsWith('attributes'))).toBe(false);
  });

  it('sends each picture to remove as one deleteImages[] field', () => {
    const fields = formFields(newForm({ id: 7, deleteImages: [31, 32] }));
    // With an id set, as in an edit, the first field holds its text instead of being empty.
    expect(fields[0]).toEqual(['id', '7']);
    // The numeric ids become text, and the name repeats without an index: 31 and 32 give two
    // fields in that order.
    expect(fields.filter(([name]) => name.startsWith('deleteImages'))).toEqual([
      ['deleteImages[]', '31'],
      ['deleteImages[]', '32'],
    ]);
  });

  // Each row holds a label, the changed values, the field to look for and its expected text. The
  // zero row matters because 0 is falsy and could be lost as an empty field.
  it.each<[string, Partial<AddItemParamsFields>, string, string]>([
    ['a used listing as "0", never "false"', { isNew: 0 }, 'is_new', '0'],
    ['an absent plan as a present empty field', { adTypeId: undefined }, 'ad_type_id', ''],
    ['a text with form syntax unchanged', { name: 'a&b=c[0]' }, 'name', 'a&b=c[0]'],
  ])('writes %s', (_name, overrides, fieldName, value) => {
    expect(formFields(newForm(overrides))).toContainEqual([fieldName, value]);
  });
});

describe('AddItemParams value semantics', () => {
  it('clears an optional field given as undefined and keeps the others', () => {
    const form = newForm();
    // The key is present with undefined, which clears the field. Leaving a key out, as with
    // attributes here, keeps the current value.
    const changed = form.copyWith({ adTypeId: undefined, name: 'x' });
    expect(changed.adTypeId).toBeUndefined();
    expect(changed.name).toBe('x');
    // toBe asks for the very same array: an unchanged list is shared between both forms, which
    // works because the lists are frozen.
    expect(changed.attributes).toBe(form.attributes);
  });

  it('is not equal to a form whose pictures are in another order', () => {
    const pictures = ['picked/2/a.jpg', 'picked/3/b.jpg'];
    const form = newForm({ images: pictures });
    // The spread makes a new array with the same paths, so equality has to come from the contents
    // and not from the array object.
    expect(form.equals(form.copyWith({ images: [...pictures] }))).toBe(true);
    expect(form.equals(form.copyWith({ images: [...pictures].reverse() }))).toBe(false);
  });

  it('compares attribute entries by identity', () => {
    const form = newForm({ attributes: [new AttributeParams(5, 'x')] });
    // Both entries have id 5 and value 'x' but are separate objects, so the forms differ. Reusing
    // the same entry objects is what keeps two forms equal.
    expect(form.equals(form.copyWith({ attributes: [new AttributeParams(5, 'x')] }))).toBe(false);
  });

  it('prints its fields by name in order', () => {
    // The pattern fixes the start and the end and leaves the middle open. An absent id prints as
    // null and an empty list as [].
    expect(newForm().toString()).toMatch(/^AddItemParams\(id: null, name: هاتف, .*, deleteImages: \[\]\)$/);
  });
});
