/*
 * Draws the pictures of a listing preview from a list of paths that may mix web addresses and
 * local files. The number of paths picks the layout, and the kind of each path picks the image
 * component, so stored and freshly chosen pictures can share one pager.
 */
import { MdBrokenImage, MdHideImage } from 'react-icons/md';
import { CustomCachedNetworkImage } from '@/core/components/custom_cached_network_image';
import { isWebAddress } from '@/core/components/items_screen/images_section_widget';
import { LocalFileImage } from '@/core/components/local_file_image';
import { useAppFontStyle } from '@/core/themes/theme_scope';

/** The pictures of the preview: none, one, or a pager with a counter on each page. */
export function PreviewImages({ images }: { images: readonly string[] }) {
  const fonts = useAppFontStyle();
  if (images.length === 0) {
    return (
      <div className="preview-images preview-images--empty">
        <MdHideImage size={64} aria-hidden />
        <span style={{ ...fonts.medium_16(), color: undefined }}>لم يتم اختيار صورة</span>
      </div>
    );
  }
  // A single picture gets neither the list role nor a counter, so a "1 / 1" does not appear.
  if (images.length === 1) {
    return (
      <div className="preview-images">
        <PreviewImage path={images[0]} />
      </div>
    );
  }
  // Pages are keyed by path, so the paths need to be distinct. The counter is one-based: with four
  // pictures, index 3 reads "4 / 4", and `dir="ltr"` keeps that order inside right-to-left text.
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: the pager scrolls sideways, and the keyboard scrolls it with the arrow keys once it holds the focus
    <ul className="preview-images preview-images--pager" aria-label="صور الإعلان" tabIndex={0}>
      {images.map((path, index) => (
        <li key={path} className="preview-images__page">
          <PreviewImage path={path} />
          <span
            className="preview-images__counter"
            dir="ltr"
            style={{ ...fonts.medium_14(), color: undefined }}
          >
            {index + 1} / {images.length}
          </span>
        </li>
      ))}
    </ul>
  );
}

/**
 * Only the local branch is given the placeholder below; how a web image shows a failure is up to
 * its own component.
 */
function PreviewImage({ path }: { path: string }) {
  if (isWebAddress(path)) return <CustomCachedNetworkImage imageUrl={path} alt="صورة الإعلان" />;
  return (
    <LocalFileImage
      path={path}
      className="preview-images__local"
      alt="صورة الإعلان"
      fallback={<Placeholder />}
    />
  );
}

function Placeholder() {
  const fonts = useAppFontStyle();
  return (
    <span className="preview-images__placeholder">
      <MdBrokenImage size={48} aria-hidden />
      <span style={{ ...fonts.regular_14(), color: undefined }}>تعذر تحميل الصورة</span>
    </span>
  );
}
