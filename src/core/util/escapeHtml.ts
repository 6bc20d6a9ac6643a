/**
 * Makes any value safe as HTML text or as a double-quoted attribute value: null and undefined give "", anything else
 * its text form with & < > " and ' written as entities (the ampersand first, so entities are not escaped twice).
 * `keepApostrophes` leaves ' as it is, for text that only ever lands in element content.
 */
export function escapeHtml(value: unknown, options?: { keepApostrophes?: boolean }): string {
  if (value === null || value === undefined) return '';
  const text = String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
  return options?.keepApostrophes === true ? text : text.replace(/'/g, '&#039;');
}
