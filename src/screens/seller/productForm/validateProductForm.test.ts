/*
 * Pins the rules that turn the product form's text into a request body, and the way server field
 * errors come back as form keys. The table cases start from one valid form and override just the
 * fields under test, so an expected message can come only from the override. A property test then
 * feeds random text to the same function to check that its two results agree. The last block
 * covers the price figures worked out from raw MRP and price text, which give a number even for
 * empty input.
 */
import fc from 'fast-check';

import { ApiError } from '@/core/api';

import { formErrorsFromApi } from './formErrorsFromApi';
import { marginFigures } from './marginFigures';
import { isPriceAboveMrp } from './priceReading';
import { emptyValues, type ProductFormValues } from './productFormValues';
import { validateProductForm } from './validateProductForm';

/**
 * Passes every check as it stands: 120 and 100 rupees become 12000 and 10000 paise. The unit is
 * not set here, so the one from `emptyValues` has to pass too, or the accepting cases would fail.
 * Overrides are spread last and therefore win.
 */
const valid = (overrides: Partial<ProductFormValues> = {}): ProductFormValues => ({
  ...emptyValues(''),
  title: 'Ponni Raw Rice',
  mrp: '120',
  price: '100',
  ...overrides,
});

describe('validateProductForm', () => {
  // `f2` comes before `f1` on purpose: sorting the photo ids would fail here.
  it('builds the request body in field order, trimmed, with the photos in the given order', () => {
    const { errors, input } = validateProductForm(
      valid({ title: '  Rice  ', description: ' Aged ', categoryId: 'cat-1', unit: ' 5 kg ' }),
      ['f2', 'f1'],
    );
    expect(errors).toEqual({});
    expect(input).toEqual({
      title: 'Rice',
      description: 'Aged',
      mrpPaise: 12000,
      sellingPricePaise: 10000,
      unit: '5 kg',
      categoryId: 'cat-1',
      stockStatus: 'IN_STOCK',
      imageFileIds: ['f2', 'f1'],
    });
    // `toEqual` ignores key order, so the order is checked apart through `Object.keys`, which
    // lists string keys as they were inserted.
    expect(Object.keys(input!)).toEqual([
      'title',
      'description',
      'mrpPaise',
      'sellingPricePaise',
      'unit',
      'categoryId',
      'stockStatus',
      'imageFileIds',
    ]);
  });

  it('sends an empty description as null and no category key without a category', () => {
    const { input } = validateProductForm(valid({ description: '   ', isInStock: false }), []);
    expect(input?.description).toBeNull();
    // An `undefined` value would also read as missing through `input?.categoryId`; `in` proves
    // that the key itself is absent.
    expect(input && 'categoryId' in input).toBe(false);
    expect(input?.stockStatus).toBe('OUT_OF_STOCK');
  });

  // Each row gives the whole expected error object, so a message on an untouched field fails too.
  // For `120.505` and `12345678` only the MRP is reported, because an unreadable MRP is null and
  // skips the comparison. An MRP of `0` is a number, so the price is compared as well: 10000 > 0
  // adds the second message. A price of `120.01` gives 12001 > 12000, one paisa too many.
  it.each<[string, Partial<ProductFormValues>, Record<string, string>]>([
    [
      'a one-letter title between blanks',
      { title: '  a  ' },
      { title: 'Enter a title of 2–80 characters.' },
    ],
    [
      'an 81-character title',
      { title: 'x'.repeat(81) },
      { title: 'Enter a title of 2–80 characters.' },
    ],
    ['an empty unit', { unit: '  ' }, { unit: 'Choose or type a unit, e.g. 1 kg.' }],
    [
      'a 31-character unit',
      { unit: 'u'.repeat(31) },
      { unit: 'Unit can be at most 30 characters.' },
    ],
    [
      'a 501-character description',
      { description: 'd'.repeat(501) },
      { description: 'Description can be at most 500 characters.' },
    ],
    [
      'an MRP with three decimals',
      { mrp: '120.505' },
      { mrp: 'Enter the MRP in ₹ (up to 2 decimals).' },
    ],
    [
      'an MRP of eight digits',
      { mrp: '12345678' },
      { mrp: 'Enter the MRP in ₹ (up to 2 decimals).' },
    ],
    [
      'a zero MRP, which a price is also above',
      { mrp: '0' },
      {
        mrp: 'Enter the MRP in ₹ (up to 2 decimals).',
        price: 'Selling price cannot be higher than MRP.',
      },
    ],
    [
      'an empty price',
      { price: '' },
      { price: 'Enter the selling price in ₹ (up to 2 decimals).' },
    ],
    [
      'a price above the MRP',
      { price: '120.01' },
      { price: 'Selling price cannot be higher than MRP.' },
    ],
    [
      'several fields at once',
      { title: '', mrp: 'x', price: '0' },
      {
        title: 'Enter a title of 2–80 characters.',
        mrp: 'Enter the MRP in ₹ (up to 2 decimals).',
        price: 'Enter the selling price in ₹ (up to 2 decimals).',
      },
    ],
  ])('refuses %s', (_name, overrides, expected) => {
    const { errors, input } = validateProductForm(valid(overrides), []);
    expect(errors).toEqual(expected);
    expect(input).toBeNull();
  });

  // The limits are inclusive. The title is 82 characters as typed and 80 once trimmed, so length
  // has to be measured after trimming.
  it.each<[string, Partial<ProductFormValues>]>([
    ['an 80-character title after trimming', { title: ` ${'x'.repeat(80)} ` }],
    ['a price equal to the MRP', { price: '120' }],
    ['a 500-character description', { description: 'd'.repeat(500) }],
  ])('accepts %s', (_name, overrides) => {
    expect(validateProductForm(valid(overrides), []).input).not.toBeNull();
  });

  it('never yields a body that breaks the rules', () => {
    // Random strings seldom form an amount; the fixed samples make sure that some runs reach a
    // valid body as well as the error path.
    const rupees = fc.oneof(
      fc.constantFrom('', '0', '1.5', '99.99', '1234567', 'abc'),
      fc.string(),
    );
    fc.assert(
      fc.property(
        fc.record({
          title: fc.string({ maxLength: 90 }),
          description: fc.string({ maxLength: 20 }),
          unit: fc.string({ maxLength: 35 }),
          mrp: rupees,
          price: rupees,
        }),
        (texts) => {
          const { errors, input } = validateProductForm(valid(texts), ['a']);
          // A refusal has to carry at least one message, otherwise the form would be blocked
          // without telling the seller why.
          if (!input) {
            expect(Object.keys(errors).length).toBeGreaterThan(0);
            return;
          }
          expect(input.title.length).toBeGreaterThanOrEqual(2);
          expect(input.title.length).toBeLessThanOrEqual(80);
          expect(input.unit.length).toBeGreaterThanOrEqual(1);
          expect(input.unit.length).toBeLessThanOrEqual(30);
          expect(input.mrpPaise).toBeGreaterThan(0);
          expect(input.sellingPricePaise).toBeGreaterThan(0);
          expect(input.sellingPricePaise).toBeLessThanOrEqual(input.mrpPaise);
        },
      ),
    );
  });
});

