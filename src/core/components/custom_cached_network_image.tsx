import type { CSSProperties } from 'react';
import { MdErrorOutline } from 'react-icons/md';
import { showFullScreenImage } from './full_screen_image';
import { ShimmerBox, useIsSkeleton } from './shimmer';
import { useImageStatus } from './use_image_status';
import { useLongPress } from './use_long_press';
import './custom_cached_network_image.css';

/** How the picture fills its box, as CSS `object-fit`. */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** The side the error icon is measured against when a size is not given. */
const defaultSide = 56;
const placeholderColor = 'color-mix(in srgb, var(--app-color-secondary) 50%, transparent)';

export interface CustomCachedNetworkImageProps {
  imageUrl?: string | null;
  /** `cover` when absent. */
  fit?: ImageFit;
  /** CSS pixels; the parent's width (or height) when absent. */
  width?: number;
  height?: number;
  /** A long press opens the picture over the whole screen. */
  enableFullScreen?: boolean;
  /** Corner radius (a number of CSS pixels or a CSS `border-radius`); square when absent. */
  borderRadius?: number | string;
  /** The picture's description for screen readers; decorative when empty. */
  alt?: string;
}

/**
 * A remote picture, loaded lazily and kept by the browser's HTTP cache and the service worker. A
 * tinted box stands in while it loads or while the screen shows its skeleton; an error icon
 * when there is no address or loading failed.
 */
export function CustomCachedNetworkImage({
  imageUrl,
  fit = 'cover',
  width,
  height,
  enableFullScreen = false,
  borderRadius,
  alt = '',
}: CustomCachedNetworkImageProps) {
  const skeleton = useIsSkeleton();
  const url = imageUrl ?? undefined;
  const { status, imageProps } = useImageStatus(url);
  const canOpen = url !== undefined && enableFullScreen;
  const longPress = useLongPress(canOpen ? () => void showFullScreenImage(url, alt) : undefined);

  const box: CSSProperties = { width: width ?? '100%', height: height ?? '100%', borderRadius };
  const placeholder = (
    <ShimmerBox width="100%" height="100%" borderRadius={borderRadius} baseColor={placeholderColor} />
  );
  const errorView = (
    <span className="network-image__error" data-testid="image-error">
      <MdErrorOutline size={Math.min(height ?? defaultSide, width ?? defaultSide) / 2} aria-hidden />
    </span>
  );

  const content = () => {
    if (skeleton) return placeholder;
    if (url === undefined) return errorView;
    if (status === 'failed') return errorView;
    return (
      <>
        <img
          className="network-image__img"
          src={url}
          alt={alt}
          loading="lazy"
          decoding="async"
          draggable={false}
          data-status={status}
          style={{ objectFit: fit }}
          {...imageProps}
        />
        {status === 'loading' ? <span className="network-image__fill">{placeholder}</span> : null}
      </>
    );
  };

  return (
    <span className="network-image" style={box} data-full-screen={canOpen ? '' : undefined} {...longPress}>
      {content()}
    </span>
  );
}
