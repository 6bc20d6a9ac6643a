/*
 * Pins the rules that turn the shop form's text fields into API bodies and a stored shop back into
 * form text. Most form cases start from one valid form or a factory shop and change only what is
 * under test, so the expected value shows that change's whole effect. The update tests make a
 * round trip: valuesFromShop fills the form, a field is edited, and toUpdateInput must return just
 * the difference. Because toEqual ignores key order and keys holding undefined, separate checks
 * cover order and absence where they matter.
 */
import fc from 'fast-check';

import { makeMyShop } from '@/test/accountFactories';

import {
  formFieldFor,
  isFssaiCategoryBlocked,
  isInsideRegion,
  OUTSIDE_REGION_MESSAGE,
  parseCoordinate,
  SET_LOCATION_MESSAGE,
  toRegisterInput,
  touchesSensitiveFields,
  toUpdateInput,
  validateShopForm,
  valuesFromShop,
} from './shopFormRules';
import { EMPTY_SHOP_FORM, REFERRAL_CODE_FORMAT, type ShopFormValues } from './shopFormValues';

/**
 * Must pass every check in both modes, since the cases below expect errors from their overrides
 * alone. The point 11.0168, 76.9558 lies within the 8–13.6 by 76.2–80.4 box, and the two optional
 * texts are empty.
 */
const valid: ShopFormValues = {
  shopName: 'Lakshmi Stores',
  categoryId: 'cat-grocery',
  ownerName: 'Asha Kumar',
  description: '',
  latitude: '11.0168',
  longitude: '76.9558',
  address: '12 Market Road, Gandhipuram',
  city: 'Coimbatore',
  state: 'TAMIL_NADU',
  pincode: '641012',
  upiId: 'lakshmi@okhdfc',
  referralCode: '',
};
const form = (overrides: Partial<ShopFormValues>) => ({ ...valid, ...overrides });

describe('parseCoordinate', () => {
  // Number() alone would read '' as 0 and '0x10' as 16, so the decimal pattern has to refuse them
  // first. '1e999' does match the pattern but overflows to Infinity, and only the finite check
  // turns it into null.
  it.each([
    ['11.0168', 11.0168],
    [' -8 ', -8],
    ['+80.4', 80.4],
    ['5.', 5],
    ['.5', 0.5],
    ['1e1', 10],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['11,02', null],
    ['11.0 76.9', null],
    ['1.2.3', null],
    ['1e999', null],
    ['Infinity', null],
    ['0x10', null],
  ])('%p reads as %p', (text, expected) => {
    expect(parseCoordinate(text)).toBe(expected);
  });

  it('reads back every finite number it writes', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        // toBe tells 0 from -0, and String(-0) is '0', so both zeros are expected back as 0. Very
        // large or small values are written with an exponent, such as '1e+21', which the pattern
        // must accept.
        expect(parseCoordinate(String(value))).toBe(value === 0 ? 0 : value);
      }),
    );
  });
});

describe('isInsideRegion', () => {
  // The two inside points are opposite corners and so touch all four bounds, proving the edges are
  // inclusive. Each outside point breaks exactly one bound.
  it.each([
    [8, 80.4, true],
    [13.6, 76.2, true],
    [13.6000001, 78, false],
    [7.99, 78, false],
    [11, 80.41, false],
    [11, 76.19, false],
  ])('(%p, %p) is inside: %p', (lat, lng, inside) => {
    expect(isInsideRegion(lat, lng)).toBe(inside);
  });
});

