/*
 * Shows one question as a card whose head button folds the answer in and out. The open flag is
 * local to each card, so several can be open together, and it lasts as long as the card stays
 * mounted. That one flag drives the styling attribute, the button's expanded state and the hiding
 * of the answer, which keeps them in step.
 */
import { useId, useState } from 'react';
import { MdKeyboardArrowDown } from 'react-icons/md';
import { useAppFontStyle } from '@/core/themes/theme_scope';
import '@/core/components/folding_card.css';
import '@/core/components/tinted_icon.css';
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
  // A page holds many cards, so a fixed id would repeat and aria-controls could point to another
  // card's answer.
  const answerId = useId();
  const fonts = useAppFontStyle();
  // Flips the latest value, not the rendered one, so two quick taps cancel out.
  const toggle = () => setOpen((shown) => !shown);

  // The answer stays in the DOM while closed, so aria-controls keeps a target; inert takes it out
  // of focus order.
  return (
    <article className="folding-card faq-card" data-open={open ? '' : undefined}>
      <button
        type="button"
        className="folding-card__head"
        aria-expanded={open}
        aria-controls={answerId}
        onClick={toggle}
      >
        <span className="tinted-icon faq-card__badge" style={fonts.bold(14)}>
          {position}
        </span>
        <span className="faq-card__question" style={{ ...fonts.semiBold(15), color: undefined }}>
          {faq.question}
        </span>
        <MdKeyboardArrowDown className="folding-card__arrow faq-card__arrow" size={24} aria-hidden />
      </button>
      <div className="folding-card__fold" id={answerId} inert={!open} aria-hidden={!open}>
        <div className="folding-card__fold-inner">
          <hr className="folding-card__divider" />
          <p className="faq-card__answer" style={{ ...fonts.regular(14), color: undefined }}>
            {faq.answer}
          </p>
        </div>
      </div>
    </article>
  );
}
