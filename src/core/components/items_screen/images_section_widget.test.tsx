/*
 * Checks what the images section draws for picked files and for stored web pictures, and what it
 * reports back. Object URLs are stubbed with predictable, numbered addresses, so the tests can
 * tell which file an image shows and which address has been released. The section is driven purely
 * by props: the tests rerender it with new ones or watch the callbacks.
 */
import { fireEvent, screen, within } from '@testing-library/preact';
import { renderInApp } from '@/core/components/testing/component_harness';
import { stubObjectUrls } from '@/core/components/testing/object_urls';
import { PickedFiles } from '@/platform/picked_files';
import { ImagesSectionWidget, type ImagesSectionWidgetProps } from './images_section_widget';

let urls: ReturnType<typeof stubObjectUrls>;
// A new stub for each test restarts the numbering; two tests expect their first picture at
// `blob:test/1`.
beforeEach(() => {
  urls = stubObjectUrls();
});
afterEach(() => urls.restore());

const actions = { onPickCover: () => {}, onPickImages: () => {} };
/**
 * The value `PickedFiles.add` returns, not the `File` itself, is what the section takes as a cover
 * or a selected image.
 */
const picked = (name: string) => PickedFiles.add(new File(['x'], name, { type: 'image/jpeg' }));

/**
 * `props` is spread last, so a test can replace the empty selection and the idle picker actions.
 */
function renderSection(props: Partial<ImagesSectionWidgetProps>) {
  return renderInApp(<ImagesSectionWidget selectedImages={[]} {...actions} {...props} />);
}

describe('ImagesSectionWidget', () => {
  it('shows no cover frame before a cover is picked, then the picked file', () => {
    const { rerender } = renderSection({ coverImage: '' });
    expect(screen.queryByTestId('cover-thumbnail')).toBeNull();
    const cover = picked('cover.jpg');
    // Rerendering the mounted section, rather than rendering a second one, tests the change from
    // no cover to a picked one.
    rerender(<ImagesSectionWidget selectedImages={[]} coverImage={cover} {...actions} />);
    expect(within(screen.getByTestId('cover-thumbnail')).getByRole('img')).toHaveAttribute(
      'src',
      'blob:test/1',
    );
  });

  it('shows the stored cover when the cover is still its web address', () => {
    // The two addresses differ on purpose: the assertion can then tell that `oldCoverImage` is
    // drawn and not `coverImage`.
    renderSection({ coverImage: 'https://cdn.test/old.jpg', oldCoverImage: 'https://cdn.test/stored.jpg' });
    // `hidden: true` lets the query also match an image that is kept out of the accessibility
    // tree.
    const image = within(screen.getByTestId('cover-thumbnail')).getByRole('img', { hidden: true });
    expect(image).toHaveAttribute('src', 'https://cdn.test/stored.jpg');
  });

  it('lists the picked pictures in order, each address given back when it leaves the screen', () => {
    const first = picked('1.jpg');
    const second = picked('2.jpg');
    const { rerender } = renderSection({ selectedImages: [first, second] });
    const strip = screen.getByRole('region', { name: 'الصور المختارة' });
    expect(within(strip).getByText('الصور المختارة (2)')).toBeInTheDocument();
    expect(
      within(strip)
        .getAllByRole('img')
        .map((image) => image.getAttribute('src')),
    ).toEqual(['blob:test/1', 'blob:test/2']);
    rerender(<ImagesSectionWidget selectedImages={[second]} {...actions} />);
    // Exact equality covers both halves of the rule: the dropped picture's address is revoked, and
    // `blob:test/2`, still on screen, is not.
    expect(urls.revoked).toEqual(['blob:test/1']);
  });

  it('counts the stored pictures not marked for deletion and toggles a mark', () => {
    const onToggleDelete = vi.fn();
    const old = [
      'https://cdn.test/1.jpg',
      'https://cdn.test/2.jpg',
      'https://cdn.test/3.jpg',
      'https://cdn.test/4.jpg',
    ];
    // Four stored pictures with one marked give 4 - 1 = 3, the number expected in the heading and
    // as the count of delete buttons.
    renderSection({ oldImages: old, deletedImages: [old[1]], onToggleDelete });
    const stored = screen.getByRole('region', { name: 'الصور القديمة' });
    expect(within(stored).getByText('الصور القديمة (3)')).toBeInTheDocument();
    const restore = within(stored).getByRole('button', { name: 'استعادة الصورة' });
    expect(restore).toHaveAttribute('data-restore');
    // A marked picture stays in the list with a restore button in place of its delete button, so
    // the mark can be undone.
    expect(restore.closest('li')).toHaveAttribute('data-deleted');
    expect(within(stored).getAllByRole('button', { name: 'حذف الصورة' })).toHaveLength(3);
    fireEvent.click(restore);
    // The callback receives the picture's address, not its position in the list.
    expect(onToggleDelete).toHaveBeenCalledWith(old[1]);
  });

  it('shows the cover error and reports the two picker buttons', () => {
    const onPickCover = vi.fn();
    const onPickImages = vi.fn();
    renderInApp(
      <ImagesSectionWidget
        selectedImages={[]}
        coverError="يرجى اختيار صورة رئيسية"
        onPickCover={onPickCover}
        onPickImages={onPickImages}
      />,
    );
    expect(screen.getByText('يرجى اختيار صورة رئيسية')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'اختر صورة رئيسية' }));
    fireEvent.click(screen.getByRole('button', { name: 'اختر صور إضافية' }));
    // Counting after both clicks shows that each button calls its own action alone; a button that
    // fired both would bring a count to 2.
    expect(onPickCover).toHaveBeenCalledTimes(1);
    expect(onPickImages).toHaveBeenCalledTimes(1);
  });
});
