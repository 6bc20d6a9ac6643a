import { indianGrouping } from '@/core/util/money';

/** Indian digit grouping of a whole number of rupees: 1,23,456. */
export function groupIndian(whole: number): string {
  const sign = whole < 0 ? '-' : '';
  return sign + indianGrouping(String(Math.abs(Math.trunc(whole))));
}

/** Rupees (a fraction allowed) as "₹" and whole rupees, halves up, grouped: ₹1,235. */
export function formatRupeeAmount(rupees: number | null | undefined): string {
  const amount = typeof rupees === 'number' && Number.isFinite(rupees) ? rupees : 0;
  return `₹${groupIndian(Math.round(amount))}`;
}

/** The time of day of an order ("9:05 pm"), or "Just now" without a readable time. */
export function formatTimeStr(time: string | null | undefined): string {
  if (!time) return 'Just now';
  try {
    const date = new Date(time);
    if (Number.isNaN(date.getTime())) return 'Just now';
    return date.toLocaleTimeString('en-IN', { hour: 'numeric', minute: '2-digit', hour12: true });
  } catch {
    return 'Just now';
  }
}

/** "Pickup" for pickup orders, "Delivery · Local" for every other. */
export function formatTypeStr(fulfilmentType: string | null | undefined): string {
  return fulfilmentType === 'PICKUP' ? 'Pickup' : 'Delivery · Local';
}

/** A UTR with a blank after every four digits that another digit follows; "—" without one. */
export function formatUtr(utr: string | null | undefined): string {
  if (!utr) return '—';
  return utr.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** Rupees of an order's total, 0 when it has none. */
export function orderRupees(totalPaise: number | null | undefined): number {
  return typeof totalPaise === 'number' && Number.isFinite(totalPaise) ? totalPaise / 100 : 0;
}
