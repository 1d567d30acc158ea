import { BrowserImagePicker } from './browser_image_picker';
import { PickedFiles } from './picked_files';

/** The chooser the picker opened, once its click came. */
function openedChooser(): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
      resolve(this);
    });
  });
}

function choose(input: HTMLInputElement, files: File[]): void {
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
    expect(paths.map((path) => PickedFiles.get(path))).toEqual(files);
    expect(input.isConnected).toBe(false);
  });

  it('asks the camera for a photo when told, and gives null when the chooser is closed', async () => {
    const chooser = openedChooser();
    const picked = new BrowserImagePicker().pickImage({ source: 'camera' });
    const input = await chooser;
    expect(input.multiple).toBe(false);
    expect(input.getAttribute('capture')).toBe('environment');
    input.dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
    expect(input.isConnected).toBe(false);
  });
});
