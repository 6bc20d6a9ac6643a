/*
 * Checks, through the public API objects and the real client, which replies the decoders refuse
 * and which they let through. Each test sets a success envelope on the test server, makes one API
 * call and looks at the outcome. The first group covers refused data, which must surface as
 * INVALID_RESPONSE with the path of the bad field, and then optional or null fields and the
 * profile's shop id. The second group covers unknown values and missing fields that must reach the
 * caller unchanged. Together they mark how strict a decoder may become before it rejects usable
 * replies.
 */
import { ApiError } from './ApiError';
import { INVALID_REPLY_MESSAGE } from './client';
import { STORAGE_KEYS } from './storageKeys';
import {
  addressApi,
  authApi,
  discoveryApi,
  myShopApi,
  orderApi,
  passwordAuthApi,
  referralApi,
  sellerFeaturesApi,
  sellerOrderApi,
  subscriptionApi,
} from './index';

import { makeAddress, makeMyShop } from '@/test/accountFactories';
import { without } from '@/test/allowedReplies';
import { useApiTestServer } from '@/test/apiTestServer';
import { makePage, makeProduct, makeShopDetail, makeShopSummary } from '@/test/discoveryFactories';
import { ok, type Reply } from '@/test/httpTestServer';
import { memoryKeyValueStore } from '@/test/platformFakes';
import { makeOrder, makeOrderView } from '@/test/orderFactories';
import { makeSubscription } from '@/test/sellerFactories';

const coords = { latitude: 13.04, longitude: 80.23 };
/**
 * The calls are wrapped in functions so that the request starts inside the test, after its reply
 * has been set, and not while the tables are being built.
 */
const nearby = () => discoveryApi.getNearbyShops({ coords, radius: '5', page: 1, limit: 20 });
const cartCheck = () =>
  orderApi.validateCart([{ productId: 'p1', quantity: 1, expectedUnitPricePaise: 100 }]);

/**
 * Taking a key out by destructuring leaves it truly absent. Setting it to undefined would not do,
 * because `toStrictEqual` treats an undefined key and a missing key as different, and JSON drops
 * undefined keys on the way.
 */
const { shop: _shop, ...orderWithoutShop } = makeOrder();
const { isOpen: _isOpen, ...shopWithoutSwitch } = makeMyShop();
const { daysLeft: _daysLeft, ...planWithoutDays } = makeSubscription();
/**
 * The threshold is null here and absent in `settingsWithoutThreshold`. The decoder has to accept
 * both and must not turn one into the other.
 */
const deliverySettings = {
  isDeliveryEnabled: true,
  isPickupEnabled: false,
  deliveryRadiusKm: 3,
  deliveryFeePaise: 2000,
  freeDeliveryAbovePaise: null,
  minOrderPaise: 0,
  estimatedPrepMins: 20,
};
const { freeDeliveryAbovePaise: _threshold, ...settingsWithoutThreshold } = deliverySettings;
/**
 * The literal type on `state` keeps it from widening to `string`, so the object still fits the
 * parameter type of `registerShop`.
 */
const registration = {
  shopName: 'Lakshmi Stores',
  ownerName: 'Lakshmi',
  address: '12 Market Road',
  city: 'Coimbatore',
  pincode: '641012',
  upiId: 'lakshmi@okhdfc',
  categoryId: 'cat-grocery',
  state: 'TAMIL_NADU' as const,
  latitude: 11.0168,
  longitude: 76.9558,
};

