import type { ItemPlanModel } from '@/features/item/data/models/item_plan_model';

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The plan's price as a number: a missing price is 0; a text that is no number, "" included, gives none. */
export function planPriceNumber(price: string | undefined): number | undefined {
  if (price === undefined) return 0;
  const text = price.trim();
  return decimal.test(text) ? Number(text) : undefined;
}

export interface PlanPriceLook {
  /** A gift for a free plan, a premium badge otherwise. */
  readonly free: boolean;
  /** The pill's text. */
  readonly text: string;
  /** Whether "ل.س" follows the text. */
  readonly inPounds: boolean;
}

/**
 * How a plan's price reads: "مجاني" with the gift for a price of 0; any other price as the backend
 * sent it, in pounds when it is a positive number, with the premium badge. A price that is no number
 * ("10,000") is never shown as free; a blank one reads "مجاني" under the premium badge.
 */
export function planPriceLook(plan: Pick<ItemPlanModel, 'price'>): PlanPriceLook {
  const number = planPriceNumber(plan.price);
  if (number === 0) return { free: true, text: 'مجاني', inPounds: false };
  const text = plan.price?.trim() ? plan.price : 'مجاني';
  return { free: false, text, inPounds: number !== undefined && number > 0 };
}

/** Whether the plan carries any of its payee details; an empty text counts. */
export function hasPayeeDetails(plan: ItemPlanModel): boolean {
  return (
    plan.shamcashAccount !== undefined ||
    plan.shamcashBarcode !== undefined ||
    plan.shamcashNotes !== undefined
  );
}
