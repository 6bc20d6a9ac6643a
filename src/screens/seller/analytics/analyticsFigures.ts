/** Delivery and pickup shares in whole percent that always add up to 100 (0 and 0 without orders). */
export function fulfilmentShares(
  deliveryCount: number,
  pickupCount: number,
): { delivery: number; pickup: number } {
  const total = deliveryCount + pickupCount;
  if (total <= 0) return { delivery: 0, pickup: 0 };
  const delivery = Math.round((deliveryCount / total) * 100);
  return { delivery, pickup: 100 - delivery };
}

/** Each trend bar's length in percent of the best day, at least 4 so every day shows. */
export function trendBarPercents(revenues: readonly number[]): number[] {
  const best = Math.max(1, ...revenues);
  return revenues.map((revenue) => Math.max(4, Math.round((revenue / best) * 100)));
}
