/** An amount as whole paise, never below 0; NaN, infinities and missing amounts count as 0. */
function wholePaise(amount: number | null | undefined): number {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return 0;
  return Math.max(0, Math.round(amount));
}

function splitPaise(amount: number | null | undefined): { rupees: string; paise: number } {
  const total = wholePaise(amount);
  // BigInt keeps plain digits where String() would switch to exponent notation.
  return { rupees: BigInt(Math.floor(total / 100)).toString(), paise: total % 100 };
}

function paiseSuffix(paise: number): string {
  return paise === 0 ? '' : `.${String(paise).padStart(2, '0')}`;
}

/** Rupee text of an amount, without sign or grouping ("12.50", "12", "0"). */
export function paiseToRupeesText(amount: number | null | undefined): string {
  const { rupees, paise } = splitPaise(amount);
  return rupees + paiseSuffix(paise);
}

/** An amount with the rupee sign and no grouping ("₹1234567.89"). */
export function formatPaise(amount: number | null | undefined): string {
  return `₹${paiseToRupeesText(amount)}`;
}

/** Groups a run of digits the Indian way, the last three then pairs: "1234567" reads "12,34,567". */
export function indianGrouping(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs = head.replace(/\B(?=(\d{2})+$)/g, ',');
  return `${pairs},${digits.slice(-3)}`;
}

/** An amount with the rupee sign and Indian digit grouping ("₹12,34,567.89"). */
export function formatRupees(amount: number | null | undefined): string {
  const { rupees, paise } = splitPaise(amount);
  return `₹${indianGrouping(rupees)}${paiseSuffix(paise)}`;
}

const RUPEE_TEXT = /^(\d{1,7})(?:\.(\d{1,2}))?$/;

/**
 * Reads typed rupees (1 to 7 whole digits, optionally a point and 1 or 2 decimals) as paise;
 * anything else gives null.
 */
export function rupeesToPaise(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const match = RUPEE_TEXT.exec(text.trim());
  if (!match) return null;
  const decimals = (match[2] ?? '').padEnd(2, '0');
  return Number(match[1]) * 100 + Number(decimals);
}

/** Whole discount percent of a price against its MRP, halves rounding up. */
export function discountFromPrice(mrpPaise: number, pricePaise: number): number {
  if (mrpPaise <= 0 || pricePaise >= mrpPaise) return 0;
  return Math.round(((mrpPaise - pricePaise) / mrpPaise) * 100);
}

/** Selling price in whole paise for a discount percent (clamped to 0..100) off the MRP. */
export function priceFromDiscount(mrpPaise: number, percent: number): number {
  const clamped = Math.min(100, Math.max(0, percent));
  return Math.round(mrpPaise * (1 - clamped / 100));
}
