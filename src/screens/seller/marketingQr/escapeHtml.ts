/**
 * Makes any value safe as HTML text: null and undefined give "", anything else its text form
 * with & < > " ' written as entities (the ampersand first, so entities are not escaped twice).
 */
export function escapeHtml(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#039;');
}
