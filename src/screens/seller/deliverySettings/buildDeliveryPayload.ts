import type { ShopDeliverySettings } from '@/core/api';
import { rupeesToPaise } from '@/core/util/money';

/** The delivery form as the screen holds it: switches, a radius and editable texts. */
export interface DeliveryFormValues {
  isDeliveryEnabled: boolean;
  isPickupEnabled: boolean;
  deliveryRadiusKm: number;
  deliveryFeeRupees: string;
  freeDeliveryAboveRupees: string;
  minOrderRupees: string;
  estimatedPrepMins: string;
  deliveryNote: string;
}

/** Either the record to send or the message that refuses the form. */
export type DeliveryPayloadResult = { payload: ShopDeliverySettings } | { error: string };

/** The mark for a rupee text that is no valid amount. */
export const INVALID_AMOUNT = 'invalid';

/**
 * Reads one rupee text as whole paise: blank gives 0 when `blankIsZero`, else null; any text
 * other than 1 to 7 digits with up to 2 decimals gives {@link INVALID_AMOUNT}.
 */
export function parseRupeesOrNull(
  text: string,
  blankIsZero: boolean,
): number | null | typeof INVALID_AMOUNT {
  const trimmed = text.trim();
  if (trimmed === '') return blankIsZero ? 0 : null;
  return rupeesToPaise(trimmed) ?? INVALID_AMOUNT;
}

/** The whole number at the start of the text ("12.5" reads 12, "30 mins" 30), or null. */
function leadingInteger(text: string): number | null {
  const match = /^[+-]?\d+/.exec(text.trim());
  return match ? Number.parseInt(match[0], 10) : null;
}

/** Checks the delivery form in a fixed order and turns it into the settings record. */
export function buildDeliveryPayload(values: DeliveryFormValues): DeliveryPayloadResult {
  if (!values.isDeliveryEnabled && !values.isPickupEnabled) {
    return { error: 'Enable at least Home Delivery or Store Pickup.' };
  }
  const fee = parseRupeesOrNull(values.deliveryFeeRupees, true);
  const threshold = parseRupeesOrNull(values.freeDeliveryAboveRupees, false);
  const minOrder = parseRupeesOrNull(values.minOrderRupees, true);
  const prepMins = leadingInteger(values.estimatedPrepMins);

  if (fee === INVALID_AMOUNT || fee === null) {
    return { error: 'Enter a valid delivery fee in rupees.' };
  }
  if (threshold === INVALID_AMOUNT) {
    return { error: 'Enter a valid free delivery threshold or leave it blank.' };
  }
  if (minOrder === INVALID_AMOUNT || minOrder === null) {
    return { error: 'Enter a valid minimum order amount.' };
  }
  if (prepMins === null || prepMins < 1) {
    return { error: 'Estimated prep time must be at least 1 minute.' };
  }
  const note = values.deliveryNote.trim();
  return {
    payload: {
      isDeliveryEnabled: values.isDeliveryEnabled,
      isPickupEnabled: values.isPickupEnabled,
      deliveryRadiusKm: values.deliveryRadiusKm,
      deliveryFeePaise: fee,
      freeDeliveryAbovePaise: threshold,
      minOrderPaise: minOrder,
      estimatedPrepMins: prepMins,
      deliveryNote: note === '' ? null : note,
    },
  };
}
