/*
 * Checks how a body and its picked files become the entries of one FormData. The first suite
 * passes no files and compares the text entries exactly, including order and repeated names. The
 * second registers files with PickedFiles, passes the returned paths, and looks at the parts that
 * follow the text.
 */
import { PickedFiles } from '@/platform/picked_files';
import { buildMultipartForm } from './multipart_encoder';

/**
 * Entries are either strings or File objects; keeping the strings leaves the text fields as pairs,
 * with repeated names such as images[] still listed separately.
 */
const textFields = (form: FormData) =>
  [...form.entries()].filter(([, value]) => typeof value === 'string').map(([name, value]) => [name, value]);

describe('buildMultipartForm text fields', () => {
  // The item decides the suffix, not the list. For grid, the item ['b', 'c'] is nested and gets
  // grid[1]; its own items are plain and get grid[1][]. A null item counts as plain, so ids:
  // [null] gives one empty ids[] field.
  it.each([
    [
      'plain values by their key, in order',
      { name: 'x', price: 1500, negotiable: true },
      [
        ['name', 'x'],
        ['price', '1500'],
        ['negotiable', 'true'],
      ],
    ],
    [
      'a list of plain values as name[]',
      { name: 'x', images: ['a', 'b'] },
      [
        ['name', 'x'],
        ['images[]', 'a'],
        ['images[]', 'b'],
      ],
    ],
    ['nested maps as parent[key]', { location: { city: { id: 4 } } }, [['location[city][id]', '4']]],
    [
      'a list of maps by index',
      {
        attributes: [
          { id: 3, value: 'red' },
          { id: 9, value: '1' },
        ],
      },
      [
        ['attributes[0][id]', '3'],
        ['attributes[0][value]', 'red'],
        ['attributes[1][id]', '9'],
        ['attributes[1][value]', '1'],
      ],
    ],
    [
      'a list of lists by index',
      { grid: [['a'], ['b', 'c']] },
      [
        ['grid[0][]', 'a'],
        ['grid[1][]', 'b'],
        ['grid[1][]', 'c'],
      ],
    ],
    [
      'absent values as empty texts',
      { address: null, phone: undefined, ids: [null] },
      [
        ['address', ''],
        ['phone', ''],
        ['ids[]', ''],
      ],
    ],
    ['the integer 0 as "0"', { is_notifications_active: 0 }, [['is_notifications_active', '0']]],
    [
      'names not percent-encoded',
      { 'الاسم مع مسافة': 'قيمة & =', 'a[b]': { 'c d': 'e' } },
      [
        ['الاسم مع مسافة', 'قيمة & ='],
        ['a[b][c d]', 'e'],
      ],
    ],
    ['empty lists and maps as no field', { deleteImages: [], extra: {} }, []],
  ])('%s', (_name, body, fields) => {
    expect(textFields(buildMultipartForm(body, {}))).toEqual(fields);
  });
});

describe('buildMultipartForm file parts', () => {
  const cover = new File(['cover-bytes'], 'cover.jpg', { type: 'image/jpeg' });
  const photo = new File(['photo-bytes'], 'photo 1.jpg', { type: 'image/jpeg' });

  it('adds the files after the text fields, by field and list order, named by the last path segment', () => {
    const coverPath = PickedFiles.add(cover);
    const photoPath = PickedFiles.add(photo);
    // Field names are used as given, so images[0] gains no further index although it holds two
    // files. A field with an empty path list adds no part.
    const form = buildMultipartForm(
      { name: 'x' },
      { cover_image: [coverPath], 'images[0]': [photoPath, coverPath], empty: [] },
    );
    const parts = [...form.entries()].map(([name, value]) => [
      name,
      typeof value === 'string' ? value : value.name,
    ]);
    expect(parts).toEqual([
      ['name', 'x'],
      ['cover_image', 'cover.jpg'],
      ['images[0]', 'photo 1.jpg'],
      ['images[0]', 'cover.jpg'],
    ]);
    // Appending with a file name makes a new File object, so the size is compared rather than the
    // identity.
    expect((form.get('cover_image') as File).size).toBe(cover.size);
  });

  it('fails before anything is built when a path names no picked file', () => {
    // The known path comes first, so the error has to come from the second lookup. The throw
    // leaves the function before it returns, so the caller never gets a form holding only some of
    // the files.
    const known = PickedFiles.add(cover);
    expect(() => buildMultipartForm({}, { image: [known, 'picked/404/gone.jpg'] })).toThrow(
      'No picked file at picked/404/gone.jpg',
    );
  });
});
