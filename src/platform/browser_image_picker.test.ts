/*
 * Tests the picker by catching the file input it clicks and then playing the user, who either
 * chooses files or closes the chooser. A separate table checks how image sizes are fitted into
 * limits.
 */
import { BrowserImagePicker, sizeWithin } from './browser_image_picker';
import { PickedFiles } from './picked_files';

/** The chooser the picker opened, once its click came. */
function openedChooser(): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    // Must be set up before the pick starts, or the click is missed. A plain `function` is used
    // because `this` is the clicked input, which an arrow function would not receive.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
      resolve(this);
    });
  });
}

function choose(input: HTMLInputElement, files: File[]): void {
  // The input's own `files` accessor does not take a plain array, so a property on this element
  // hides it.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => vi.restoreAllMocks());

describe('BrowserImagePicker', () => {
  it('opens an image chooser for several files and keeps each chosen file under its path', async () => {
    const chooser = openedChooser();
    const picked = new BrowserImagePicker().pickMultiImage();
    const input = await chooser;
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(true);
    const files = [new File(['a'], 'a.jpg'), new File(['b'], 'b.png')];
    choose(input, files);
    const paths = await picked;
    // Looking each path up gives the files back in the order they were chosen.
    expect(paths.map((path) => PickedFiles.get(path))).toEqual(files);
    expect(input.isConnected).toBe(false);
  });

  it('asks the camera for a photo when told, and gives null when the chooser is closed', async () => {
    const chooser = openedChooser();
    const picked = new BrowserImagePicker().pickImage({ source: 'camera' });
    const input = await chooser;
    expect(input.multiple).toBe(false);
    expect(input.getAttribute('capture')).toBe('environment');
    // Closing the chooser sends this event instead of `change`; the pick then ends with null and
    // the input is removed too.
    input.dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
    expect(input.isConnected).toBe(false);
  });
});

describe('sizeWithin', () => {
  // The tighter limit sets one scale for both sides: 4000 x 3000 shrinks by 1024 / 4000 = 0.256 to
  // 1024 x 768. Smaller images are not enlarged, a missing limit does not shrink, and a side does
  // not fall below 1: for 5000 x 1 the height would be about 0.2.
  it.each([
    [4000, 3000, 1024, 1024, { width: 1024, height: 768 }],
    [3000, 4000, 1024, 1024, { width: 768, height: 1024 }],
    [800, 600, 1024, 1024, { width: 800, height: 600 }],
    [2048, 100, 1024, 1024, { width: 1024, height: 50 }],
    [5000, 1, 1024, 1024, { width: 1024, height: 1 }],
    [1500, 1500, undefined, undefined, { width: 1500, height: 1500 }],
  ])('%i x %i within %s x %s is %o', (width, height, maxWidth, maxHeight, size) => {
    expect(sizeWithin(width, height, maxWidth, maxHeight)).toEqual(size);
  });
});
