/*
 * Holds the data behind the progress timeline: the ordered steps with their wording and icons, and
 * the lookup from an order status to a position among them. The component that draws the rail uses
 * both, so the list's order and the lookup's numbers must agree.
 */
import type { OrderStatus } from '@/core/api';

export type TimelineIcon = 'clock' | 'check-circle' | 'package' | 'bike' | 'home';

export interface TimelineStep {
  status: OrderStatus;
  label: string;
  description: string;
  icon: TimelineIcon;
}

/** The five stages from payment to delivery, for delivery and pickup alike. */
export const TIMELINE_STEPS: readonly TimelineStep[] = [
  {
    status: 'VERIFICATION_PENDING',
    label: 'Payment Submitted',
    description: '12-Digit UTR received, awaiting seller verification',
    icon: 'clock',
  },
  {
    status: 'ACCEPTED',
    label: 'Payment Verified & Accepted',
    description: 'Shopkeeper verified payment and accepted order',
    icon: 'check-circle',
  },
  {
    status: 'PROCESSING',
    label: 'Order Packing',
    description: 'Shop is preparing your fresh order items',
    icon: 'package',
  },
  {
    status: 'OUT_FOR_DELIVERY',
    label: 'Out for Local Delivery',
    description: 'Shop delivery staff is heading towards you',
    icon: 'bike',
  },
  {
    status: 'DELIVERED',
    label: 'Delivered to Doorstep',
    description: 'Order completed with 0% commission',
    icon: 'home',
  },
];

/** The active step's index; every status before acceptance (and any unknown one) is step 0. */
export function timelineIndex(status: string): number {
  // These numbers are positions in TIMELINE_STEPS written by hand: 'PROCESSING' returns 2 because
  // it is the third entry. Inserting or moving a step means renumbering here, or the wrong step
  // lights up.
  switch (status) {
    case 'ACCEPTED':
      return 1;
    case 'PROCESSING':
      return 2;
    case 'OUT_FOR_DELIVERY':
      return 3;
    case 'DELIVERED':
      return 4;
    default:
      return 0;
  }
}
