/*
 * Shows one FAQ entry as a card whose header button flips a local open flag. That flag feeds the
 * `data-open` attribute on the card, the button's `aria-expanded`, and `inert` and `aria-hidden`
 * on the fold. The answer stays in the DOM while closed, so the last two are what keep it out of
 * the tab order and away from screen readers.
 */
import { useId, useState } from 'react';
import { MdKeyboardArrowDown } from 'react-icons/md';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import type { FaqEntity } from '@/features/faq/domain/entities/faq_entity';
import './faq_card.css';

interface FaqCardProps {
  faq: FaqEntity;
  /** The entry's place in the shown list, from 1. */
  position: number;
}

/** One question; a tap opens or closes its answer. Starts closed. */
export function FaqCard({ faq, position }: FaqCardProps) {
  const [open, setOpen] = useState(false);
  // Unique per mounted card, so several cards on one page never share an answer id.
  const answerId = useId();
  const fonts = useAppFontStyle();
  // Works from the latest state, so two taps before a render cancel out.
  const toggle = () => setOpen((shown) => !shown);

  return (
    <article className="faq-card" data-open={open ? '' : undefined}>
      <button
        type="button"
        className="faq-card__head"
        aria-expanded={open}
        aria-controls={answerId}
        onClick={toggle}
      >
        <span className="faq-card__badge" style={fonts.bold(14)}>
          {position}
        </span>
        <span className="faq-card__question" style={{ ...fonts.semiBold(15), color: undefined }}>
          {faq.question}
        </span>
        <MdKeyboardArrowDown className="faq-card__arrow" size={24} aria-hidden />
      </button>
      <div className="faq-card__fold" id={answerId} inert={!open} aria-hidden={!open}>
        <div className="faq-card__fold-inner">
          <hr className="faq-card__divider" />
          <p className="faq-card__answer" style={{ ...fonts.regular(14), color: undefined }}>
            {faq.answer}
          </p>
        </div>
      </div>
    </article>
  );
}