describe('formErrorsFromApi', () => {
  // A dotted path such as `imageFileIds.1` lands on the single `photos` key, an empty message
  // falls back to the error's own text, and `shopId` is dropped because the form has no such
  // field.
  it('renames the server fields to form keys and drops the others', () => {
    const error = new ApiError(400, 'VALIDATION_ERROR', 'Invalid product', [
      { field: 'mrpPaise', message: 'MRP too high' },
      { field: 'imageFileIds.1', message: 'Unknown file' },
      { field: 'categoryId', message: '' },
      { field: 'shopId', message: 'Not yours' },
    ]);
    expect(formErrorsFromApi(error)).toEqual({
      mrp: 'MRP too high',
      photos: 'Unknown file',
      categoryId: 'Invalid product',
    });
    // Here the details are one object instead of a list; the result is still a plain empty object.
    expect(formErrorsFromApi(new ApiError(409, 'CONFLICT', 'x', { field: 'shopId' }))).toEqual({});
  });
});

describe('price readings of the form', () => {
  // Discounts are whole percents: 250 − 199.5 saves 50.5, which is 20.2% and shows 20, while 1 of
  // 8 is 12.5% and shows 13. An empty price gives no discount instead of 100%, and a price above
  // the MRP saves 0, not a negative amount.
  it.each<[string, string, number, string, string, boolean]>([
    ['250', '199.5', 20, '50.5', '199.50', false],
    ['8', '7', 13, '1', '7.00', false],
    ['99', '33', 67, '66', '33.00', false],
    ['150000', '', 0, '1,50,000', '0.00', false],
    ['100.1', '90', 10, '10.1', '90.00', false],
    ['100', '120', 0, '0', '120.00', true],
    ['', '50', 0, '0', '50.00', false],
  ])('MRP %j and price %j', (mrp, price, discount, saves, earns, above) => {
    expect(marginFigures(mrp, price)).toEqual({
      discountPercent: discount,
      savingsText: saves,
      earningText: earns,
      priceAboveMrp: above,
    });
    expect(isPriceAboveMrp(mrp, price)).toBe(above);
  });

  // Text is read leniently here: ` 100abc` counts as 100 and `1e3` as 1000, so the price is above.
  // An MRP that is unreadable or zero gives false, unlike in the validator, where a zero MRP also
  // marks the price.
  it.each<[string, string, boolean]>([
    ['100', '100', false],
    [' 100abc', '1e3', true],
    ['abc', '120', false],
    ['0', '5', false],
  ])('price-above-MRP test of %j and %j', (mrp, price, above) => {
    expect(isPriceAboveMrp(mrp, price)).toBe(above);
  });
});
