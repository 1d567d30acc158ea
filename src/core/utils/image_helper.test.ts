/*
 * Exercises the photo path from a picked file through the size check and the compressor to a newly
 * registered file, plus the limit message and the target size calculation. Sources are registered
 * by `pick`, and `FakeCompressor` replaces the real encoder, so a case decides whether encoding
 * gives a blob, null or an error. The results are paths, which the cases look up in `PickedFiles`
 * to see the name, type and content. The clock is frozen because the output name contains the
 * current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageCompressor, type JpegCompressOptions, jpegTargetSize } from '@/platform/image_compressor';
import { PickedFiles } from '@/platform/picked_files';
import { ImageHelper, ImageRefused } from './image_helper';

const MB = 1024 * 1024;

/**
 * Records the arguments before it runs `answer`, so a call is kept even when the answer rejects.
 */
class FakeCompressor extends ImageCompressor {
  readonly calls: { source: Blob; options: JpegCompressOptions }[] = [];
  constructor(private readonly answer: (source: Blob) => Promise<Blob | null>) {
    super();
  }
  compressToJpeg(source: Blob, options: JpegCompressOptions): Promise<Blob | null> {
    this.calls.push({ source, options });
    return this.answer(source);
  }
}

const jpeg = new Blob(['jpeg'], { type: 'image/jpeg' });
const compressesTo = (blob: Blob | null) => new FakeCompressor(async () => blob);

// jsdom's Blob has no text(); FileReader reads it.
function textOf(blob: Blob | undefined): Promise<string | undefined> {
  // A path that leads to no file gives undefined here, so the comparison fails with a readable
  // difference instead of an error from `FileReader`.
  if (!blob) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.readAsText(blob);
  });
}

/**
 * The content is zero bytes, since the helper looks at the size and the encoder is faked. The
 * returned path ends in `name`, which is where the helper takes the extension from.
 */
function pick(name: string, bytes: number): string {
  return PickedFiles.add(new File([new Uint8Array(bytes)], name, { type: 'image/png' }));
}

beforeEach(() => {
  // Faking `Date` alone leaves the real timers running, so the asynchronous `FileReader` work can
  // still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(1_700_000_000_123);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ImageHelper.compressImage', () => {
  it('stores the JPEG under a timestamped name with the source extension', async () => {
    const compressor = compressesTo(jpeg);
    const source = pick('photo.png', 10);
    const path = await ImageHelper.compressImage(source, compressor);

    expect(path.split('/').pop()).toBe('compressed_1700000000123.png');
    const file = PickedFiles.get(path);
    expect(file?.type).toBe('image/jpeg');
    expect(await textOf(file)).toBe('jpeg');
    // Compares by identity: the compressor must receive the very file registered under the source
    // path.
    expect(compressor.calls[0].source).toBe(PickedFiles.get(source));
    expect(compressor.calls[0].options).toEqual({ quality: 85, minWidth: 1920, minHeight: 1920, retries: 5 });
  });

  it('leaves the extension out when the source has none', async () => {
    const path = await ImageHelper.compressImage(pick('camera', 10), compressesTo(jpeg));
    expect(path.split('/').pop()).toBe('compressed_1700000000123');
  });

  // Null from the encoder is not an error: the caller goes on with the uncompressed original, and
  // no new file is registered.
  it('gives the source path when the encoder gives nothing', async () => {
    const source = pick('a.jpg', 10);
    expect(await ImageHelper.compressImage(source, compressesTo(null))).toBe(source);
  });

  // The limit is inclusive: 5 * 1024 * 1024 bytes divide to exactly 5 and pass the `> 5.0` check,
  // while one byte more is refused.
  it.each([
    [5 * MB, true],
    [5 * MB + 1, false],
  ])('accepts a photo of %s bytes: %s', async (bytes, accepted) => {
    const result = ImageHelper.compressImage(pick('big.jpg', bytes), compressesTo(jpeg));
    if (accepted) await expect(result).resolves.toMatch(/compressed_/);
    else await expect(result).rejects.toThrow(new ImageRefused('حجم الصورة يجب أن لا يتجاوز 5.0MB'));
  });

  it('refuses a path that holds no file', async () => {
    await expect(ImageHelper.compressImage('picked/999/none.jpg', compressesTo(jpeg))).rejects.toBeInstanceOf(
      ImageRefused,
    );
  });

  // An encoder error keeps its own type, so a caller can tell it from an `ImageRefused`, whose
  // message is meant for the user.
  it('passes on the encoder error', async () => {
    const failing = new FakeCompressor(async () => {
      throw new Error('decode failed');
    });
    const result = ImageHelper.compressImage(pick('a.jpg', 1), failing);
    await expect(result).rejects.toThrow('decode failed');
    await expect(result).rejects.not.toBeInstanceOf(ImageRefused);
  });
});

