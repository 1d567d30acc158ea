/** A coloured label drawn over a listing's picture. */
export interface CardLabel {
  readonly text: string;
  /** CSS colour of the label's background. */
  readonly color: string;
}

/** "جديد" or "مستعمل"; nothing when the condition is not given. */
export function conditionLabel(isNew: boolean | undefined): CardLabel | undefined {
  if (isNew === undefined) return undefined;
  return isNew ? { text: 'جديد', color: '#3A863D' } : { text: 'مستعمل', color: '#627A86' };
}

/** True marks a request ("طلب"), false an offer ("عرض"); nothing when not given. */
export function offerLabel(isOffer: boolean | undefined): CardLabel | undefined {
  if (isOffer === undefined) return undefined;
  return isOffer ? { text: 'طلب', color: '#DF3500' } : { text: 'عرض', color: '#008578' };
}

/** The average rating with one decimal, or nothing for a listing not rated yet. */
export function ratingText(averageRating: number | undefined): string | undefined {
  if (averageRating === undefined || !(averageRating > 0)) return undefined;
  return averageRating.toFixed(1);
}
