/*
 * Runs a table of decoders through `decodeReply`, first on fixed records and then on values that
 * fast-check generates from each decoder's own `schema`. Valid records must come back unchanged,
 * except that a null at certain optional places reads as the field left out. Records broken at one
 * known place must raise an `ApiError` that names this place. A new row in the table gets these
 * checks without further code, and a last test covers a `__proto__` key in served JSON.
 */
import fc from 'fast-check';

import { nullable, type Decoder } from '@/core/util/decode';
import {
  hasNullAsMissing,
  nullAsMissingSlotsOf,
  shapedValueOf,
  slotsOf,
  validValueOf,
  withSlot,
  wrongValueOf,
} from '@/test/decodeArbitraries';
import { makeAddress, makeMyShop, makeShopCategory, makeUser } from '@/test/accountFactories';
import { makeCatalogPage, makeCatalogProduct } from '@/test/catalogFactories';
import {
  makeCategory,
  makePage,
  makeProduct,
  makeProductHit,
  makeSearchResults,
  makeShopDetail,
  makeShopSummary,
} from '@/test/discoveryFactories';
import { makeOrder, makeOrderView } from '@/test/orderFactories';
import * as seller from '@/test/sellerFactories';

import { ApiError } from '../ApiError';
import { decodeReply, INVALID_REPLY_MESSAGE } from '../client';

import {
  addressesDecoder,
  bulkStockResultDecoder,
  cartValidationDecoder,
  catalogPageDecoder,
  categoriesDecoder,
  checkoutOrderDecoder,
  deliverySettingsDecoder,
  fileUrlDecoder,
  marketingInfoDecoder,
  myShopDecoder,
  mySubscriptionDecoder,
  orderPageDecoder,
  orderViewDecoder,
  productPageDecoder,
  referralCodeCheckDecoder,
  referralListDecoder,
  registerShopResultDecoder,
  searchResultsDecoder,
  sellerOrderCountsDecoder,
  sellerOrderListDecoder,
  serverUserDecoder,
  sessionDecoder,
  shopAnalyticsDecoder,
  shopDetailDecoder,
  shopSummaryPageDecoder,
  signedUploadDecoder,
  subscriptionInvoicesDecoder,
  subscriptionOrderStatusDecoder,
  subscriptionPlansDecoder,
} from './index';

/**
 * The figures agree with each other: 125000 paise over 4 orders gives the average of 31250, and 3
 * completed plus 1 cancelled make the 4. The null `productId` covers a top product served without
 * an id, which must stay null and not disappear.
 */
const analytics = {
  totalRevenuePaise: 125000,
  totalOrders: 4,
  completedOrders: 3,
  cancelledOrders: 1,
  avgOrderValuePaise: 31250,
  commissionSavedPaise: 2500,
  deliveryOrdersCount: 3,
  pickupOrdersCount: 1,
  dailyTrend: [{ date: '2026-03-01', label: 'Sun', revenuePaise: 125000, ordersCount: 4 }],
  topProducts: [{ productId: null, title: 'Rice', quantitySold: 5, revenuePaise: 60000 }],
};

/**
 * GST is counted inside the price: 89900 × 18 / 118 is about 13713.56, which rounds to the 13714
 * given here. The decoder checks each figure alone and does not compare them.
 */
const plan = {
  planType: 'QUARTERLY',
  label: 'Quarterly',
  title: 'Quarterly Plan',
  months: 3,
  pricePaise: 89900,
  gstBreakup: { gstPaise: 13714, ratePercent: 18 },
  features: ['Listed for 3 months'],
  popular: true,
  bestValue: false,
};

/**
 * Destructuring takes `daysLeft` out so that the key is truly absent. Setting it to undefined
 * would be a different record, because `toStrictEqual` tells a missing key from an undefined one.
 */
const { daysLeft: _daysLeft, ...expiredPlan } = seller.makeSubscription({
  status: 'EXPIRED',
  current: null,
  hasActiveSubscription: false,
});

