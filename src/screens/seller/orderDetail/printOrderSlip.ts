import type { Order } from '@/core/api';
import { printService } from '@/core/platform/printService';

import { buildOrderSlipHtml } from './orderSlip';

/** Builds the order's slip and hands it to the print service; false when either step failed. */
export async function printOrderSlip(order: Order): Promise<boolean> {
  try {
    await printService.printHtml(buildOrderSlipHtml(order));
    return true;
  } catch {
    return false;
  }
}
