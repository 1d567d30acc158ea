/*
 * Renders a controlled card: the open state comes in as a prop, and a click on the header only
 * calls onToggle, so nothing moves until the parent passes a new value. Header and body are tied
 * by a generated id. The body is rendered in both states and merely made unreachable while closed.
 */
import { type ReactNode, useId } from 'react';
import type { IconType } from 'react-icons';
import { MdKeyboardArrowDown } from 'react-icons/md';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import '@/core/components/folding_card.css';
import '@/core/components/tinted_icon.css';

interface ExpandableSectionProps {
  icon: IconType;
  title: string;
  subtitle: string;
  /**
   * Drives aria-expanded, the data-open attribute and the body's inert state together; the card
   * holds no copy of it.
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
  // Each font style is spread with its colour set to undefined, which leaves the text colour to
  // the stylesheets.
  const fonts = useAppFontStyle();
  // Unique per instance, so that several sections on one page never point aria-controls at the
  // same body.
  const bodyId = useId();
  // data-open is an empty string when open and absent when closed, so a bare attribute selector
  // can match it. The closed body is inert, which keeps the Tab key out of its fields.
  return (
    <section className="folding-card expandable-section" data-open={open ? '' : undefined} aria-label={title}>
      <button
        type="button"
        className="folding-card__head"
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={onToggle}
      >
        <span className="tinted-icon" aria-hidden>
          <Icon size={22} />
        </span>
        <span className="expandable-section__texts">
          <span style={{ ...fonts.bold(16), color: undefined }}>{title}</span>
          <span className="expandable-section__subtitle" style={{ ...fonts.regular(13), color: undefined }}>
            {subtitle}
          </span>
        </span>
        <MdKeyboardArrowDown className="folding-card__arrow" size={26} aria-hidden />
      </button>
      <div
        id={bodyId}
        className="folding-card__fold expandable-section__fold"
        inert={!open}
        aria-hidden={!open}
      >
        <div className="folding-card__fold-inner">
          <hr className="folding-card__divider" />
          <div className="expandable-section__body">{children}</div>
        </div>
      </div>
    </section>
  );
}
