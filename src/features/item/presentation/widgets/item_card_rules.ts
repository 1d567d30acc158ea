/** A coloured label drawn over a listing's picture. */
export interface CardLabel {
  readonly text: string;
  /** CSS colour of the label's background. */
  readonly color: string;
}

/** "جديد" or "مستعمل"; nothing when the condition is not given. */
export function conditionLabel(isNew: boolean | undefined): CardLabel | undefined {
  if (isNew === undefined) return undefined;
  return isNew ? { text: 'جديد', color: '#4CAF50' } : { text: 'مستعمل', color: '#78909C' };
}

/** True marks a request ("طلب"), false an offer ("عرض"); nothing when not given. */
export function offerLabel(isOffer: boolean | undefined): CardLabel | undefined {
  if (isOffer === undefined) return undefined;
  return isOffer ? { text: 'طلب', color: '#FF7043' } : { text: 'عرض', color: '#00897B' };
}

/** The average rating with one decimal, or nothing for a listing not rated yet. */
export function ratingText(averageRating: number | undefined): string | undefined {
  if (averageRating === undefined || !(averageRating > 0)) return undefined;
  return averageRating.toFixed(1);
}
