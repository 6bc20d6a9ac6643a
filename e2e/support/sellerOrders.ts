import type { Page } from '@playwright/test';

import type { ServedOrder, ServedOrderView } from '../../devserver/contract';
import { freshSeller, type FreshSeller } from './freshAccounts';
import { signIn } from './journey';
import { addProducts, apiAs } from './standIn';
import { expect } from './test';

/** The tabs of the seller's orders pipeline. */
export type PipelineTab = 'VERIFY' | 'ACTIVE' | 'ISSUES' | 'COMPLETED';

/**
 * A live shop of a journey's own, with a few products in stock: its orders and queues are the
 * journey's alone, and the demo shop's stay as other journeys expect them.
 */
export async function shopWithStock(shopName: string): Promise<FreshSeller> {
  const seller = await freshSeller(`${shopName} ${Date.now()}`, { live: true });
  await addProducts(seller.shopId, 3);
  return seller;
}

/** The shop owner's view of an order, as the service gives it. */
export async function sellerViewOf(seller: FreshSeller, orderId: string): Promise<ServedOrderView> {
  const { status, data } = await apiAs<ServedOrderView>(seller.token, 'GET', `/orders/${orderId}`);
  if (status !== 200) throw new Error(`reading the order ${orderId} failed: ${status}`);
  return data;
}

/** The order as its customer reads it. */
export async function customerOrderOf(token: string, orderId: string): Promise<ServedOrder> {
  const { data } = await apiAs<{ order: ServedOrder }>(token, 'GET', `/orders/${orderId}`);
  return data.order;
}

/** A journey's step screenshot (`stepShots`). */
export type StepShot = (name: string) => Promise<void>;

/** Opens an order from the seller's pipeline tab through its card, with a shot of the tab. */
export async function openFromPipeline(
  page: Page,
  shot: StepShot,
  tab: PipelineTab,
  orderId: string,
) {
  await page.getByTestId('seller_tabs.orders').click();
  await page.getByTestId(`seller_orders.tab.${tab}`).click();
  await expect(page.getByTestId(`seller_orders.row.${orderId}`)).toBeVisible();
  await shot(`pipeline-${tab.toLowerCase()}`);
  await page.getByTestId(`seller_orders.row.${orderId}.open`).click();
  await expect(page.getByTestId('seller_order.screen')).toBeVisible();
}

/** Signs the seller in and waits for the dashboard, with a shot of it. */
export async function signInSeller(page: Page, shot: StepShot, seller: FreshSeller) {
  await signIn(page, seller);
  await expect(page.getByTestId('seller_flow.root')).toBeVisible();
  await expect(page.getByTestId('seller_dashboard.shop_name')).toHaveText(seller.shopName);
  await shot('dashboard');
}

/** A UTR as the seller's screens group it: "1234 5678 9012". */
export function groupedUtr(utr: string): string {
  return utr.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** An amount in whole rupees with Indian digit grouping, as the order detail shows it. */
export function wholeRupees(paise: number): string {
  return `₹${Math.round(paise / 100).toLocaleString('en-IN')}`;
}
