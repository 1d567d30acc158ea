/*
 * Renders the picture part of a listing form: a cover picker with its thumbnail and error, then
 * the newly picked pictures, then the stored ones. It keeps no state of its own; each press goes
 * out through a callback, and the display changes only when the host passes new props. Newly
 * picked files are drawn from local paths and stored pictures from their addresses. Marking a
 * stored picture for deletion removes nothing here, it only changes how that picture is drawn and
 * counted.
 */
import type { RefObject } from 'react';
import { MdDelete, MdImage, MdPhotoLibrary, MdRestore } from 'react-icons/md';
import { CustomCachedNetworkImage } from '@/core/components/custom_cached_network_image';
import { LocalFileImage } from '@/core/components/local_file_image';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import './items_screen.css';

/**
 * Paths in `selectedImages` and addresses in `oldImages` serve as React keys, so each list must be
 * free of duplicates.
 */
export interface ImagesSectionWidgetProps {
  /** Put on the cover's title row, the host's scroll target. */
  titleKey?: RefObject<HTMLDivElement | null>;
  /** A picked file's path or a web address; empty or absent when none is chosen. */
  coverImage?: string;
  /** The address of the listing's stored cover. */
  oldCoverImage?: string;
  /** Paths of the newly picked additional pictures. */
  selectedImages: readonly string[];
  /** Addresses of the listing's stored pictures. */
  oldImages?: readonly string[];
  /** Those of `oldImages` marked for deletion. */
  deletedImages?: readonly string[];
  /**
   * Shown under the cover picker; an empty string shows nothing, just like an absent one.
   */
  coverError?: string;
  /**
   * Carries no file: the host does the picking and hands the result back as `coverImage`.
   */
  onPickCover: () => void;
  /**
   * The host returns the result through `selectedImages`, whose thumbnails have no remove button
   * here.
   */
  onPickImages: () => void;
  /** Marks or restores a stored picture; without it the stored pictures have no button. */
  onToggleDelete?: (address: string) => void;
}

export function isWebAddress(path: string): boolean {
  return path.startsWith('http://') || path.startsWith('https://');
}

/** The cover picker and the additional pictures, new ones and, in an edit, the stored ones. */
export function ImagesSectionWidget({
  titleKey,
  coverImage,
  oldCoverImage,
  selectedImages,
  oldImages,
  deletedImages = [],
  coverError,
  onPickCover,
  onPickImages,
  onToggleDelete,
}: ImagesSectionWidgetProps) {
  // The button labels override the font style's colour with undefined, which leaves their colour
  // to the stylesheet.
  const fonts = useAppFontStyle();
  // An empty `coverImage` counts as no choice, but `oldCoverImage` counts whenever it is defined.
  const hasCover = (coverImage !== undefined && coverImage !== '') || oldCoverImage !== undefined;
  // A freshly picked path wins over the stored cover. A web address in `coverImage` only selects
  // the stored branch; the picture drawn there comes from `oldCoverImage`. The `!coverImage` test
  // also narrows the type to a string for `LocalFileImage`.
  const showsStoredCover = !coverImage || isWebAddress(coverImage);
  // Used only for the count in the heading: with three stored pictures and one marked, it reads 2
  // while the strip still shows three.
  const kept = (oldImages ?? []).filter((address) => !deletedImages.includes(address));

  return (
    <div className="listing-section">
      <div ref={titleKey}>
        <h3 className="listing-section__heading" style={fonts.semiBold_16()}>
          الصورة الرئيسية<span className="listing-section__required"> *</span>
        </h3>
      </div>
      <div className="listing-section__picker">
        <button type="button" className="listing-section__pick-button" onClick={onPickCover}>
          <MdImage size={20} aria-hidden />
          <span style={{ ...fonts.medium_14(), color: undefined }}>اختر صورة رئيسية</span>
        </button>
        {hasCover ? (
          <span
            className="listing-section__thumb listing-section__thumb--cover"
            data-testid="cover-thumbnail"
          >
            {showsStoredCover ? (
              oldCoverImage ? (
                <CustomCachedNetworkImage imageUrl={oldCoverImage} alt="الصورة الرئيسية" />
              ) : null
            ) : (
              <LocalFileImage path={coverImage} alt="الصورة الرئيسية" />
            )}
          </span>
        ) : null}
      </div>
      {coverError ? <p className="listing-section__error">{coverError}</p> : null}
      <h3 className="listing-section__heading" style={fonts.semiBold_16()}>
        الصور الإضافية
      </h3>
      <div className="listing-section__picker">
        <button type="button" className="listing-section__pick-button" onClick={onPickImages}>
          <MdPhotoLibrary size={20} aria-hidden />
          <span style={{ ...fonts.medium_14(), color: undefined }}>اختر صور إضافية</span>
        </button>
      </div>
      {selectedImages.length > 0 ? (
        <section aria-label="الصور المختارة">
          <p className="listing-section__heading" style={fonts.medium_14()}>
            الصور المختارة ({selectedImages.length})
          </p>
          <ul className="listing-section__strip">
            {selectedImages.map((path) => (
              <li key={path} className="listing-section__thumb listing-section__thumb--strip">
                <LocalFileImage path={path} alt="صورة مختارة" />
              </li>
            ))}
          </ul>
        </section>
      ) : null}
      {oldImages && oldImages.length > 0 ? (
        <section aria-label="الصور القديمة">
          <p className="listing-section__heading" style={fonts.medium_14()}>
            الصور القديمة ({kept.length})
          </p>
          <ul className="listing-section__strip">
            {oldImages.map((address) => {
              // Marked pictures stay in the strip so that the same button can restore them. The
              // match is by exact address.
              const deleted = deletedImages.includes(address);
              // An empty string writes the data attribute and undefined leaves it out, so its
              // presence alone tells the state.
              return (
                <li
                  key={address}
                  className="listing-section__thumb listing-section__thumb--strip"
                  data-deleted={deleted ? '' : undefined}
                >
                  <CustomCachedNetworkImage imageUrl={address} alt="صورة محفوظة" />
                  {onToggleDelete ? (
                    <button
                      type="button"
                      className="listing-section__toggle app-touch-target"
                      data-restore={deleted ? '' : undefined}
                      aria-label={deleted ? 'استعادة الصورة' : 'حذف الصورة'}
                      onClick={() => onToggleDelete(address)}
                    >
                      {deleted ? <MdRestore size={18} aria-hidden /> : <MdDelete size={18} aria-hidden />}
                    </button>
                  ) : null}
                </li>
              );
            })}
          </ul>
        </section>
      ) : null}
    </div>
  );
}
