import type { OrderSection } from '@/core/api';

/** The history's sections in the order of their pills. */
export const ORDER_SECTIONS: readonly { value: OrderSection; label: string }[] = [
  { value: 'ALL', label: 'All Orders' },
  { value: 'NEEDS_ACTION', label: 'Needs Action' },
  { value: 'ACTIVE', label: 'Active' },
  { value: 'PAST', label: 'Past' },
];

/** Orders asked for per page. */
export const ORDERS_PAGE_SIZE = 20;
