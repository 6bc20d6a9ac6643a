import { groupIndian } from '@/screens/seller/orders/sellerOrderFormat';

/** Paise as "₹" and whole rupees, halves up, with Indian grouping: ₹1,23,456. */
export function formatPaiseRounded(paise: number | null | undefined): string {
  const amount = typeof paise === 'number' && Number.isFinite(paise) ? paise : 0;
  return `₹${groupIndian(Math.round(amount / 100))}`;
}

/** A line's total as {@link formatPaiseRounded} writes it; a line without one shows "₹" alone. */
export function formatLinePaise(paise: number | null | undefined): string {
  return typeof paise === 'number' && Number.isFinite(paise) ? formatPaiseRounded(paise) : '₹';
}

/** A server time as "5 Mar 2026, 09:05 pm" in the phone's zone; an unreadable text unchanged. */
export function formatOrderDateTime(text: string): string {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return text;
  return date.toLocaleString('en-IN', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
  });
}
