/** The row's discount badge: whole percent off the MRP for the typed price, 0 when none. */
export function rowDiscountPercent(priceText: string, mrpPaise: number): number {
  const rupees = Number(priceText);
  const paise = Number.isFinite(rupees) ? Math.round(rupees * 100) : 0;
  if (!(paise > 0 && paise < mrpPaise)) return 0;
  return Math.floor(((mrpPaise - paise) / mrpPaise) * 100 + 0.5);
}
