/*
 * Checks served addresses field by field; the list decoder runs the single-record one on its
 * entries, so a field changed there changes both. Optional fields may be missing or null, but the
 * coordinates may not.
 */
import {
  boolean,
  decoderFor,
  list,
  nullable,
  number,
  oneOf,
  optional,
  record,
  text,
} from '@/core/util/decode';

import type { Address } from '../types';

export const addressDecoder = decoderFor<Address>()(
  record({
    id: text,
    label: oneOf('HOME', 'WORK', 'OTHER'),
    line1: text,
    line2: optional(nullable(text)),
    landmark: optional(nullable(text)),
    city: text,
    pincode: text,
    contactName: optional(nullable(text)),
    contactPhone: optional(nullable(text)),
    latitude: number,
    longitude: number,
    isDefault: boolean,
  }),
);

export const addressesDecoder = list(addressDecoder);
