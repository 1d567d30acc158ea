/*
 * Checks the in-memory file store, where add hands out the path that get and remove take
 * afterwards. The store is module state shared by these cases, so they compare paths with each
 * other or look at the last segment instead of expecting a certain id.
 */
import { PickedFiles } from './picked_files';

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

describe('PickedFiles', () => {
  it('keeps a file under a path whose last segment is its name, until it is removed', () => {
    const file = new File(['x'], 'صورة 1.jpg');
    const path = PickedFiles.add(file);
    expect(lastSegment(path)).toBe('صورة 1.jpg');
    expect(PickedFiles.get(path)).toBe(file);
    PickedFiles.remove(path);
    expect(PickedFiles.get(path)).toBeUndefined();
  });

  it('gives every added file its own path, also for equal names', () => {
    const first = PickedFiles.add(new File(['a'], 'same.jpg'));
    const second = PickedFiles.add(new File(['b'], 'same.jpg'));
    expect(first).not.toBe(second);
    PickedFiles.remove(first);
    expect(PickedFiles.get(second)).toBeDefined();
  });

  it.each([
    ['a slash in the name', '../../etc/passwd', '.._.._etc_passwd'],
    ['no name', '', 'file'],
  ])('keeps the name as the last segment with %s', (_name, fileName, segment) => {
    expect(lastSegment(PickedFiles.add(new File(['x'], fileName)))).toBe(segment);
  });

  it('knows nothing of unknown paths', () => {
    // Ids start at 1 and only grow, so add can't have handed out a path with id 0, whatever ran
    // before.
    expect(PickedFiles.get('picked/0/none.jpg')).toBeUndefined();
    expect(() => PickedFiles.remove('picked/0/none.jpg')).not.toThrow();
  });
});
