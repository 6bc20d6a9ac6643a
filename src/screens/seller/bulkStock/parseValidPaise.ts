const PRICE_TEXT = /^\d{1,7}(?:\.\d{1,2})?$/;

/** Typed rupees (1 to 7 digits, up to 2 decimals) as paise above 0, else null. */
export function parseValidPaise(text: string): number | null {
  const trimmed = text.trim();
  if (!PRICE_TEXT.test(trimmed)) return null;
  const paise = Math.round(Number(trimmed) * 100);
  return Number.isFinite(paise) && paise > 0 ? paise : null;
}