describe('validateShopForm', () => {
  it('passes a complete form in both modes', () => {
    expect(validateShopForm(valid, 'register')).toEqual({});
    expect(validateShopForm(valid, 'edit')).toEqual({});
  });

  it('gives every message of an empty register form, in field order', () => {
    const errors = validateShopForm(EMPTY_SHOP_FORM, 'register');
    expect(errors).toEqual({
      shopName: 'Shop name is required.',
      categoryId: 'Choose a category.',
      ownerName: 'Owner name is required.',
      address: 'Address is required.',
      city: 'City is required.',
      state: 'Choose Tamil Nadu or Puducherry.',
      pincode: 'Enter a 6-digit pincode starting with 6.',
      upiId: 'Enter a valid UPI ID, e.g. name@bank.',
      latitude: SET_LOCATION_MESSAGE,
    });
    // toEqual says nothing about order, so the keys are compared as a list. They follow the order
    // of the checks in validateShopForm, where latitude comes after upiId; description and
    // referralCode are missing because both may be empty.
    expect(Object.keys(errors)).toEqual([
      'shopName',
      'categoryId',
      'ownerName',
      'address',
      'city',
      'state',
      'pincode',
      'upiId',
      'latitude',
    ]);
  });

  // Each expected object is the complete result, so a row also proves that no other field
  // complains. Lengths count after trimming: ' A ' has length 1 and fails the minimum of 2, while
  // 300 letters with four outer spaces still fit the limit of 300. Trouble with either coordinate
  // gives a single message under latitude.
  it.each<[string, Partial<ShopFormValues>, Partial<Record<keyof ShopFormValues, string>>]>([
    [
      'a one-letter name',
      { shopName: ' A ' },
      { shopName: 'Shop name must be at least 2 characters.' },
    ],
    ['a name of spaces', { shopName: '   ' }, { shopName: 'Shop name is required.' }],
    [
      'a 61-letter name',
      { shopName: 'x'.repeat(61) },
      { shopName: 'Shop name must be at most 60 characters.' },
    ],
    ['a short address', { address: 'abcd' }, { address: 'Address must be at least 5 characters.' }],
    ['a one-letter city', { city: 'C' }, { city: 'City must be at least 2 characters.' }],
    [
      '301 description characters',
      { description: 'd'.repeat(301) },
      { description: 'Description must be at most 300 characters.' },
    ],
    ['300 description characters in spaces', { description: `  ${'d'.repeat(300)}  ` }, {}],
    ['a pincode in spaces', { pincode: ' 641012 ' }, {}],
    [
      'a pincode starting with 5',
      { pincode: '541012' },
      { pincode: 'Enter a 6-digit pincode starting with 6.' },
    ],
    [
      'a five-digit pincode',
      { pincode: '64101' },
      { pincode: 'Enter a 6-digit pincode starting with 6.' },
    ],
    ['a bad UPI id', { upiId: 'lakshmi' }, { upiId: 'Enter a valid UPI ID, e.g. name@bank.' }],
    ['a blank latitude', { latitude: ' ' }, { latitude: SET_LOCATION_MESSAGE }],
    [
      'a latitude of letters',
      { latitude: 'north', longitude: 'x' },
      { latitude: SET_LOCATION_MESSAGE },
    ],
    ['an unreadable longitude', { longitude: '76,9' }, { latitude: SET_LOCATION_MESSAGE }],
    ['a point outside', { latitude: '13.61' }, { latitude: OUTSIDE_REGION_MESSAGE }],
    ['a point on the edge', { latitude: '13.6', longitude: '80.4' }, {}],
    ['a three-letter code', { referralCode: 'ABC' }, { referralCode: REFERRAL_CODE_FORMAT }],
    ['a code with a hyphen', { referralCode: 'ASHA-24' }, { referralCode: REFERRAL_CODE_FORMAT }],
    ['a lower-case code in spaces', { referralCode: ' asha2024 ' }, {}],
  ])('register: %s', (_name, overrides, expected) => {
    expect(validateShopForm(form(overrides), 'register')).toEqual(expected);
  });

  // Both values would fail in register mode: the owner name is required there and 'a-b' breaks the
  // code format.
  it('ignores the owner name and the referral code in edit mode', () => {
    expect(validateShopForm(form({ ownerName: '', referralCode: 'a-b' }), 'edit')).toEqual({});
  });
});

