/*
 * Turns the state of the address list into one line, where loading wins over an error and an error
 * over the default address.
 */
import { ADDRESS_LABELS, type Address } from '@/core/api';

/** The account menu's one-line summary of the saved addresses. */
export function addressSubtitle(state: {
  isLoading: boolean;
  error: string | null;
  addresses: readonly Address[];
  defaultAddress: Address | null;
}): string {
  if (state.isLoading) return 'Loading…';
  if (state.error) return "Couldn't load addresses";
  const chosen = state.defaultAddress;
  if (chosen) {
    // A label without an entry in the map is shown as it is.
    const label = ADDRESS_LABELS[chosen.label] ?? chosen.label;
    return `${label}: ${chosen.line1} (default) · ${state.addresses.length} saved`;
  }
  return 'Add a delivery address';
}
