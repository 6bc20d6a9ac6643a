const LEADING_DECIMAL = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/** The decimal number at the start of a text (leading blanks skipped, the rest ignored), or null. */
export function leadingDecimal(text: string): number | null {
  const match = LEADING_DECIMAL.exec(text);
  if (!match) return null;
  const value = Number(match[1]);
  return Number.isFinite(value) ? value : null;
}

/** Whether the typed selling price is above a positive typed MRP. */
export function isPriceAboveMrp(mrpText: string, priceText: string): boolean {
  const mrp = leadingDecimal(mrpText);
  const price = leadingDecimal(priceText);
  return mrp !== null && price !== null && mrp > 0 && price > mrp;
}
