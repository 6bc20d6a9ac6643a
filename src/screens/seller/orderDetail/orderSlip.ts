/*
 * Builds a complete HTML page for printing from one order. Required fields are checked first, so a
 * faulty order throws before any markup is put together; optional ones are left out or replaced.
 * Each text from the order passes through escapeSlipHtml at the point where it enters the markup,
 * and amounts go through the slip formatters.
 */
import type { Order, OrderLine } from '@/core/api';
import { escapeHtml } from '@/core/util/escapeHtml';

import { formatLinePaise, formatOrderDateTime, formatPaiseRounded } from './orderSlipFormat';

/** Makes a text safe as HTML content: &, <, > and double quotes become entities. */
export function escapeSlipHtml(text: string): string {
  // The type alone does not hold for server data, so a number or null fails here with a clear
  // message.
  if (typeof text !== 'string') throw new TypeError('Only text can be escaped');
  // Apostrophes may stay because the slip puts order texts only between tags, where they have no
  // markup meaning. A text placed in a single-quoted attribute would need them escaped.
  return escapeHtml(text, { keepApostrophes: true });
}

/**
 * Inserted into the page unescaped, so it must stay a constant without order data.
 */
const STYLE = `
body { font-family: sans-serif; color: #111827; padding: 20px; font-size: 13px; }
h1 { font-size: 18px; margin: 0 0 4px; }
.muted { color: #6b7280; font-size: 12px; }
.section { margin-top: 14px; padding-top: 10px; border-top: 1px solid #e5e7eb; }
table { width: 100%; border-collapse: collapse; margin-top: 8px; }
th, td { padding: 6px 4px; border-bottom: 1px solid #f3f4f6; text-align: left; }
.num { text-align: right; }
.total-row td { font-weight: 700; border-top: 2px solid #111827; }
`;

/**
 * Returns the value unescaped, so callers must still escape it. An empty string counts as missing;
 * one made only of spaces passes.
 */
function required(value: unknown, what: string): string {
  if (typeof value !== 'string' || value === '') {
    throw new Error(`The order slip needs ${what}`);
  }
  return value;
}

/**
 * Doubles as a type guard, so the optional fields below can be used as strings without casts.
 */
const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

function lineRow(entry: OrderLine | string): string {
  // Bare string entries, which the breakdown card can draw, are refused here. Null needs its own
  // check because its typeof is also "object".
  if (typeof entry !== 'object' || entry === null) throw new Error('The order slip needs lines');
  const title = required(entry.title, 'a title on every line');
  // The quantity is escaped as text too, in case the server ever sends something else.
  const quantity = escapeSlipHtml(String(entry.quantity ?? ''));
  return (
    `<tr><td>${escapeSlipHtml(title)}</td><td class="num">${quantity}</td>` +
    `<td class="num">${formatPaiseRounded(entry.unitPricePaise)}</td>` +
    `<td class="num">${formatLinePaise(entry.totalPaise)}</td></tr>`
  );
}

/**
 * The printable order slip of one order as an HTML document; every text from the order is
 * escaped. Fails when a required field (shop name, number, time, type, lines) is missing.
 */
export function buildOrderSlipHtml(order: Order): string {
  // When several fields are missing, the error names the first one in this order.
  const shopName = required(order.shop?.shopName, 'the shop name');
  const orderNumber = required(order.orderNumber, 'the order number');
  const createdAt = required(order.createdAt, 'the order time');
  const fulfilment = required(order.fulfilmentType, 'the fulfilment type');
  // An empty list passes and gives a table with only the totals.
  if (!Array.isArray(order.items)) throw new Error('The order slip needs lines');
  const rows = order.items.map(lineRow).join('');

  const name = present(order.customerName) ? order.customerName : 'Customer';
  // The address snapshot wins over the order's plain delivery address; an empty snapshot address
  // falls through to the latter.
  const address = present(order.addressSnapshot?.fullAddress)
    ? order.addressSnapshot.fullAddress
    : present(order.deliveryAddress)
      ? order.deliveryAddress
      : null;
  const landmark = order.addressSnapshot?.landmark;

  let customer = `<strong>Customer:</strong> ${escapeSlipHtml(name)}`;
  if (present(order.customerPhone)) customer += ` (${escapeSlipHtml(order.customerPhone)})`;
  customer += '<br/>';
  if (address !== null) {
    customer += `<strong>Address:</strong> ${escapeSlipHtml(address)}`;
    // Nested under the address so that a landmark is never printed by itself, and the comma
    // appears only with it.
    if (present(landmark)) customer += `, ${escapeSlipHtml(landmark)}`;
    customer += '<br/>';
  }
  if (present(order.utrNumber)) {
    customer += `<strong>UTR:</strong> ${escapeSlipHtml(order.utrNumber)}<br/>`;
  }
  // Comes last in its section, so it needs no line break after it.
  if (present(order.notes)) customer += `<strong>Note:</strong> ${escapeSlipHtml(order.notes)}`;

  // The date is escaped after formatting, since formatOrderDateTime hands back an unreadable time
  // unchanged.
  return [
    '<!DOCTYPE html>',
    `<html><head><meta charset="utf-8" /><style>${STYLE}</style></head><body>`,
    `<h1>${escapeSlipHtml(shopName)}</h1>`,
    `<div class="muted">Order #${escapeSlipHtml(orderNumber)} &bull; ` +
      `${escapeSlipHtml(formatOrderDateTime(createdAt))} &bull; ${escapeSlipHtml(fulfilment)}</div>`,
    `<div class="section">${customer}</div>`,
    '<div class="section"><table>',
    '<thead><tr><th>Item</th><th class="num">Qty</th><th class="num">Price</th>' +
      '<th class="num">Total</th></tr></thead>',
    `<tbody>${rows}`,
    `<tr><td colspan="3" class="num">Subtotal</td><td class="num">${formatPaiseRounded(order.subtotalPaise)}</td></tr>`,
    `<tr><td colspan="3" class="num">Delivery Fee</td><td class="num">${formatPaiseRounded(order.deliveryFeePaise)}</td></tr>`,
    `<tr class="total-row"><td colspan="3" class="num">Total</td><td class="num">${formatPaiseRounded(order.totalPaise)}</td></tr>`,
    '</tbody></table></div>',
    '</body></html>',
  ].join('\n');
}
