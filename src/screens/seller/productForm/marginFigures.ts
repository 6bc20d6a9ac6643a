import { indianGrouping } from '@/core/util/money';

import { leadingDecimal } from './priceReading';

/** The pricing card's display figures, worked out from the typed texts. */
export interface MarginFigures {
  /** Discount in whole percent. */
  discountPercent: number;
  /** What the customer saves, grouped the Indian way, at most three decimals. */
  savingsText: string;
  /** What the seller earns per unit, two decimals, no grouping. */
  earningText: string;
  priceAboveMrp: boolean;
}

function savingsText(amount: number): string {
  const [whole, decimals = ''] = amount.toFixed(3).split('.');
  const trimmed = decimals.replace(/0+$/, '');
  return indianGrouping(whole) + (trimmed ? `.${trimmed}` : '');
}

/** Discount, savings and earning for the margin panel; unreadable texts count as 0. */
export function marginFigures(mrpText: string, priceText: string): MarginFigures {
  const mrp = leadingDecimal(mrpText) ?? 0;
  const price = leadingDecimal(priceText) ?? 0;
  const discountPercent =
    mrp > 0 && price > 0 ? Math.max(0, Math.floor(((mrp - price) / mrp) * 100 + 0.5)) : 0;
  return {
    discountPercent,
    savingsText: savingsText(Math.max(0, mrp - price)),
    earningText: price.toFixed(2),
    priceAboveMrp: price > mrp && mrp > 0,
  };
}
