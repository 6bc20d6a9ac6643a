/*
 * Checks the plain functions behind the address form without rendering anything: validation, the
 * service area, the conversions to and from a saved address, and the sorting of a refused save's
 * messages. Most form cases start from one complete, valid set of values and override the fields
 * they are about, so a message can be traced to the changed field.
 */
import { ApiError } from '@/core/api';
import { makeAddress } from '@/test/accountFactories';

import {
  fromAddress,
  isInsideServiceArea,
  splitSaveFailure,
  toAddressInput,
  validateAddress,
  type AddressFormValues,
} from './addressFormRules';

/**
 * Passes validation as it stands: the optional texts and the phone may be empty, and the pin lies
 * inside the area.
 */
const valid: AddressFormValues = {
  label: 'WORK',
  line1: '4 Lake View Flats',
  line2: '',
  landmark: '',
  city: 'Chennai',
  pincode: '600017',
  contactName: '',
  contactPhone: '',
  latitude: 13.0418,
  longitude: 80.2341,
};
const form = (overrides: Partial<AddressFormValues>) => ({ ...valid, ...overrides });

describe('validateAddress', () => {
  it('asks for line 1, city, pincode and the pin of an empty form at once', () => {
    expect(
      validateAddress(form({ line1: '', city: ' ', pincode: '', latitude: null, longitude: null })),
    ).toEqual({
      line1: 'Enter the house / flat number and building (3+ characters)',
      city: 'Enter the city or town',
      pincode: 'Enter a 6-digit Tamil Nadu / Puducherry pincode',
      latitude: 'Set the map pin so the shop can find you',
    });
  });

  // Blanks are removed before the match, so " +91 98765 43210 " is read as "+919876543210" and
  // passes. A hyphen stays and fails, as do a first digit below 6 and nine digits, with or without
  // "+91".
  it.each([
    ['98765 43210', true],
    ['+919876543210', true],
    [' +91 98765 43210 ', true],
    ['', true],
    ['5876543210', false],
    ['987654321', false],
    ['+91987654321', false],
    ['98765-43210', false],
  ])('contact phone %p passes: %p', (contactPhone, passes) => {
    expect('contactPhone' in validateAddress(form({ contactPhone }))).toBe(!passes);
  });

  // The first two rows are opposite corners of the box, which count as inside; 13.61 and 76.19 lie
  // just beyond an edge.
  it.each([
    [8, 76.2, true],
    [13.6, 80.4, true],
    [13.61, 80, false],
    [11, 76.19, false],
  ])('a pin at (%p, %p) is inside: %p', (latitude, longitude, inside) => {
    expect(isInsideServiceArea(latitude, longitude)).toBe(inside);
    expect(validateAddress(form({ latitude, longitude })).latitude).toBe(
      inside ? undefined : 'The pin must be inside Tamil Nadu or Puducherry',
    );
  });

  it('needs both coordinates for a pin', () => {
    // A lone latitude counts as no pin, and the message sits under latitude even though longitude
    // is the null one.
    expect(validateAddress(form({ longitude: null })).latitude).toBe(
      'Set the map pin so the shop can find you',
    );
  });
});

describe('toAddressInput', () => {
  it('trims the texts, sends blank optional texts as null and leaves out an empty phone', () => {
    const input = toAddressInput(
      form({
        line1: ' 4 Lake View ',
        line2: '  ',
        landmark: '',
        contactName: ' ',
        city: 'Chennai ',
      }),
    );
    expect(input).toEqual({
      label: 'WORK',
      line1: '4 Lake View',
      line2: null,
      landmark: null,
      city: 'Chennai',
      pincode: '600017',
      latitude: 13.0418,
      longitude: 80.2341,
      contactName: null,
    });
    // toEqual treats an undefined value like an absent key, so the key's absence is checked
    // separately.
    expect('contactPhone' in input).toBe(false);
    expect('isDefault' in input).toBe(false);
  });

  it('removes every blank of the phone and keeps a typed "+91"', () => {
    expect(toAddressInput(form({ contactPhone: ' +91 98765 43210' })).contactPhone).toBe(
      '+919876543210',
    );
  });
});

describe('fromAddress', () => {
  it('drops one leading "+91" and reads absent texts as empty', () => {
    expect(fromAddress(makeAddress({ contactPhone: '+919876543210', line2: undefined }))).toEqual({
      label: 'HOME',
      line1: '4 Lake View Flats',
      line2: '',
      landmark: '',
      city: 'Chennai',
      pincode: '600017',
      contactName: '',
      contactPhone: '9876543210',
      latitude: 13.0418,
      longitude: 80.2341,
    });
  });
});

describe('splitSaveFailure', () => {
  const failure = (details?: unknown) =>
    new ApiError(400, 'VALIDATION', 'Invalid address', details);
  // Each row gives the failure, the messages expected under fields, and the line above the button.
  // In the last row longitude has a place on the form, while the other two messages are joined by
  // a line break in the order they came.
  it.each([
    ['no details', failure(), {}, 'Invalid address'],
    [
      'a shown field',
      failure([{ field: 'line1', message: 'Too vague' }]),
      { line1: 'Too vague' },
      null,
    ],
    [
      'a field the form does not show',
      failure([{ field: 'label', message: 'Pick Home, Work or Other' }]),
      {},
      'Pick Home, Work or Other',
    ],
    [
      'both kinds',
      failure([
        { field: 'isDefault', message: 'Only one default address' },
        { field: 'longitude', message: 'Outside the area' },
        { field: 'label.value', message: 'Pick Home, Work or Other' },
      ]),
      { longitude: 'Outside the area' },
      'Only one default address\nPick Home, Work or Other',
    ],
  ])('with %s', (_name, error, errors, formError) => {
    expect(splitSaveFailure(error)).toEqual({ errors, formError });
  });
});