/** Every decoder the operations hand to `request`, with records the app's tests use. */
const decoders: [string, Decoder<unknown>, unknown[]][] = [
  [
    'user',
    serverUserDecoder,
    [makeUser(), { ...makeUser(), shops: [{ id: 's1' }, {}] }, { ...makeUser({ name: null }) }],
  ],
  ['session', sessionDecoder, [{ token: 't', isNewUser: true, user: makeUser() }]],
  ['categories', categoriesDecoder, [[makeCategory(), makeShopCategory()], []]],
  ['nearby shops', shopSummaryPageDecoder, [makePage([makeShopSummary()])]],
  ['search', searchResultsDecoder, [makeSearchResults([makeShopSummary()], [makeProductHit()])]],
  ['shop detail', shopDetailDecoder, [makeShopDetail()]],
  ['shop products', productPageDecoder, [makePage([makeProduct()])]],
  ['addresses', addressesDecoder, [[makeAddress(), makeAddress({ id: 'a2', line2: null })]]],
  ['my shop', myShopDecoder, [makeMyShop(), seller.makeMyShop()]],
  [
    'shop registration',
    registerShopResultDecoder,
    [{ shop: makeMyShop(), referral: { linked: false, reason: 'INVALID' } }],
  ],
  ['referral code check', referralCodeCheckDecoder, [{ valid: true, referrerMaskedName: 'R***' }]],
  ['catalogue page', catalogPageDecoder, [makeCatalogPage([makeCatalogProduct()])]],
  [
    'cart check',
    cartValidationDecoder,
    [
      {
        items: [
          {
            productId: 'p1',
            status: 'OK',
            unitPricePaise: 4500,
            expectedUnitPricePaise: 5000,
            mrpPaise: 6000,
            priceChanged: true,
          },
          { productId: 'p2', status: 'NOT_FOUND', unitPricePaise: null, priceChanged: false },
        ],
        shops: [{ shopId: 's1', status: 'SHOP_CLOSED', canCheckout: false }],
      },
    ],
  ],
  ['order view', orderViewDecoder, [makeOrderView(), seller.makeOrderView()]],
  ['order history', orderPageDecoder, [makePage([makeOrder(), seller.makeOrder()])]],
  [
    'seller queue',
    sellerOrderListDecoder,
    [{ items: [seller.makeOrder({ items: ['2 x Rice'] })], tabCounts: null }, {}],
  ],
  [
    'seller counts',
    sellerOrderCountsDecoder,
    [{ verify: 1, toPack: 2, awaitingPayment: 0, issues: 0, done: 7 }],
  ],
  ['plans', subscriptionPlansDecoder, [[plan]]],
  ['my subscription', mySubscriptionDecoder, [seller.makeSubscription(), expiredPlan]],
  [
    'plan checkout',
    checkoutOrderDecoder,
    [
      {
        keyId: 'rzp_test',
        razorpayOrderId: 'order_1',
        amountPaise: 89900,
        currency: 'INR',
        planTitle: 'Quarterly Plan',
        prefill: { name: 'Anbu', contact: '9876543210' },
      },
    ],
  ],
  [
    'plan payment status',
    subscriptionOrderStatusDecoder,
    [
      {
        status: 'CAPTURED_LATER',
        planType: 'QUARTERLY',
        startDate: '2026-01-01T00:00:00.000Z',
        endDate: '2026-04-01T00:00:00.000Z',
      },
    ],
  ],
  [
    'invoices',
    subscriptionInvoicesDecoder,
    [
      [
        {
          id: 'inv_1',
          invoiceNumber: 'KV/2026/001',
          createdAt: '2026-01-01T00:00:00.000Z',
          totalPaise: 89900,
          planDuration: '3 months',
        },
      ],
    ],
  ],
  [
    'referrals',
    referralListDecoder,
    [
      {
        referrals: [{ id: 'r1', status: 'ELIGIBLE', referredShop: { shopName: 'A', city: null } }],
        summary: { totalEarned: 49, pendingPayout: 0 },
      },
      { referrals: [] },
    ],
  ],
  [
    'signed upload',
    signedUploadDecoder,
    [{ uploadUrl: 'https://u/x', headers: { 'Content-Type': 'image/jpeg' }, fileId: 'f1' }],
  ],
  ['file address', fileUrlDecoder, [{ url: 'https://u/x', contentType: null }, {}]],
  ['analytics', nullable(shopAnalyticsDecoder), [analytics, null]],
  ['bulk stock', bulkStockResultDecoder, [{ updatedCount: 2 }]],
  [
    'delivery settings',
    deliverySettingsDecoder,
    [
      {
        isDeliveryEnabled: true,
        isPickupEnabled: true,
        deliveryRadiusKm: 3,
        deliveryFeePaise: 2000,
        freeDeliveryAbovePaise: null,
        minOrderPaise: 0,
        estimatedPrepMins: 20,
      },
    ],
  ],
  [
    'marketing',
    nullable(marketingInfoDecoder),
    [
      null,
      {
        shopName: 'Anbu Stores',
        categoryName: 'Grocery',
        city: 'Chennai',
        shareUrl: 'https://kirvasto.in/s/1',
        isLive: true,
        totalOrders: 0,
        productCount: 12,
      },
    ],
  ],
];

