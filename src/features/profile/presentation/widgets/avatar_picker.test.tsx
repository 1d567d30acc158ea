/*
 * Drives the avatar picker as a user would: tap the avatar, choose an entry of the sheet, then
 * check the shown picture and the callbacks. A fake image picker in the service locator decides
 * what a pick yields, and stubbed object URLs make the preview recognisable. Each test starts from
 * the fresh setup in `beforeEach` and renders through `show`, which returns the helpers and spies.
 * Since picking is asynchronous, tests wait for a visible effect or a recorded call before they
 * assert that something did not happen.
 */
import { screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { sl } from '@/core/services/service_locator';
import { renderScreens } from '@/features/authentication/test/screen_harness';
import { FakeImagePicker } from '@/platform/fake_image_picker';
import { ImagePicker } from '@/platform/image_picker';
import { AvatarPicker, type AvatarPickerProps } from './avatar_picker';

/**
 * Replaced before every test; a test may change its `fallback` before choosing an entry, because
 * the component looks the picker up at pick time.
 */
let picker: FakeImagePicker;

beforeEach(() => {
  // Clears the history state a previous test may have left; without a URL argument the address
  // stays as it is.
  window.history.replaceState(null, '');
  // Has to precede the registration below, which it would otherwise wipe out.
  sl.reset();
  picker = new FakeImagePicker();
  picker.fallback = [new File([new Uint8Array([0xff, 0xd8, 0xff])], 'photo.jpg', { type: 'image/jpeg' })];
  sl.registerSingleton(ImagePicker, picker);
  // A fixed result lets tests tell the local preview from a stored picture by its `src`.
  URL.createObjectURL = vi.fn(() => 'blob:picked');
  URL.revokeObjectURL = vi.fn();
});

function show(props: Partial<AvatarPickerProps> = {}) {
  const user = userEvent.setup();
  const onImagePicked = vi.fn();
  const onImageRemoved = vi.fn();
  // `props` is spread last, so a callback passed by a test replaces the spy, and the returned spy
  // would then record nothing.
  renderScreens(
    {
      '/': () => <AvatarPicker onImagePicked={onImagePicked} onImageRemoved={onImageRemoved} {...props} />,
    },
    '/',
  );
  // A function rather than an element, so each use queries the current DOM after a re-render.
  const avatar = () => screen.getByRole('button', { name: 'تغيير الصورة' });
  const choose = async (entry: string) => {
    await user.click(avatar());
    await user.click(screen.getByRole('button', { name: entry }));
  };
  // Leaves the sheet open, which lets a test go on to click one of the listed entries without
  // tapping the avatar again.
  const entries = async () => {
    await user.click(avatar());
    const names = screen.getByRole('dialog', { name: 'تغيير الصورة' }).querySelectorAll('button');
    return [...names].map((button) => button.textContent);
  };
  return { user, avatar, choose, entries, onImagePicked, onImageRemoved };
}

/**
 * Gives the attribute as written, not resolved against the page address, and undefined when no
 * `img` is rendered, as with initials.
 */
const picture = (avatar: HTMLElement) => avatar.querySelector('img')?.getAttribute('src');

describe('AvatarPicker', () => {
  // Columns are the test title, the user, the expected `src` and the expected initials. For "samer
  // khatib" no image is expected, and the first letters s and k appear upper-cased as "SK".
  it.each([
    ['no user: the generic avatar', undefined, '/assets/images/avatar.webp', undefined],
    ['a user without a picture: the initials', { name: 'samer khatib', image: undefined }, undefined, 'SK'],
    [
      'a user with a picture: that picture',
      { name: 'سامر', image: 'https://cdn.test/me.jpg' },
      'https://cdn.test/me.jpg',
      undefined,
    ],
  ])('shows for %s', (_what, user, src, initials) => {
    const { avatar } = show({ user });
    expect(picture(avatar()) ?? undefined).toBe(src);
    if (initials) expect(avatar()).toHaveTextContent(initials);
  });

  it('offers only the camera and the gallery while there is no picture', async () => {
    const withoutPicture = show({ user: { name: 'سامر', image: undefined } });
    expect(await withoutPicture.entries()).toEqual(['الكاميرا', 'معرض الصور']);
  });

  it('offers removal for a stored picture, which it leaves alone', async () => {
    const { entries, user, onImageRemoved, avatar } = show({
      user: { name: 'سامر', image: 'https://cdn.test/me.jpg' },
    });
    expect(await entries()).toEqual(['الكاميرا', 'معرض الصور', 'إزالة الصورة']);
    await user.click(screen.getByRole('button', { name: 'إزالة الصورة' }));
    // Nothing was picked in this test, so the component returns before calling back; removal here
    // concerns a local pick, not the stored picture.
    expect(onImageRemoved).not.toHaveBeenCalled();
    expect(picture(avatar())).toBe('https://cdn.test/me.jpg');
  });

  it.each([
    ['الكاميرا', 'camera'],
    ['معرض الصور', 'gallery'],
  ])('picks from %s at most 1024 px at quality 85, shows it and reports its path', async (entry, source) => {
    const { choose, avatar, onImagePicked } = show({
      user: { name: 'سامر', image: 'https://cdn.test/me.jpg' },
    });
    await choose(entry);
    await waitFor(() => expect(picture(avatar())).toBe('blob:picked'));
    expect(onImagePicked).toHaveBeenCalledWith(picker.handedOut[0]);
    // Comparing the whole list also proves that the picker was asked exactly once.
    expect(picker.calls).toEqual([{ source, maxWidth: 1024, maxHeight: 1024, imageQuality: 85 }]);
  });

  it('drops the picked picture on removal and tells the page, showing the stored one again', async () => {
    const { choose, avatar, onImagePicked, onImageRemoved } = show({
      user: { name: 'سامر', image: 'https://cdn.test/me.jpg' },
    });
    await choose('معرض الصور');
    // The pick must have arrived before removal is chosen: with no picked path yet, the remove
    // entry would do nothing and `onImageRemoved` would stay uncalled.
    await waitFor(() => expect(onImagePicked).toHaveBeenCalledTimes(1));
    await choose('إزالة الصورة');
    expect(onImageRemoved).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(picture(avatar())).toBe('https://cdn.test/me.jpg'));
    // The preview hook's cleanup releases the URL when the picked path goes away.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picked');
  });

  it('changes nothing when the user closes the picker', async () => {
    // No file to hand out stands for a picker closed without a choice.
    picker.fallback = [];
    const { choose, avatar, onImagePicked } = show();
    await choose('الكاميرا');
    // Waits until the picker was really asked; otherwise the negative check below could pass
    // before anything had happened.
    await waitFor(() => expect(picker.calls).toHaveLength(1));
    expect(onImagePicked).not.toHaveBeenCalled();
    expect(picture(avatar())).toBe('/assets/images/avatar.webp');
  });

  it('says in Arabic that the picture could not be read, and keeps the old one', async () => {
    picker.fallback = new Error('The source image cannot be decoded.');
    const { choose, avatar, onImagePicked } = show();
    await choose('معرض الصور');
    // The message carries the component's own Arabic text, not the English error set above. Once
    // it appears the failure has been handled, so the checks after it are meaningful.
    expect(await screen.findByRole('status')).toHaveTextContent('فشل في اختيار الصورة: تعذّرت قراءة الصورة');
    expect(onImagePicked).not.toHaveBeenCalled();
    expect(picture(avatar())).toBe('/assets/images/avatar.webp');
  });

  it('ignores taps while disabled', async () => {
    const { user, avatar } = show({ disabled: true });
    // The button is marked with `aria-disabled`, not the native attribute, so the click does reach
    // its handler, which has to ignore it.
    await user.click(avatar());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
