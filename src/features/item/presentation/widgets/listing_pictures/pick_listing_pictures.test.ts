/*
 * Runs the two picking functions against a fake chooser and a fake compressor, while `ImageHelper`
 * and the `PickedFiles` registry are the real ones. The host writes progress, closing and messages
 * into one `log`, so a single comparison checks both the texts and their order. Paths are looked
 * up in `PickedFiles` to see which pictures are still held and which were let go.
 */
import { sl } from '@/core/services/service_locator';
import { FakeImagePicker } from '@/platform/fake_image_picker';
import { ImageCompressor, type JpegCompressOptions } from '@/platform/image_compressor';
import { PickedFiles } from '@/platform/picked_files';
import {
  failureRed,
  type PicturePickingHost,
  pickCoverImage,
  pickMultipleImages,
  successGreen,
  warningOrange,
} from './pick_listing_pictures';

/** Compresses every picture to a small JPEG, except those named "broken…" and "empty…". */
class FakeCompressor extends ImageCompressor {
  /**
   * Throwing and returning null are different outcomes: a throw makes the picture fail, whereas
   * null makes the helper fall back to the original.
   */
  async compressToJpeg(source: Blob, _options: JpegCompressOptions): Promise<Blob | null> {
    const name = (source as File).name;
    if (name.startsWith('broken')) throw new DOMException('The source image could not be decoded.');
    if (name.startsWith('empty')) return null;
    return new Blob(['jpeg'], { type: 'image/jpeg' });
  }
}

const photo = (name: string, bytes = 10) => new File([new Uint8Array(bytes)], name, { type: 'image/jpeg' });

let picker: FakeImagePicker;
let log: string[];
let shown: boolean;

/**
 * `log` and `shown` are read when a callback runs, not when the host is made, so a test can
 * replace them while a pick is under way.
 */
function host(): PicturePickingHost {
  return {
    picker,
    showProgress: (message) => {
      log.push(`progress:${message}`);
      return () => log.push('closed');
    },
    // The colour is logged in hex after an @, so `successGreen` appears as ff4caf50; a message in
    // the default colour has no suffix.
    showMessage: (message, color) =>
      log.push(color === undefined ? message : `${message}@${color.toString(16)}`),
    isShown: () => shown,
  };
}

beforeEach(() => {
  // The registry is shared by the whole module, so it is emptied before the fake compressor goes
  // in.
  sl.reset();
  sl.registerSingleton(ImageCompressor, new FakeCompressor());
  picker = new FakeImagePicker();
  log = [];
  shown = true;
});
afterEach(() => sl.reset());

const named = (path: string) => PickedFiles.get(path)?.name;

describe('pickCoverImage', () => {
  it('compresses the chosen picture behind the spinner, hands on the copy and lets the original go', async () => {
    picker.willPick(photo('cover.png'));
    const covers: string[] = [];
    await pickCoverImage(host(), (path) => covers.push(path));
    expect(log).toEqual(['progress:جاري ضغط الصورة...', 'closed']);
    expect(covers).toHaveLength(1);
    // The copy keeps the extension of the picked file although its content is JPEG, so the type
    // has to be read from the file and not from its name.
    expect(named(covers[0])).toMatch(/^compressed_\d+\.png$/);
    expect(PickedFiles.get(covers[0])?.type).toBe('image/jpeg');
    expect(PickedFiles.get(picker.handedOut[0])).toBeUndefined();
  });

  // The first file is one byte over the limit: 5 × 1024 × 1024 + 1 = 5242881 bytes.
  it.each([
    ['a picture over 5 MB', photo('big.jpg', 5 * 1024 * 1024 + 1), 'خطأ: حجم الصورة يجب أن لا يتجاوز 5.0MB'],
    ['one that cannot be decoded', photo('broken.jpg'), 'خطأ: تعذر قراءة الصورة'],
  ])('closes the spinner and explains %s, with no cover', async (_label, file, message) => {
    picker.willPick(file);
    const covers: string[] = [];
    await pickCoverImage(host(), (path) => covers.push(path));
    expect(log).toEqual(['progress:جاري ضغط الصورة...', 'closed', message]);
    expect(covers).toEqual([]);
  });

  it('does nothing when the chooser is closed, and says so when it fails to open', async () => {
    // Queues two answers, one for each call below: a chooser closed without a picture, then one
    // that rejects. The text of the rejection must not reach the user, who gets the fixed message.
    picker.willPick().willFail(new Error('SecurityError: no gesture'));
    const covers: string[] = [];
    await pickCoverImage(host(), (path) => covers.push(path));
    await pickCoverImage(host(), (path) => covers.push(path));
    expect(log).toEqual(['خطأ في اختيار الصورة: تعذر فتح معرض الصور']);
    expect(covers).toEqual([]);
  });

  it('leaves the screen alone once it has gone', async () => {
    picker.willPick(photo('cover.png'));
    const covers: string[] = [];
    const picking = pickCoverImage(host(), (path) => covers.push(path));
    // The call above has already run up to its wait for the chooser, so the screen goes away
    // exactly between the pick and the compression.
    shown = false;
    await picking;
    expect(covers).toEqual([]);
  });
});