describe('toRegisterInput', () => {
  it('trims the texts and leaves out an empty description and referral code', () => {
    const input = toRegisterInput(
      form({
        shopName: ' Lakshmi Stores ',
        description: '  ',
        referralCode: ' ',
        upiId: ' a@okicici ',
      }),
    );
    expect(input).toEqual({
      shopName: 'Lakshmi Stores',
      categoryId: 'cat-grocery',
      ownerName: 'Asha Kumar',
      address: '12 Market Road, Gandhipuram',
      city: 'Coimbatore',
      state: 'TAMIL_NADU',
      pincode: '641012',
      latitude: 11.0168,
      longitude: 76.9558,
      upiId: 'a@okicici',
    });
    // toEqual would also accept a key set to undefined; the in operator proves that the key is not
    // there at all.
    expect('description' in input).toBe(false);
    expect('referralCode' in input).toBe(false);
  });

  // Optional keys are spread in at their own place, so a filled description lands between
  // ownerName and address. The referral code loses its outer spaces but keeps its letter case.
  it('keeps the keys in order and the code as typed', () => {
    const input = toRegisterInput(
      form({ description: ' Fresh milk ', referralCode: ' asha2024 ' }),
    );
    expect(Object.keys(input)).toEqual([
      'shopName',
      'categoryId',
      'ownerName',
      'description',
      'address',
      'city',
      'state',
      'pincode',
      'latitude',
      'longitude',
      'upiId',
      'referralCode',
    ]);
    expect(input.description).toBe('Fresh milk');
    expect(input.referralCode).toBe('asha2024');
  });

  // The builder does not rely on validation having run first: a coordinate that reads as null or
  // an empty state throws instead of producing a body. '1e999' gets there by overflowing to
  // Infinity.
  it.each([
    ['an empty latitude', { latitude: '' }],
    ['a longitude that is not finite', { longitude: '1e999' }],
    ['a longitude of letters', { longitude: 'east' }],
    ['an empty state', { state: '' }],
  ])('refuses %s', (_name, overrides) => {
    expect(() => toRegisterInput(form(overrides))).toThrow('Shop location and state are required.');
  });
});

describe('toUpdateInput and valuesFromShop', () => {
  const shop = makeMyShop({ description: 'Fresh vegetables' });

  // The number 11 becomes '11', without added decimals, and an undefined description becomes ''.
  // Owner name and referral code stay empty because valuesFromShop takes neither from the shop.
  it('reads a stored shop back into the form', () => {
    expect(valuesFromShop(makeMyShop({ latitude: 11, description: undefined }))).toEqual({
      ...EMPTY_SHOP_FORM,
      shopName: 'Lakshmi Stores',
      categoryId: 'cat-grocery',
      latitude: '11',
      longitude: '76.9558',
      address: '12 Market Road, Gandhipuram',
      city: 'Coimbatore',
      state: 'TAMIL_NADU',
      pincode: '641012',
      upiId: 'lakshmi@okhdfc',
    });
  });

  it('reads an unknown stored state as none, which validation then asks for', () => {
    // The cast lets a value outside the state type through, as a server reply could at run time.
    const values = valuesFromShop(makeMyShop({ state: 'KERALA' as never }));
    expect(values.state).toBe('');
    expect(validateShopForm(values, 'edit')).toEqual({ state: 'Choose Tamil Nadu or Puducherry.' });
  });

  it('reads a shop served without a name as an empty name, which validation then asks for', () => {
    // Taking the key out by destructuring leaves a shop with no shopName property, rather than one
    // set to undefined. toUpdateInput compares with '' in that case, so a typed name counts as a
    // change.
    const { shopName: _name, ...nameless } = makeMyShop();
    const values = valuesFromShop(nameless);
    expect(values.shopName).toBe('');
    expect(validateShopForm(values, 'edit')).toEqual({ shopName: 'Shop name is required.' });
    expect(toUpdateInput({ ...values, shopName: ' Lakshmi ' }, nameless)).toEqual({
      shopName: 'Lakshmi',
    });
  });

  // Holds for coordinates because their text reads back as the same number: 11.0168 becomes
  // '11.0168' and then 11.0168 again, so the strict comparison sees no change.
  it('gives an empty body for an unchanged form', () => {
    expect(toUpdateInput(valuesFromShop(shop), shop)).toEqual({});
  });

  // The position travels as a pair: a change in either coordinate puts both into the body.
  it('sends both coordinates when only the longitude changed', () => {
    const values = { ...valuesFromShop(shop), longitude: '76.96' };
    expect(toUpdateInput(values, shop)).toEqual({ latitude: 11.0168, longitude: 76.96 });
  });

  // The longitude 77 does differ from the stored one, but 'x' reads as null, and half a position
  // is never sent.
  it('sends no coordinates when one does not read', () => {
    const values = { ...valuesFromShop(shop), latitude: 'x', longitude: '77' };
    expect(toUpdateInput(values, shop)).toEqual({});
  });

  // In an update, null means clear and a missing key means unchanged. ' ' trims to '', which
  // differs from 'Fresh vegetables' and is sent as null; a stored null counts as '', so an empty
  // field is no change there.
  it('clears an emptied description with null and leaves an absent one alone', () => {
    expect(toUpdateInput({ ...valuesFromShop(shop), description: ' ' }, shop)).toEqual({
      description: null,
    });
    const bare = makeMyShop({ description: null });
    expect(toUpdateInput({ ...valuesFromShop(bare), description: '' }, bare)).toEqual({});
  });

  it('sends the trimmed changed texts in order and never the owner name or referral code', () => {
    const values: ShopFormValues = {
      ...valuesFromShop(shop),
      shopName: ' Lakshmi Super ',
      categoryId: 'cat-dairy',
      city: 'Tiruppur ',
      state: 'PUDUCHERRY',
      upiId: 'new@okaxis',
      ownerName: 'Someone',
      referralCode: 'CODE1',
    };
    const input = toUpdateInput(values, shop);
    expect(input).toEqual({
      shopName: 'Lakshmi Super',
      categoryId: 'cat-dairy',
      city: 'Tiruppur',
      state: 'PUDUCHERRY',
      upiId: 'new@okaxis',
    });
    // The order is that in which toUpdateInput assigns the fields, not the order of the overrides
    // above.
    expect(Object.keys(input)).toEqual(['shopName', 'categoryId', 'city', 'state', 'upiId']);
  });

  // An empty state differs from the stored one, yet it is skipped, since '' is not a state code.
  it('never clears the stored state with an empty one', () => {
    expect(toUpdateInput({ ...valuesFromShop(shop), state: '' }, shop)).toEqual({});
  });
});

