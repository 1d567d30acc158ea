import { MdErrorOutline } from 'react-icons/md';
import { showAppDialog } from '@/platform/ui/dialog';
import { useImageStatus } from './use_image_status';
import './full_screen_image.css';

/**
 * Shows the image over the whole screen until a tap anywhere (or back) closes it. It is an overlay
 * rather than a route so that it also covers an open bottom sheet the image was pressed in.
 */
export function showFullScreenImage(url: string, alt: string): Promise<void> {
  return showAppDialog<never>((close) => <FullScreenImage url={url} alt={alt} onClose={() => close()} />, {
    label: 'عرض الصورة',
    className: 'full-screen-image',
  }).then(() => undefined);
}

function FullScreenImage({ url, alt, onClose }: { url: string; alt: string; onClose: () => void }) {
  const { status, imageProps } = useImageStatus(url);
  return (
    <button type="button" className="full-screen-image__page" aria-label="إغلاق الصورة" onClick={onClose}>
      {status === 'failed' ? (
        <MdErrorOutline size={56} aria-hidden data-testid="image-error" />
      ) : (
        <img
          key={url}
          className="full-screen-image__img"
          src={url}
          alt={alt}
          data-status={status}
          {...imageProps}
        />
      )}
      {status === 'loading' ? (
        <span className="full-screen-image__spinner" role="progressbar" aria-label="جاري التحميل..." />
      ) : null}
    </button>
  );
}
