import type { AddressLabel } from './types';

/** The display text of each address label. */
export const ADDRESS_LABELS: Readonly<Record<AddressLabel, string>> = {
  HOME: 'Home',
  WORK: 'Work',
  OTHER: 'Other',
};

/** The most saved addresses a user may keep. */
export const MAX_ADDRESSES = 5;