describe('replies that the app cannot read, through the real client', () => {
  const server = useApiTestServer();

  // The columns are the case name, the expected path, the call and the reply. An empty path means
  // that the data itself is wrong, not a field in it. Indexes start at 0, so `items[3].shopName`
  // points to the fourth shop, after three good ones. A total given as the text "240.00" is
  // refused, not converted to a number.
  it.each<[string, string, () => Promise<unknown>, Reply]>([
    ['saved addresses as data null', '', () => addressApi.getAddresses(), ok(null)],
    ['a text in place of the shop', '', () => discoveryApi.getShop('s1', null), ok('shop')],
    ['a cart check as data null', '', cartCheck, ok(null)],
    ['an order view as data null', '', () => orderApi.getOrder('o1'), ok(null)],
    [
      "the seller's order detail as data null",
      '',
      () => sellerOrderApi.getOrderDetails('o1'),
      ok(null),
    ],
    [
      'a null entry in the nearby shops',
      'items[1]',
      nearby,
      ok(makePage([makeShopSummary(), null, makeShopSummary({ id: 's3' })])),
    ],
    [
      'a shop name that is an object',
      'items[3].shopName',
      nearby,
      ok(
        makePage([
          makeShopSummary(),
          makeShopSummary(),
          makeShopSummary(),
          { ...makeShopSummary(), shopName: { en: 'A' } },
        ]),
      ),
    ],
    [
      'an order-history row without fields',
      'items[1].id',
      () => orderApi.getMyOrders({ page: 1, limit: 20, section: 'ALL' }),
      ok(makePage([makeOrder(), {}])),
    ],
    [
      'a total given as text',
      'order.totalPaise',
      () => orderApi.getOrder('o1'),
      ok({ ...makeOrderView(), order: { ...makeOrder(), totalPaise: '240.00' } }),
    ],
    [
      'a profile whose id is a number',
      'id',
      () => authApi.getProfile(),
      ok({ id: 7, phone: null, email: null, role: 'CUSTOMER' }),
    ],
  ])('%s fails as INVALID_RESPONSE at %p', async (_name, path, call, reply) => {
    server().reply(reply);
    // Success is mapped to null, which is no `ApiError`, so a call that wrongly resolves fails at
    // the next expectation instead of passing unnoticed.
    const error = await call().then(
      () => null,
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(ApiError);
    // The HTTP exchange itself succeeded, so the status stays 200 and only the code tells this
    // failure from a good reply. The message is the fixed text for users, while the path goes in
    // `details` for logs.
    expect(error).toMatchObject({
      status: 200,
      code: 'INVALID_RESPONSE',
      message: INVALID_REPLY_MESSAGE,
      details: { path },
    });
  });

  it('keeps the status of a 2xx reply that is not 200', async () => {
    // The data is an object but has no `order`, so decoding stops at that key. `decodeReply` is
    // given the reply's own status, which is why 201 appears in the error and not a fixed 200.
    server().reply(ok({ nope: true }, 201));
    await expect(
      orderApi.placeOrder({ shopId: 's1', fulfilmentType: 'PICKUP', items: [] }),
    ).rejects.toMatchObject({
      status: 201,
      code: 'INVALID_RESPONSE',
      details: { path: 'order' },
    });
  });

  it('leaves absent optional fields absent and passes nulls where allowed', async () => {
    const served = makeShopDetail();
    // These keys are deleted before the reply is sent, so a decoder that filled them with
    // undefined or null would be noticed by the strict comparison and by the key checks below.
    delete served.distanceKm;
    delete served.bannerUrl;
    // A null phone is a served value and has to come back as null, unlike the two deleted keys,
    // which must stay missing.
    server().reply(ok({ ...served, phone: null }));
    const shop = await discoveryApi.getShop('s1', null);
    expect(shop).toStrictEqual({ ...served, phone: null });
    expect(Object.keys(shop)).not.toContain('distanceKm');
    expect(Object.keys(shop)).not.toContain('bannerUrl');
  });

  // Each row gives the call and the data it must return unchanged. Extra fields such as `geohash`
  // survive decoding, and null is a valid answer for analytics and marketing data, although the
  // same null is refused for addresses, orders and cart checks.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a shop on hold', () => myShopApi.getMyShop(), makeMyShop({ status: 'ON_HOLD' })],
    [
      'an order row without its shop',
      () => orderApi.getMyOrders({ page: 1, limit: 20 }),
      makePage([orderWithoutShop]),
    ],
    [
      'settings without the free-delivery threshold',
      () => sellerFeaturesApi.getDeliverySettings(),
      settingsWithoutThreshold,
    ],
    ['a shop without its open switch', () => myShopApi.getMyShop(), shopWithoutSwitch],
    ['a plan without days left', () => subscriptionApi.getMySubscription(), planWithoutDays],
    [
      'delivery settings without a note',
      () => sellerFeaturesApi.getDeliverySettings(),
      deliverySettings,
    ],
    [
      'addresses with extra fields',
      () => addressApi.getAddresses(),
      [{ ...makeAddress(), geohash: 'tdr1' }],
    ],
    ['no analytics', () => sellerFeaturesApi.getAnalytics('7d'), null],
    ['no marketing data', () => sellerFeaturesApi.getMarketingQr(), null],
  ])('gives %s as served', async (_name, call, served) => {
    server().reply(ok(served));
    // The strict comparison fails both when a decoder drops a field and when it adds one with an
    // undefined value.
    await expect(call()).resolves.toStrictEqual(served);
  });

  it('reads the shop id from the profile reply and caches the user without its shop list', async () => {
    const record = {
      id: 'u1',
      phone: null,
      email: 'a@b.in',
      role: 'SELLER',
      isVerified: true,
      createdAt: '2026-01-01T00:00:00Z',
      shops: [{ id: 's9', shopName: 'Anbu' }],
    };
    server().reply(ok(record));
    // The expected user is built the way `toUser` does it: the shop list is removed, `upiId`
    // becomes null because the record has none, and `shopId` is the id of the first shop, "s9".
    const { shops: _shops, ...rest } = record;
    const user = { ...rest, upiId: null, shopId: 's9' };
    await expect(authApi.getProfile()).resolves.toStrictEqual(user);
    // The cache is read directly to show what was stored, not just what was returned. With nothing
    // stored, the fallback text "null" parses to null, so the comparison fails clearly instead of
    // the parser throwing on undefined.
    expect(JSON.parse(memoryKeyValueStore().data.get(STORAGE_KEYS.USER) ?? 'null')).toEqual(user);
  });

  it('takes a profile that leaves out the fields no screen reads', async () => {
    // The role is a number and the verification flag and creation time are missing, yet the
    // profile is accepted. Of the keys in the result, only `upiId` and `shopId` are added by
    // `toUser`; the missing ones stay missing.
    server().reply(ok({ id: 'u1', phone: null, email: null, role: 5 }));
    await expect(authApi.getProfile()).resolves.toStrictEqual({
      id: 'u1',
      phone: null,
      email: null,
      role: 5,
      upiId: null,
      shopId: null,
    });
  });
});

