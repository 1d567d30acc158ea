/*
 * Renders a titled card with a header button and a foldable body. It holds no open state of its
 * own: a tap calls the parent, and the new `open` value comes back as a prop.
 */
import { type ReactNode, useId } from 'react';
import type { IconType } from 'react-icons';
import { MdKeyboardArrowDown } from 'react-icons/md';
import { useAppFontStyle } from '@/core/themes/theme_scope';

interface ExpandableSectionProps {
  icon: IconType;
  title: string;
  subtitle: string;
  /**
   * The parent must change this in answer to `onToggle`, or the card stays as it is.
   */
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}

/** A card whose header opens and closes its body; the body's fields keep their texts while closed. */
export function ExpandableSection({
  icon: Icon,
  title,
  subtitle,
  open,
  onToggle,
  children,
}: ExpandableSectionProps) {
  const fonts = useAppFontStyle();
  // Unique to each instance, so with several sections on a page each header's `aria-controls`
  // points at its own body.
  const bodyId = useId();
  // The children are rendered in both states, since unmounting them would lose what they hold.
  // While closed, `inert` keeps focus and clicks out of the hidden fields. `data-open` is present
  // as an empty attribute when open and absent when closed, for the stylesheet to match.
  return (
    <section className="expandable-section" data-open={open ? '' : undefined} aria-label={title}>
      <button
        type="button"
        className="expandable-section__head"
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={onToggle}
      >
        <span className="expandable-section__icon" aria-hidden>
          <Icon size={22} />
        </span>
        <span className="expandable-section__texts">
          <span style={{ ...fonts.bold(16), color: undefined }}>{title}</span>
          <span className="expandable-section__subtitle" style={{ ...fonts.regular(13), color: undefined }}>
            {subtitle}
          </span>
        </span>
        <MdKeyboardArrowDown className="expandable-section__arrow" size={26} aria-hidden />
      </button>
      <div id={bodyId} className="expandable-section__fold" inert={!open} aria-hidden={!open}>
        <div className="expandable-section__fold-inner">
          <hr className="expandable-section__divider" />
          <div className="expandable-section__body">{children}</div>
        </div>
      </div>
    </section>
  );
}