describe('pickMultipleImages', () => {
  it('adds the compressed pictures in order and reports how many', async () => {
    picker.willPick(photo('a.jpg'), photo('b.jpg'));
    const added: string[][] = [];
    // With 3 pictures in the form there is room for 5 - 3 = 2, so this choice fits exactly.
    await pickMultipleImages(host(), 3, (paths) => added.push(paths));
    expect(added).toHaveLength(1);
    expect(added[0]).toHaveLength(2);
    expect(log).toEqual([
      'progress:جاري ضغط الصور (2)...',
      'closed',
      `تم إضافة 2 صور بنجاح@${successGreen.toString(16)}`,
    ]);
  });

  it('opens no chooser once the form has 5 pictures', async () => {
    await pickMultipleImages(host(), 5, () => {});
    expect(picker.opened).toBe(0);
    expect(log).toEqual([`لقد وصلت للحد الأقصى من الصور (5 صور)@${warningOrange.toString(16)}`]);
  });

  it('adds nothing when more are chosen than fit, and lets them go', async () => {
    const chosen = [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')];
    picker.willPick(...chosen);
    const added: string[][] = [];
    await pickMultipleImages(host(), 3, (paths) => added.push(paths));
    expect(added).toEqual([]);
    expect(log).toEqual([`يمكنك اختيار 2 صور فقط. تم اختيار 3 صور.@${warningOrange.toString(16)}`]);
    // Nothing was compressed, so no original may stay registered; a lookup of a released path
    // gives undefined.
    expect(picker.handedOut.map((path) => PickedFiles.get(path))).toEqual([undefined, undefined, undefined]);
  });

  it('leaves out a picture that fails and says so when none could be compressed', async () => {
    // Two choosers are queued. The first call drops the broken picture and adds one path; the
    // second drops its broken one and still adds the empty one.
    picker.willPick(photo('broken.jpg'), photo('ok.jpg')).willPick(photo('broken2.jpg'), photo('empty.jpg'));
    const added: string[][] = [];
    await pickMultipleImages(host(), 0, (paths) => added.push(paths));
    expect(added.map((paths) => paths.length)).toEqual([1]);
    log = [];
    await pickMultipleImages(host(), 1, (paths) => added.push(paths));
    // An encoder that gives nothing keeps the original, which then counts as compressed.
    expect(added.map((paths) => paths.length)).toEqual([1, 1]);
    // With a single failing picture the list of paths comes back empty, which is reported as a
    // failure instead of being handed to the form.
    picker.willPick(photo('broken3.jpg'));
    log = [];
    await pickMultipleImages(host(), 2, (paths) => added.push(paths));
    expect(log).toEqual([
      'progress:جاري ضغط الصور (1)...',
      'closed',
      `فشل ضغط الصور@${failureRed.toString(16)}`,
    ]);
  });
});
