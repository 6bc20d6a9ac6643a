const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const IST_OFFSET_MS = 19800000;

function instantOf(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || text === '') return null;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : ms;
}

function dayMonthYear(day: number, month: number, year: number): string {
  return `${day} ${MONTHS[month]} ${String(year).padStart(4, '0')}`;
}

/** "16 Jan 2024" in India Standard Time, whatever the phone's zone; '' for a missing or bad date. */
export function formatIstDate(text: string | null | undefined): string {
  const ms = instantOf(text);
  if (ms === null) return '';
  const ist = new Date(ms + IST_OFFSET_MS);
  return dayMonthYear(ist.getUTCDate(), ist.getUTCMonth(), ist.getUTCFullYear());
}

/** "16 Jan 2024" in the phone's own zone; '' for a missing or bad date. */
export function formatShortDate(text: string | null | undefined): string {
  const ms = instantOf(text);
  if (ms === null) return '';
  const local = new Date(ms);
  return dayMonthYear(local.getDate(), local.getMonth(), local.getFullYear());
}
