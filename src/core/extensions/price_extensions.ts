/** The display text of a price: verbatim digits with the currency's mark; no price reads "on contact". */
export function formattedPriceWithCurrency(price: string | null | undefined, currency: string): string {
  if (price === null || price === undefined || price === '' || price === 'null') return 'عند التواصل';
  switch (currency.toLowerCase()) {
    case 'usd':
      return `$${price}`;
    case 'sp':
      return `${price} ل.س`;
    default:
      return `${price} ${currency.toUpperCase()}`;
  }
}

export const PriceExtension = { formattedPriceWithCurrency } as const;