describe('formFieldFor and touchesSensitiveFields', () => {
  // Longitude maps to latitude because the form keeps every position message there. A name that is
  // no form field gives null, which splitServerErrors takes as a message for the whole form.
  it.each([
    ['longitude', 'latitude'],
    ['latitude', 'latitude'],
    ['referralCode', 'referralCode'],
    ['upiId', 'upiId'],
    ['gstin', null],
    ['', null],
  ])('%p shows under %p', (field, expected) => {
    expect(formFieldFor(field)).toBe(expected);
  });

  // What counts is that a key is present, not its value, so a null upiQrFileId is sensitive.
  // Description is not on the list, but one listed key beside it is enough.
  it.each([
    [{ description: 'x' }, false],
    [{}, false],
    [{ upiQrFileId: null }, true],
    [{ latitude: 11, longitude: 77 }, true],
    [{ description: null, shopName: 'x' }, true],
  ])('%p touches sensitive fields: %p', (input, expected) => {
    expect(touchesSensitiveFields(input)).toBe(expected);
  });
});

describe('isFssaiCategoryBlocked', () => {
  const dairy = { id: 'cat-dairy', requiresFssai: true };
  const fssaiDoc = { id: 'd1', type: 'FSSAI' as const, fileId: 'f1', createdAt: '' };

  // Blocking needs four things together: the category requires FSSAI, it is not the shop's current
  // one, the status is neither PENDING nor REJECTED, and no FSSAI document is held. Each false row
  // takes away one of them.
  it.each<
    [string, Parameters<typeof makeMyShop>[0], { id: string; requiresFssai: boolean }, boolean]
  >([
    ['an approved shop without FSSAI', { status: 'APPROVED' }, dairy, true],
    ['a suspended shop without FSSAI', { status: 'SUSPENDED' }, dairy, true],
    ['a pending shop', { status: 'PENDING' }, dairy, false],
    ['a rejected shop', { status: 'REJECTED' }, dairy, false],
    ['an approved shop with FSSAI', { status: 'APPROVED', documents: [fssaiDoc] }, dairy, false],
    [
      'a category without FSSAI',
      { status: 'APPROVED' },
      { id: 'cat-shoes', requiresFssai: false },
      false,
    ],
    [
      'its own category',
      { status: 'APPROVED', category: { id: 'cat-dairy', name: 'Dairy', requiresFssai: true } },
      dairy,
      false,
    ],
  ])('%s: %p', (_name, overrides, category, expected) => {
    expect(isFssaiCategoryBlocked(makeMyShop(overrides), category)).toBe(expected);
  });
});
