import { CUSTOM_UNIT } from './productFormValues';

/** The unit chips, in order; "Custom" stands for a typed unit. */
export const DEFAULT_UNITS = [
  '1 kg',
  '500 g',
  '5 kg',
  '1 Litre',
  '500 ml',
  '1 Packet',
  CUSTOM_UNIT,
] as const;