/**
 * Turns a decoding attempt into a value: the `ApiError` when the reply is refused, null when it is
 * accepted. The properties below can then state both outcomes with plain expectations.
 */
function replyFailure(decoder: Decoder<unknown>, data: unknown): ApiError | null {
  try {
    decodeReply(200, data, decoder);
    return null;
  } catch (error) {
    // Only an `ApiError` counts as a refusal. Anything else, such as a TypeError thrown inside a
    // decoder, goes on up and fails the test instead of passing for a rejected reply.
    if (error instanceof ApiError) return error;
    throw error;
  }
}

// Each row is spread into the three parameters, and its name fills the `%s` of the title, so a
// failure says which decoder broke.
describe.each(decoders)('the %s decoder', (_name, decoder, records) => {
  it('gives back the records of the app unchanged', () => {
    for (const served of records) {
      // Strict equality also notices keys holding undefined. A decoder that added `line2:
      // undefined` to an address served without that field would fail here, though `toEqual` would
      // let it pass.
      expect(decodeReply(200, served, decoder)).toStrictEqual(served);
    }
  });

  // The values come from the decoder's own schema, so this reaches mixes of missing, null and
  // extra fields that the fixed records do not spell out. Fields the schema does not list must
  // survive decoding too.
  it('gives back any valid record unchanged, extra fields and all', () => {
    fc.assert(
      fc.property(validValueOf(decoder.schema), (served) => {
        expect(decodeReply(200, served, decoder)).toStrictEqual(served);
      }),
      { numRuns: 60 },
    );
  });
});

// Decoders without a place where null reads as missing are left out. Their slot list would be
// empty on every run, and fast-check fails a property whose precondition rejects too many values.
describe.each(decoders.filter(([, decoder]) => hasNullAsMissing(decoder.schema)))(
  'the %s decoder, served null where it may leave a field out,',
  (_name, decoder) => {
    it('reads a null at an optional place as the field left out', () => {
      fc.assert(
        fc.property(validValueOf(decoder.schema), fc.nat(), (served, pick) => {
          // A generated value may have no such slot, for example when the list around it is empty.
          // The precondition then drops the run; without it, `pick % 0` would be NaN and `slot`
          // undefined.
          const slots = nullAsMissingSlotsOf(decoder.schema, served);
          fc.pre(slots.length > 0);
          const slot = slots[pick % slots.length];
          const nulled = withSlot(served, slot.steps, { value: null });
          // Without a third argument `withSlot` takes the field away, so the expected record lacks
          // the key altogether. For the seller counts, `{ verify: null, done: 7 }` must decode to
          // `{ done: 7 }`, not to a record that keeps the null.
          expect(decodeReply(200, nulled, decoder)).toStrictEqual(withSlot(served, slot.steps));
        }),
        { numRuns: 60 },
      );
    });
  },
);

