/*
 * Pins the paise arithmetic in two ways: tables fix exact results at the edges, and fast-check
 * properties compare the functions with one another over wide ranges. Formatting turns paise into
 * text and reading turns text into paise, so the round trip ties the two halves together. The
 * discount pair is checked by tables alone.
 */
import fc from 'fast-check';

import {
  discountFromPrice,
  formatPaise,
  formatRupees,
  paiseToRupeesText,
  priceFromDiscount,
  rupeesToPaise,
} from './money';

describe('formatPaise and paiseToRupeesText', () => {
  it.each([
    [0, '₹0'],
    [5, '₹0.05'],
    [1250, '₹12.50'],
    [1205, '₹12.05'],
    [10000, '₹100'],
    [123456789, '₹1234567.89'],
    [-300, '₹0'],
    [1234.5, '₹12.35'],
    [1234.4, '₹12.34'],
    [1e21, '₹10000000000000000000'],
  ])('formatPaise(%p) is %p', (amount, text) => {
    // Rounding to whole paise comes before the split: 1234.5 becomes 1235, thus 12 rupees and 35
    // paise. Negative amounts clamp to 0.
    expect(formatPaise(amount)).toBe(text);
  });

  it.each([
    [1250, '12.50'],
    [1200, '12'],
    [0, '0'],
    [99.5, '1'],
  ])('paiseToRupeesText(%p) is %p', (amount, text) => {
    // 99.5 rounds up to 100 paise before the split, so it carries into a whole rupee and shows no
    // decimals.
    expect(paiseToRupeesText(amount)).toBe(text);
  });

  it.each([NaN, null, undefined, Infinity, -Infinity])('shows %p as zero', (amount) => {
    expect(formatPaise(amount)).toBe('₹0');
    expect(formatRupees(amount)).toBe('₹0');
    expect(paiseToRupeesText(amount)).toBe('0');
  });
});

describe('formatRupees', () => {
  it.each([
    [99, '₹0.99'],
    [123450, '₹1,234.50'],
    [123456789, '₹12,34,567.89'],
    [100000000, '₹10,00,000'],
    [-1, '₹0'],
    [99900, '₹999'],
    [100000, '₹1,000'],
    [12345678900, '₹12,34,56,789'],
  ])('formatRupees(%p) is %p', (amount, text) => {
    // 123456789 splits into 1234567 rupees and 89 paise; the last three digits stay together and
    // the head 1234 breaks into pairs, giving 12,34,567.
    expect(formatRupees(amount)).toBe(text);
  });

  it('differs from formatPaise only by the grouping commas', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: Number.MAX_SAFE_INTEGER }), (amount) => {
        expect(formatRupees(amount).replace(/,/g, '')).toBe(formatPaise(amount));
      }),
    );
  });
});

describe('rupeesToPaise', () => {
  it.each([
    [' 12.5 ', 1250],
    ['12.05', 1205],
    ['0', 0],
    ['0007.1', 710],
    ['9999999.99', 999999999],
    ['\t42\n', 4200],
  ])('reads %p as %p', (text, paise) => {
    // A single decimal is padded on the right: 12.5 reads as 12 * 100 + 50, while 12.05 adds only
    // 5.
    expect(rupeesToPaise(text)).toBe(paise);
  });

  it.each([
    '12.',
    '.5',
    '12,000',
    '-5',
    '+5',
    '1.234',
    '12345678',
    '',
    '  ',
    '1.2.3',
    '١٢',
    '₹5',
    '1e3',
    'NaN',
  ])('refuses %p', (text) => {
    // `\d` matches only 0 to 9 here, so Arabic-Indic digits are refused, and eight whole digits
    // are one more than the pattern takes.
    expect(rupeesToPaise(text)).toBeNull();
  });

  it.each([null, undefined])('refuses %p', (text) => {
    expect(rupeesToPaise(text)).toBeNull();
  });

  it('never accepts more than 7 whole digits or 2 decimals, and gives integers', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 14 }), (text) => {
        const paise = rupeesToPaise(text);
        if (paise === null) return;
        expect(Number.isInteger(paise)).toBe(true);
        expect(paise).toBeGreaterThanOrEqual(0);
        expect(paise).toBeLessThanOrEqual(999999999);
        const [whole, decimals = ''] = text.trim().split('.');
        expect(whole.length).toBeLessThanOrEqual(7);
        expect(decimals.length).toBeLessThanOrEqual(2);
      }),
    );
    // Random strings are seldom numbers, so this property builds digit texts to reach both sides
    // of the limits. An empty `dec` leaves the point out, because a bare trailing point is
    // refused.
    const digits = fc.stringMatching(/^\d+$/);
    fc.assert(
      fc.property(
        digits,
        fc.string({ unit: fc.constantFrom('0', '1', '9'), maxLength: 4 }),
        (whole, dec) => {
          const text = dec ? `${whole}.${dec}` : whole;
          const accepted = whole.length <= 7 && dec.length <= 2;
          expect(rupeesToPaise(text) !== null).toBe(accepted);
        },
      ),
    );
  });

  it('round-trips with paiseToRupeesText', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 999999999 }), (paise) => {
        expect(rupeesToPaise(paiseToRupeesText(paise))).toBe(paise);
      }),
    );
    fc.assert(
      fc.property(fc.stringMatching(/^\d{1,7}(\.\d{1,2})?$/), (text) => {
        // Paise are compared rather than text, since the text may change on the way: 0007.1 reads
        // as 710, is written 7.10, and reads as 710 again.
        const paise = rupeesToPaise(text);
        expect(paise).not.toBeNull();
        expect(rupeesToPaise(paiseToRupeesText(paise))).toBe(paise);
      }),
    );
  });
});

describe('discountFromPrice and priceFromDiscount', () => {
  it.each([
    [10000, 7500, 25],
    [30000, 19900, 34],
    [10000, 9950, 1],
    [10000, 10000, 0],
    [10000, 12000, 0],
    [0, 100, 0],
    [-5, -10, 0],
  ])('discountFromPrice(%p, %p) is %p', (mrp, price, percent) => {
    // (30000 - 19900) / 30000 is about 33.67 percent and rounds to 34; the exact half percent of
    // 9950 rounds up to 1. An MRP of 0 or less returns 0 before the division is reached.
    expect(discountFromPrice(mrp, price)).toBe(percent);
  });

  it.each([
    [10000, 25, 7500],
    [99900, 10, 89910],
    [10000, 12.5, 8750],
    [10000, 150, 0],
    [10000, -5, 10000],
  ])('priceFromDiscount(%p, %p) is %p', (mrp, percent, price) => {
    // The percent is clamped first, so 150 counts as 100 and -5 as 0. Fractions are kept: 12.5
    // takes 1250 off 10000.
    expect(priceFromDiscount(mrp, percent)).toBe(price);
  });
});