describe('ImageHelper.compressImages', () => {
  // Two different failures sit among the good photos: an unknown path, refused before encoding,
  // and a file whose encoding throws. Neither may stop the loop or leave a gap in the result.
  it('keeps the input order and drops the photos that fail', async () => {
    const bad = pick('bad.jpg', 1);
    const compressor = new FakeCompressor(async (source) => {
      if (source === PickedFiles.get(bad)) throw new Error('broken');
      // The output carries its source's name as content, which lets the assertion below tell which
      // photo each result came from.
      return new Blob([(source as File).name]);
    });
    const results = await ImageHelper.compressImages(
      [pick('one.jpg', 1), 'picked/0/missing.jpg', bad, pick('two.webp', 1)],
      compressor,
    );
    expect(await Promise.all(results.map((path) => textOf(PickedFiles.get(path))))).toEqual([
      'one.jpg',
      'two.webp',
    ]);
    // With the clock frozen both names share one timestamp, yet the contents above differ, so the
    // paths stay distinct even when the names' stems are equal.
    expect(results.map((path) => path.split('/').pop())).toEqual([
      'compressed_1700000000123.jpg',
      'compressed_1700000000123.webp',
    ]);
  });

  it('gives an empty list for no paths', async () => {
    expect(await ImageHelper.compressImages([], compressesTo(jpeg))).toEqual([]);
  });
});

describe('ImageHelper.getMaxImagesErrorMessage', () => {
  // The number in the message is what remains of 5: with 3 photos it is 2. At 5 nothing remains,
  // and 9 gives -4, which must read as the limit reached and not as a negative count.
  it.each([
    [0, 'يمكنك إضافة 5 صور فقط (الحد الأقصى 5 صور)'],
    [3, 'يمكنك إضافة 2 صور فقط (الحد الأقصى 5 صور)'],
    [4, 'يمكنك إضافة 1 صور فقط (الحد الأقصى 5 صور)'],
    [5, 'لقد وصلت للحد الأقصى من الصور (5 صور)'],
    [9, 'لقد وصلت للحد الأقصى من الصور (5 صور)'],
  ])('with %s photos', (count, message) => {
    expect(ImageHelper.getMaxImagesErrorMessage(count)).toBe(message);
  });
});

describe('jpegTargetSize', () => {
  // The 1920 bounds are minimums, so the side that is closer to its bound decides the scale. For
  // 4000x3000 the ratios are about 2.08 and 1.56; dividing by the smaller gives 2560x1920.
  // 4000x1000 stays as it is because its height is already below 1920, and 3841x2000 gives
  // 3687.36, expected as 3687.
  it.each([
    [4000, 3000, 2560, 1920],
    [3000, 4000, 1920, 2560],
    [3840, 3840, 1920, 1920],
    [1920, 1080, 1920, 1080],
    [4000, 1000, 4000, 1000],
    [800, 600, 800, 600],
    [3841, 2000, 3687, 1920],
  ])('scales %sx%s to %sx%s', (width, height, targetWidth, targetHeight) => {
    expect(jpegTargetSize(width, height, 1920, 1920)).toEqual({ width: targetWidth, height: targetHeight });
  });
});
