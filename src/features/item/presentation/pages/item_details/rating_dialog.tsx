/*
 * Shows a dialog with five star buttons and resolves to the number chosen. The choice lives in the
 * dialog's own state and leaves it only through the submit button, so tapping a star sends nothing
 * yet.
 */
import { useState } from 'react';
import { MdSend, MdStar, MdStarBorder } from 'react-icons/md';
import { showAppDialog } from '@/platform/ui/dialog';
import { ratingLabels } from './report_reason';
import './feedback_dialogs.css';

/**
 * Counts start at 1, leaving 0 free to mean that nothing is chosen.
 */
const starCounts = [1, 2, 3, 4, 5];

function RatingDialog({ onCancel, onSubmit }: { onCancel: () => void; onSubmit: (stars: number) => void }) {
  // While this is 0 the label is hidden and submitting is disabled, so a submitted value lies
  // between 1 and 5.
  const [stars, setStars] = useState(0);
  // A star is lit when its count does not exceed the choice: choosing 3 lights 1, 2 and 3 and
  // leaves 4 and 5 outlined. Tapping another star replaces the choice, up or down; tapping the
  // same one again does not clear it.
  return (
    <div className="feedback-dialog">
      <MdStar className="feedback-dialog__title-star" size={56} aria-hidden />
      <p className="feedback-dialog__question">ما رأيك في هذا الإعلان؟</p>
      <div className="rating-dialog__stars">
        {starCounts.map((count) => (
          <button
            key={count}
            type="button"
            className="rating-dialog__star"
            aria-label={`${count} من 5`}
            aria-pressed={stars >= count}
            onClick={() => setStars(count)}
          >
            {stars >= count ? (
              <MdStar size={40} className="rating-dialog__star-icon--on" aria-hidden />
            ) : (
              <MdStarBorder size={40} className="rating-dialog__star-icon--off" aria-hidden />
            )}
          </button>
        ))}
      </div>
      {stars > 0 ? <p className="rating-dialog__label">{ratingLabels[stars]}</p> : null}
      <div className="feedback-dialog__actions">
        <button type="button" className="feedback-dialog__cancel app-touch-target" onClick={onCancel}>
          إلغاء
        </button>
        <button
          type="button"
          className="feedback-dialog__confirm feedback-dialog__confirm--amber app-touch-target"
          disabled={stars === 0}
          onClick={() => onSubmit(stars)}
        >
          <MdSend size={18} aria-hidden />
          إرسال التقييم
        </button>
      </div>
    </div>
  );
}

/** Asks for one to five stars; nothing when the user cancels or taps outside. */
export function showRatingDialog(): Promise<number | undefined> {
  // Cancelling closes without a value, so callers should compare the result with undefined before
  // using it.
  return showAppDialog<number>(
    (close) => <RatingDialog onCancel={() => close()} onSubmit={(stars) => close(stars)} />,
    { label: 'تقييم الإعلان', className: 'feedback-dialog-frame' },
  );
}
