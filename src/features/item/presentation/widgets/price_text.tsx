import { formattedPriceWithCurrency } from '@/core/extensions/price_extensions';

const arabicLetters = /[\u0600-\u06FF]/;

/**
 * A listing's price with its currency, isolated from the text around it: "$1500" and "1500 EUR" run
 * left to right, "1500 ل.س" and "عند التواصل" right to left.
 */
export function PriceText({ price, currency }: { price?: string | null; currency: string }) {
  const text = formattedPriceWithCurrency(price, currency);
  return <bdi dir={arabicLetters.test(text) ? 'rtl' : 'ltr'}>{text}</bdi>;
}
