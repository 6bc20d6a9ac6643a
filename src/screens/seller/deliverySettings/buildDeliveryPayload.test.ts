/*
 * Checks the two pure functions that turn the form's texts into a settings record, without
 * rendering anything. The amount reader is tested alone first, then the whole builder: what it
 * sends, which message it gives for a refused form, and how loosely it reads the prep time.
 * Builder cases spread one valid form and change only the fields under test, so a refusal can be
 * traced to that change.
 */
import {
  buildDeliveryPayload,
  parseRupeesOrNull,
  type DeliveryFormValues,
} from './buildDeliveryPayload';

/**
 * Passes every check as it stands. The fee of '1.5' is 150 paise and the minimum of '0.05' is 5;
 * the spaces around the note are there to be trimmed.
 */
const VALID: DeliveryFormValues = {
  isDeliveryEnabled: true,
  isPickupEnabled: false,
  deliveryRadiusKm: 4,
  deliveryFeeRupees: '1.5',
  freeDeliveryAboveRupees: '299',
  minOrderRupees: '0.05',
  estimatedPrepMins: '20',
  deliveryNote: '  Same day  ',
};

describe('parseRupeesOrNull', () => {
  // Seven digits with two decimals is the largest accepted form, 999999999 paise, while an eighth
  // digit is refused. A comma, a sign, a third decimal and a point without digits on both sides
  // are refused too, whereas outer spaces are ignored.
  it.each([
    ['', true, 0],
    ['  ', false, null],
    ['1.5', true, 150],
    ['0.05', true, 5],
    [' 9999999.99 ', true, 999999999],
    ['1,000', true, 'invalid'],
    ['-5', true, 'invalid'],
    ['1.505', true, 'invalid'],
    ['12345678', true, 'invalid'],
    ['.5', true, 'invalid'],
    ['5.', true, 'invalid'],
  ])('reads %j (blank is zero: %s) as %j', (text, blankIsZero, expected) => {
    // The strict comparison keeps 0 apart from null, which is the whole difference that
    // blankIsZero makes.
    expect(parseRupeesOrNull(text, blankIsZero)).toBe(expected);
  });
});

describe('buildDeliveryPayload', () => {
  it('sends paise, the radius unchanged and a trimmed note', () => {
    expect(buildDeliveryPayload(VALID)).toEqual({
      payload: {
        isDeliveryEnabled: true,
        isPickupEnabled: false,
        deliveryRadiusKm: 4,
        deliveryFeePaise: 150,
        freeDeliveryAbovePaise: 29900,
        minOrderPaise: 5,
        estimatedPrepMins: 20,
        deliveryNote: 'Same day',
      },
    });
  });

  // A blank threshold is not a threshold of 0: null means that none applies. The builder reads the
  // fee and the minimum with blankIsZero true and the threshold with false.
  it('sends blank amounts as 0, a blank threshold and a blank note as null', () => {
    const result = buildDeliveryPayload({
      ...VALID,
      deliveryFeeRupees: ' ',
      freeDeliveryAboveRupees: '',
      minOrderRupees: '',
      deliveryNote: '   ',
    });
    expect(result).toMatchObject({
      payload: {
        deliveryFeePaise: 0,
        freeDeliveryAbovePaise: null,
        minOrderPaise: 0,
        deliveryNote: null,
      },
    });
  });

  // Where several fields are wrong, the expected message shows the order of the checks: switches,
  // fee, threshold, minimum, prep time. The fee is checked even when home delivery is off, so
  // turning the switch off does not excuse a bad text.
  it.each<[string, Partial<DeliveryFormValues>, string]>([
    [
      'both switches off, even with every amount invalid',
      {
        isDeliveryEnabled: false,
        isPickupEnabled: false,
        deliveryFeeRupees: 'x',
        estimatedPrepMins: '0',
      },
      'Enable at least Home Delivery or Store Pickup.',
    ],
    [
      'an invalid fee before an invalid threshold',
      { deliveryFeeRupees: '1,00', freeDeliveryAboveRupees: 'abc' },
      'Enter a valid delivery fee in rupees.',
    ],
    [
      'an invalid fee with home delivery off',
      { isDeliveryEnabled: false, isPickupEnabled: true, deliveryFeeRupees: '-1' },
      'Enter a valid delivery fee in rupees.',
    ],
    [
      'an invalid threshold',
      { freeDeliveryAboveRupees: '2.999' },
      'Enter a valid free delivery threshold or leave it blank.',
    ],
    ['an invalid minimum', { minOrderRupees: '12345678' }, 'Enter a valid minimum order amount.'],
    [
      'a prep time of 0',
      { estimatedPrepMins: '0' },
      'Estimated prep time must be at least 1 minute.',
    ],
    [
      'a negative prep time',
      { estimatedPrepMins: '-5' },
      'Estimated prep time must be at least 1 minute.',
    ],
    [
      'a prep time of letters',
      { estimatedPrepMins: 'ab' },
      'Estimated prep time must be at least 1 minute.',
    ],
    [
      'a blank prep time',
      { estimatedPrepMins: ' ' },
      'Estimated prep time must be at least 1 minute.',
    ],
  ])('refuses %s', (_case, change, message) => {
    // The result holds the message alone, with no partly built payload beside it.
    expect(buildDeliveryPayload({ ...VALID, ...change })).toEqual({ error: message });
  });

  // Only the whole number at the start counts: '12.5' is cut to 12, the word after 30 is ignored
  // and a plus sign is allowed.
  it.each([
    ['1', 1],
    ['12.5', 12],
    [' 30 mins', 30],
    ['+7', 7],
  ])('reads the prep time %j as %d', (text, minutes) => {
    expect(buildDeliveryPayload({ ...VALID, estimatedPrepMins: text })).toMatchObject({
      payload: { estimatedPrepMins: minutes },
    });
  });

  // The amounts are checked one by one and not against each other, so a threshold of 10 rupees
  // passes beside a minimum of 100 and a fee of 50.
  it('accepts a threshold below the minimum order and the fee', () => {
    expect(
      buildDeliveryPayload({
        ...VALID,
        deliveryFeeRupees: '50',
        freeDeliveryAboveRupees: '10',
        minOrderRupees: '100',
      }),
    ).toHaveProperty('payload');
  });
});