// The plan checkout's decoder hands the answer on unchecked, so it has no place to spoil and
// fails on nothing.
describe.each(decoders.filter(([, decoder]) => decoder !== checkoutOrderDecoder))(
  'the %s decoder',
  (_name, decoder) => {
    it('fails on any other JSON with INVALID_RESPONSE and a path, and nothing else', () => {
      // Free JSON mostly differs from the schema near the top, so values built with the schema in
      // hand are mixed in to reach the checks on inner fields as well.
      const anyJson = fc.oneof(fc.jsonValue(), shapedValueOf(decoder.schema));
      fc.assert(
        fc.property(anyJson, (served) => {
          const error = replyFailure(decoder, served);
          // A generated value can happen to be valid, as `{}` is for the file address and `[]` for
          // the categories. Such a run proves nothing and ends here, since this test is about the
          // form of a failure and not about how often one occurs.
          if (error === null) return;
          // The error keeps the status handed to `decodeReply`, so a refused body still shows as a
          // 200. It is the code that sets it apart from an error the server reported.
          expect(error.status).toBe(200);
          expect(error.code).toBe('INVALID_RESPONSE');
          expect(error.message).toBe(INVALID_REPLY_MESSAGE);
          // The details hold the path alone. A decoder that also put the refused value in there
          // would fail this line.
          expect(error.details).toEqual({ path: expect.any(String) });
        }),
        { numRuns: 60 },
      );
    });

    // Each run spoils exactly one place of an otherwise valid record, so the path to expect is
    // known beforehand. `pick` chooses the place and `drop` chooses between removing the field and
    // giving it a wrong value.
    it('names the place of a wrong value or a missing required field', () => {
      fc.assert(
        fc.property(validValueOf(decoder.schema), fc.nat(), fc.boolean(), (served, pick, drop) => {
          const slots = slotsOf(decoder.schema, served);
          fc.pre(slots.length > 0);
          const slot = slots[pick % slots.length];
          // Only a place whose last step is a text, a record key, can be removed. For a list entry
          // the last step is an index, and taking the entry out would leave a shorter list that is
          // still valid, so entries get a wrong value instead.
          const removable = drop && typeof slot.steps[slot.steps.length - 1] === 'string';
          const broken = removable
            ? withSlot(served, slot.steps)
            : withSlot(served, slot.steps, { value: wrongValueOf(slot.schema) });
          const error = replyFailure(decoder, broken);
          // Removing an optional field is no error: an address without `landmark` decodes.
          // Removing a required one such as `city`, or putting a wrong value at either, must fail
          // with the path of that very slot and not of a record around it.
          if (removable && !slot.required) expect(error).toBeNull();
          else expect(error?.details).toEqual({ path: slot.path });
        }),
        { numRuns: 60 },
      );
    });
  },
);

describe('a served "__proto__" key', () => {
  it("is dropped from a store page's product, and a product without a unit stays without one", () => {
    // The product is served without its own `unit`, so any `unit` read later could only have come
    // through the prototype.
    const { unit: _unit, ...product } = makeProduct();
    // The key is written into the JSON text because in an object literal `__proto__` sets the
    // prototype and `JSON.stringify` would not print it. `JSON.parse`, in contrast, makes it an
    // ordinary own key. The replacement relies on the factory's id being `product-1`, as `replace`
    // changes nothing when the text is not found.
    const body = JSON.stringify(makePage([product])).replace(
      '"id":"product-1"',
      '"__proto__":{"unit":5,"description":"unchecked"},"id":"product-1"',
    );
    const page = decodeReply(200, JSON.parse(body), productPageDecoder);
    const [decoded] = page.items;
    expect(decoded).toStrictEqual(product);
    expect(decoded.unit).toBeUndefined();
    // Copying the served key by plain assignment would make its value the prototype, and
    // `decoded.unit` would then read 5 although the product has no such field. The prototype must
    // therefore still be the standard one.
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    // The cart keeps a copy of the product: the copy must not carry the served values either.
    const kept: { unit?: unknown; description?: unknown } = { ...decoded };
    expect(kept.unit).toBeUndefined();
    expect(kept.description).toBeUndefined();
  });
});
