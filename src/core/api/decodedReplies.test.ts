import { ApiError } from './ApiError';
import { INVALID_REPLY_MESSAGE } from './client';
import { STORAGE_KEYS } from './storageKeys';
import {
  addressApi,
  authApi,
  discoveryApi,
  myShopApi,
  orderApi,
  sellerFeaturesApi,
  sellerOrderApi,
  subscriptionApi,
} from './index';

import { makeAddress, makeMyShop } from '@/test/accountFactories';
import { useApiTestServer } from '@/test/apiTestServer';
import { makePage, makeShopDetail, makeShopSummary } from '@/test/discoveryFactories';
import { ok, type Reply } from '@/test/httpTestServer';
import { memoryKeyValueStore } from '@/test/platformFakes';
import { makeOrder, makeOrderView } from '@/test/orderFactories';
import { makeSubscription } from '@/test/sellerFactories';

const coords = { latitude: 13.04, longitude: 80.23 };
const nearby = () => discoveryApi.getNearbyShops({ coords, radius: '5', page: 1, limit: 20 });
const cartCheck = () =>
  orderApi.validateCart([{ productId: 'p1', quantity: 1, expectedUnitPricePaise: 100 }]);

const { shop: _shop, ...orderWithoutShop } = makeOrder();
const { isOpen: _isOpen, ...shopWithoutSwitch } = makeMyShop();
const { daysLeft: _daysLeft, ...planWithoutDays } = makeSubscription();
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

describe('replies that the app cannot read, through the real client', () => {
  const server = useApiTestServer();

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
      'an order row without its shop',
      'items[0].shop',
      () => orderApi.getMyOrders({ page: 1, limit: 20 }),
      ok(makePage([orderWithoutShop])),
    ],
    [
      'a total given as text',
      'order.totalPaise',
      () => orderApi.getOrder('o1'),
      ok({ ...makeOrderView(), order: { ...makeOrder(), totalPaise: '240.00' } }),
    ],
    [
      'an unknown shop status',
      'status',
      () => myShopApi.getMyShop(),
      ok(makeMyShop({ status: 'ON_HOLD' as never })),
    ],
    [
      'a free-delivery threshold left out',
      'freeDeliveryAbovePaise',
      () => sellerFeaturesApi.getDeliverySettings(),
      ok(settingsWithoutThreshold),
    ],
    [
      'a profile whose id is a number',
      'id',
      () => authApi.getProfile(),
      ok({ id: 7, phone: null, email: null, role: 'CUSTOMER' }),
    ],
  ])('%s fails as INVALID_RESPONSE at %p', async (_name, path, call, reply) => {
    server().reply(reply);
    const error = await call().then(
      () => null,
      (failure: unknown) => failure,
    );
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      status: 200,
      code: 'INVALID_RESPONSE',
      message: INVALID_REPLY_MESSAGE,
      details: { path },
    });
  });

  it('keeps the status of a 2xx reply that is not 200', async () => {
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
    delete served.distanceKm;
    delete served.bannerUrl;
    server().reply(ok({ ...served, phone: null }));
    const shop = await discoveryApi.getShop('s1', null);
    expect(shop).toStrictEqual({ ...served, phone: null });
    expect(Object.keys(shop)).not.toContain('distanceKm');
    expect(Object.keys(shop)).not.toContain('bannerUrl');
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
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
    const { shops: _shops, ...rest } = record;
    const user = { ...rest, upiId: null, shopId: 's9' };
    await expect(authApi.getProfile()).resolves.toStrictEqual(user);
    expect(JSON.parse(memoryKeyValueStore().data.get(STORAGE_KEYS.USER) ?? 'null')).toEqual(user);
  });

  it('takes a profile that leaves out the fields no screen reads', async () => {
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