describe('replies the service may send, which the app reads as served', () => {
  // The server helper is called again because its set-up belongs to the enclosing `describe`, and
  // this block is separate from the one above.
  const server = useApiTestServer();
  // Asks for the same page in both rows that use it, so those rows differ only in the orders
  // served.
  const myOrders = () => orderApi.getMyOrders({ page: 1, limit: 20, section: 'ALL' });
  // A period with neither title nor dates. It stands in the current, upcoming and history places
  // of one plan, so each of the three has to accept it.
  const term = { id: 't1', planType: 'MONTHLY' };

  // Each reply has a value or an absence that a screen has its own rule for.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'orders in stages, kinds and issue reasons the app does not know',
      myOrders,
      makePage([
        makeOrder({ orderStatus: 'FAILED' }),
        makeOrder({ id: 'o2', orderStatus: 'CONFIRMED', fulfilmentType: 'COURIER' }),
        makeOrder({ id: 'o3', issueReason: 'Amount received was short', allowedActions: ['RATE'] }),
      ]),
    ],
    [
      'an order without number, kind, times, count, total and line titles',
      () => orderApi.getOrder('o1'),
      makeOrderView({
        ...without(
          makeOrder(),
          'orderNumber',
          'fulfilmentType',
          'createdAt',
          'updatedAt',
          'itemCount',
          'totalPaise',
        ),
        items: [{ id: 'l1', quantity: 2, unitPricePaise: 100 }],
        addressSnapshot: { contactPhone: null },
      }),
    ],
    [
      "a seller's view that moves to a stage the app does not know",
      () => sellerOrderApi.getOrderDetails('o1'),
      { ...makeOrderView(), allowedActions: ['ADVANCE', 'SPLIT'], nextStatus: 'PACKED' },
    ],
    [
      'a fractional item count and a shop block without its name',
      myOrders,
      makePage([makeOrder({ itemCount: 2.5, shop: { id: 's1' } })]),
    ],
    [
      'a queue whose counts lack some',
      () => sellerOrderApi.getSellerOrders({ tab: 'VERIFY' }),
      { items: [], tabCounts: { verify: 2, done: 1 } },
    ],
    ['counts without the issues count', () => sellerOrderApi.getSellerSummary(), { verify: 1 }],
    [
      'a cart check with a status the app does not know and no price',
      cartCheck,
      {
        items: [{ productId: 'p1', status: 'DISCONTINUED', priceChanged: false }],
        shops: [{ shopId: 's1', status: 'SHOP_PAUSED', canCheckout: false }],
      },
    ],
    [
      'a shop without a name, in another state, with a document kind the app does not know',
      () => myShopApi.getMyShop(),
      without(
        makeMyShop({
          state: 'KERALA',
          documents: [{ id: 'd1', type: 'VOTER_ID', fileId: 'f1', createdAt: '2026-01-01' }],
        }),
        'shopName',
      ),
    ],
    [
      'a shop page without its position',
      () => discoveryApi.getShop('s1', null),
      without(makeShopDetail(), 'latitude', 'longitude'),
    ],
    [
      'a product without a unit, in a stock state the app does not know',
      () => discoveryApi.getShopProducts('s1', { page: 1, limit: 20 }),
      makePage([{ ...without(makeProduct(), 'unit'), stockStatus: 'LOW_STOCK' }]),
    ],
    [
      'a plan in a state the app does not know, with periods lacking title and dates',
      () => subscriptionApi.getMySubscription(),
      makeSubscription({ status: 'PAUSED', current: term, upcoming: [term], history: [term] }),
    ],
    [
      'a plan payment status without its period',
      () => subscriptionApi.getSubscriptionOrderStatus('order_1'),
      { status: 'ACTIVE', planType: 'MONTHLY' },
    ],
    [
      'a registration without a referral block',
      () => myShopApi.registerShop(registration),
      { shop: makeMyShop() },
    ],
    [
      'a registration whose referral is null',
      () => myShopApi.registerShop(registration),
      { shop: makeMyShop(), referral: null },
    ],
    [
      'a registration whose referral reason the app does not know',
      () => myShopApi.registerShop(registration),
      { shop: makeMyShop(), referral: { reason: 'CODE_EXPIRED' } },
    ],
    [
      'referrals whose summary lacks an amount',
      () => referralApi.getReferrals(),
      { referrals: [], summary: { pendingPayout: 0 } },
    ],
    [
      'delivery settings with a radius between the chips',
      () => sellerFeaturesApi.getDeliverySettings(),
      { ...deliverySettings, deliveryRadiusKm: 2.5 },
    ],
    [
      'a fractional count of changed products',
      () => sellerFeaturesApi.bulkUpdateStock([{ id: 'p1', stockStatus: 'IN_STOCK' }]),
      { updatedCount: 2.5 },
    ],
  ])('takes %s', async (_name, call, served) => {
    server().reply(ok(served));
    // Unknown statuses, kinds and reasons must come back exactly as sent, not rejected or replaced
    // by a default. Numbers are not rounded either: an item count of 2.5 stays 2.5. Tightening a
    // decoder to a fixed set of values or to whole numbers would break rows of this table.
    await expect(call()).resolves.toStrictEqual(served);
  });

  // Only the first shop counts. In the third row it has no id, so the result is null even though
  // the second shop has "s2". In the last row "s1" is taken and the stray 7 after it does no harm.
  // A text in first place, as in the second row, is not a record and also gives null.
  it.each<[string, unknown, string | null]>([
    ['no phone and no e-mail', { id: 'u1', role: 'CUSTOMER' }, null],
    ['shops that are not records', { id: 'u1', shops: ['s1', 5] }, null],
    ['a first shop without an id', { id: 'u1', shops: [{ shopName: 'A' }, { id: 's2' }] }, null],
    ['a first shop with an id and odd others', { id: 'u1', shops: [{ id: 's1' }, 7] }, 's1'],
  ])('takes a profile with %s and reads its shop id', async (_name, served, shopId) => {
    server().reply(ok(served));
    // A partial match is used because the user differs from the served record: `toUser` removes
    // the shop list and adds `upiId`.
    await expect(authApi.getProfile()).resolves.toMatchObject({ id: 'u1', shopId });
  });

  it('takes a sign-in whose user has no phone', async () => {
    // The user in this reply has an id and an e-mail but no phone key at all, and the sign-in must
    // still resolve. The check looks at the user's id alone, so it says nothing about how the
    // other fields come back.
    server().reply(ok({ token: 't', isNewUser: false, user: { id: 'u1', email: 'a@b.in' } }));
    await expect(passwordAuthApi.loginWithPassword('a@b.in', 'pw')).resolves.toMatchObject({
      user: { id: 'u1' },
    });
  });
});
