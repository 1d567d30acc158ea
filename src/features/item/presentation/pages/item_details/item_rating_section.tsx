/*
 * Shows the listing's average as five stars beside the rating button. The stars come from
 * starKinds, the count decides between the figures and the first-rating hint, and the user's own
 * rating decides the button's text. Tapping only calls `onRate`; the rating itself happens in the
 * parent's actions.
 */
import { MdStar, MdStarBorder, MdStarHalf } from 'react-icons/md';
import type { ItemModel } from '@/features/item/data/models/item_model';
import { type StarKind, starKinds } from './item_details_rules';

/**
 * Typed as a Record, so a new StarKind without an icon fails to compile.
 */
const starIcons: Record<StarKind, typeof MdStar> = { full: MdStar, half: MdStarHalf, empty: MdStarBorder };

/** The average and count of the ratings, and the button that rates the listing. */
export function ItemRatingSection({ item, onRate }: { item: ItemModel; onRate: () => void }) {
  // Without an average all five stars are empty and their label starts with "0.0".
  const average = item.averageRating ?? 0;
  // At 0 both the count and the printed average are hidden and the hint appears.
  const count = item.ratingsCount ?? 0;
  const stars = starKinds(average);
  return (
    <section className="item-rating" aria-labelledby="item-rating-heading">
      <div className="item-rating__heading-row">
        <h2 id="item-rating-heading" className="item-details__heading">
          التقييم
        </h2>
        {count > 0 ? (
          <span className="item-rating__count">
            (<bdi>{count}</bdi> تقييم)
          </span>
        ) : null}
      </div>
      <div className="item-rating__row">
        <span className="item-rating__stars" role="img" aria-label={`${average.toFixed(1)} من 5`}>
          {stars.map((kind, index) => {
            // The kind is repeated in data-star, which the tests read because the icons carry no
            // accessible name.
            const Icon = starIcons[kind];
            // biome-ignore lint/suspicious/noArrayIndexKey: five fixed positions
            return <Icon key={index} size={22} data-star={kind} aria-hidden />;
          })}
        </span>
        {count > 0 ? <bdi className="item-rating__average">{average.toFixed(1)}</bdi> : null}
        <button type="button" className="item-rating__button" onClick={onRate}>
          {item.userRating === undefined ? (
            <>
              <MdStarBorder size={18} aria-hidden />
              قيّم الإعلان
            </>
          ) : (
            <>
              <MdStar size={18} aria-hidden />
              <span>
                تقييمك: <bdi>{item.userRating}</bdi>
              </span>
            </>
          )}
        </button>
      </div>
      {count === 0 ? <p className="item-rating__hint">كن أول من يقيم هذا الإعلان</p> : null}
    </section>
  );
}
