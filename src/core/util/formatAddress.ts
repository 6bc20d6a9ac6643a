import type { Address } from '@/core/api';

/** An address on one line: "line1, line2, city - pincode", blank parts left out. */
export function formatAddress(
  address: Pick<Address, 'line1' | 'line2' | 'city' | 'pincode'>,
): string {
  const parts = [address.line1, address.line2, address.city].filter(
    (part): part is string => typeof part === 'string' && part.trim() !== '',
  );
  return `${parts.join(', ')} - ${address.pincode}`;
}
