/*
 * Pins the display texts of the order formatters and the fallback of the status badge with tables
 * of inputs and results.
 */
import { statusBadgeOf } from './sellerOrderTables';
import { formatRupeeAmount, formatTimeStr, formatTypeStr, formatUtr } from './sellerOrderFormat';

describe('formatUtr', () => {
  // Only digits count towards a group of four: the letters in "AB12345678" stay attached to the
  // first group, and a thirteenth digit stands alone at the end.
  it.each([
    ['123456789012', '1234 5678 9012'],
    ['1234567890123', '1234 5678 9012 3'],
    ['12345678', '1234 5678'],
    ['AB12345678', 'AB1234 5678'],
    ['', '—'],
    [null, '—'],
  ])('%j reads %j', (utr, shown) => {
    expect(formatUtr(utr)).toBe(shown);
  });
});

describe('formatRupeeAmount', () => {
  // Halves round up, so 99.5 gives 100 but 99.49 gives 99; grouping takes the last three digits,
  // then pairs.
  it.each([
    [1234.5, '₹1,235'],
    [100000, '₹1,00,000'],
    [0, '₹0'],
    [99.5, '₹100'],
    [99.49, '₹99'],
    [12345678, '₹1,23,45,678'],
  ])('%d reads %s', (rupees, shown) => {
    expect(formatRupeeAmount(rupees)).toBe(shown);
  });
});

it.each([
  ['PICKUP', 'Pickup'],
  ['DELIVERY', 'Delivery · Local'],
  [undefined, 'Delivery · Local'],
])('formatTypeStr of %s reads %s', (type, shown) => {
  expect(formatTypeStr(type)).toBe(shown);
});

it('formatTimeStr gives "Just now" without a readable time', () => {
  expect(formatTimeStr(null)).toBe('Just now');
  expect(formatTimeStr('not a time')).toBe('Just now');
  // Only the shape is matched, so the test does not depend on the machine's time zone.
  expect(formatTimeStr('2026-03-05T15:35:00.000Z')).toMatch(/^\d{1,2}:\d{2}\s?(am|pm)$/i);
});

it('shows an unlisted status as itself on grey', () => {
  expect(statusBadgeOf('PAYMENT_PENDING')).toEqual({
    label: 'PAYMENT_PENDING',
    bg: '#F5F5F5',
    color: '#737373',
  });
  expect(statusBadgeOf('OUT_FOR_DELIVERY').label).toBe('Out for delivery');
});
