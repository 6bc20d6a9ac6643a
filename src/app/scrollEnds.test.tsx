/*
 * Measures the bottom padding of screens' scrolls on a simulated phone with a three-button
 * navigation bar. API calls are stubbed, a screen is opened either alone through `openPushed` or
 * inside the seller flow, and `scrollEndOf` climbs from a known element to the scroll around it.
 * The result must equal the screen's own base padding where something else already stands above
 * the navigation bar, and the base plus `NAV_BAR` where the scroll reaches the bottom of the
 * screen. Comparisons are exact, so an inset left out and one added twice both fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, StyleSheet, type ViewStyle } from 'react-native';

import {
  addressApi,
  discoveryApi,
  myShopApi,
  orderApi,
  productApi,
  referralApi,
  sellerFeaturesApi,
  sellerOrderApi,
  subscriptionApi,
  type ShopAnalytics,
} from '@/core/api';
import { AddressFormScreen } from '@/screens/customer/addresses/AddressFormScreen';
import { AddressListScreen } from '@/screens/customer/addresses/AddressListScreen';
import { CartScreen } from '@/screens/customer/cart/CartScreen';
import { EditProfileScreen } from '@/screens/customer/profileEdit/EditProfileScreen';
import { ReferralScreen } from '@/screens/customer/referral/ReferralScreen';
import { StoreDetailScreen } from '@/screens/customer/store/StoreDetailScreen';
import { OrderTrackingScreen } from '@/screens/customer/tracking/OrderTrackingScreen';
import { SellerAnalyticsScreen } from '@/screens/seller/analytics/SellerAnalyticsScreen';
import { ShopBrandingScreen } from '@/screens/seller/branding/ShopBrandingScreen';
import { DeleteShopScreen } from '@/screens/seller/deleteShop/DeleteShopScreen';
import { DeliverySettingsScreen } from '@/screens/seller/deliverySettings/DeliverySettingsScreen';
import { HelpSupportScreen } from '@/screens/seller/help/HelpSupportScreen';
import { KycUploadScreen } from '@/screens/seller/kyc/KycUploadScreen';
import { MarketingQrScreen } from '@/screens/seller/marketingQr/MarketingQrScreen';
import { PaymentSetupScreen } from '@/screens/seller/paymentSetup/PaymentSetupScreen';
import { ShopSetupScreen } from '@/screens/shopSetup/ShopSetupScreen';
import { makeMyShop, makeShopCategory } from '@/test/accountFactories';
import { makeCatalogPage } from '@/test/catalogFactories';
import { makePage, makeProduct, makeShopDetail } from '@/test/discoveryFactories';
import { makeOrderView as makeCustomerOrderView } from '@/test/orderFactories';
import { renderAccountScreens, type StartRoute } from '@/test/renderAccountScreens';
import { renderSellerFlow } from '@/test/renderSellerFlow';
import { makeOrder, makeOrderView } from '@/test/sellerFactories';
import { THREE_BUTTON_PHONE, ThreeButtonPhone } from '@/test/threeButtonPhone';
import { spacing } from '@/ui/theme';

// Drawn edge to edge, a scroll that runs down to the bottom of the screen ends under the
// navigation bar unless its end padding adds the bar's height; a tab bar already stands above it.
const NAV_BAR = THREE_BUTTON_PHONE.insets.bottom;

/**
 * Taken from the query's return type, so it follows whatever element type the testing library
 * uses.
 */
type Element = ReturnType<typeof screen.getByTestId>;

/** The end padding of the scroll that holds the element (or is the element). */
function scrollEndOf(element: Element): number {
  // Starts at the element itself and climbs through its parents. The nearest scroll wins, so with
  // nested scrolls the inner one is measured.
  for (let node: Element | null = element; node; node = node.parent) {
    if (node.props.contentContainerStyle === undefined) continue;
    // Flattening merges style arrays, with later entries winning; an empty style flattens to
    // undefined, hence the fallback object.
    const style = (StyleSheet.flatten(node.props.contentContainerStyle) ?? {}) as ViewStyle;
    // The more specific padding wins, as in layout: `{ padding: 16, paddingBottom: 40 }` gives 40
    // and `{ padding: 16 }` gives 16. An explicit 0 is kept because `??` skips only null and
    // undefined. A percentage would become NaN and fail the comparison.
    return Number(style.paddingBottom ?? style.paddingVertical ?? style.padding ?? 0);
  }
  // Throwing instead of returning 0 keeps a badly chosen test id from passing as a scroll without
  // padding.
  throw new Error('the element is not inside a scroll');
}

/**
 * The figures agree with each other: 3 orders at 40000 paise make 120000, and 1 delivery plus 2
 * pickups make the same 3 orders.
 */
const ANALYTICS: ShopAnalytics = {
  totalRevenuePaise: 120000,
  totalOrders: 3,
  completedOrders: 3,
  cancelledOrders: 0,
  avgOrderValuePaise: 40000,
  commissionSavedPaise: 0,
  deliveryOrdersCount: 1,
  pickupOrdersCount: 2,
  dailyTrend: [],
  topProducts: [],
};

// Set up again for each test, because `restoreAllMocks` below removes the stubs. A test that needs
// other data spies on the same method again, and its later answer replaces the one given here.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(addressApi, 'getAddresses').mockResolvedValue([]);
  jest.spyOn(orderApi, 'getOrder').mockResolvedValue(makeCustomerOrderView());
  jest.spyOn(discoveryApi, 'getCategories').mockResolvedValue([]);
  // Answers with the id that was asked for, so the shop matches the id in the route's params.
  jest.spyOn(discoveryApi, 'getShop').mockImplementation(async (id) => makeShopDetail({ id }));
  jest
    .spyOn(discoveryApi, 'getShopProducts')
    .mockResolvedValue(makePage([makeProduct({ id: 'rice', title: 'Rice' })]));
  jest
    .spyOn(referralApi, 'getReferrals')
    .mockResolvedValue({ summary: { totalEarned: 0, pendingPayout: 0 }, referrals: [] });
  jest.spyOn(myShopApi, 'getShopCategories').mockResolvedValue([makeShopCategory()]);
  jest.spyOn(sellerFeaturesApi, 'getAnalytics').mockResolvedValue(ANALYTICS);
  jest.spyOn(sellerFeaturesApi, 'getDeliverySettings').mockResolvedValue({
    isDeliveryEnabled: true,
    isPickupEnabled: true,
    deliveryRadiusKm: 3,
    deliveryFeePaise: 0,
    freeDeliveryAbovePaise: null,
    minOrderPaise: 0,
    estimatedPrepMins: 20,
    deliveryNote: null,
  });
  jest.spyOn(sellerFeaturesApi, 'getMarketingQr').mockResolvedValue({
    shopName: 'Anbu Stores',
    categoryName: 'Grocery',
    city: 'Chennai',
    shareUrl: 'https://kirvasto.in/s/shop-1',
    qrPayload: '',
    upiId: null,
    isLive: true,
    rating: 4,
    totalOrders: 3,
    productCount: 2,
  });
  // No orders by default, in step with the zero counts of the summary below; the payment sheet
  // test replaces both.
  jest.spyOn(sellerOrderApi, 'getSellerOrders').mockResolvedValue({ items: [] });
  jest
    .spyOn(sellerOrderApi, 'getSellerSummary')
    .mockResolvedValue({ verify: 0, toPack: 0, awaitingPayment: 0, issues: 0, done: 0 });
  jest.spyOn(productApi, 'getMyProducts').mockResolvedValue(makeCatalogPage([]));
  jest.spyOn(subscriptionApi, 'getMySubscription').mockResolvedValue(null);
  jest.spyOn(subscriptionApi, 'getPlans').mockResolvedValue([]);
  jest.spyOn(subscriptionApi, 'getSubscriptionInvoices').mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

/** Opens one pushed screen on the three-button phone and finds an element in its scroll. */
async function openPushed(
  route: StartRoute,
  Screen: ComponentType<any>,
  inScroll: string,
  seller: boolean,
) {
  // The route's own name is the key of its screen, so the single entry in the stack resolves to
  // the component under test. The shop and the saved seller mode are spread in only for seller
  // screens; a customer screen gets neither key.
  await renderAccountScreens({
    wrapper: ThreeButtonPhone,
    screens: { [route.name]: Screen },
    stack: [route],
    ...(seller ? { shop: makeMyShop(), savedMode: 'SELLER' as const } : {}),
  });
  // Waits for the element, since a screen that loads data may not show its scroll on the first
  // render.
  return screen.findByTestId(inScroll);
}

describe('pushed screens end their scroll above the navigation bar', () => {
  // Each row holds a title, the route, its screen, a test id and the base padding. The id may name
  // the scroll itself, like `cart.scroll`, or something inside it, like `edit_profile.save`;
  // `scrollEndOf` accepts both.
  it.each<[string, StartRoute, ComponentType<any>, string, number]>([
    ['Cart', { name: 'Cart' }, CartScreen, 'cart.scroll', spacing.xxxl],
    [
      'Order tracking',
      { name: 'OrderTracking', params: { orderId: 'order-1' } },
      OrderTrackingScreen,
      'tracking.scroll',
      spacing.xxxl,
    ],
    [
      'Store page without cart lines',
      { name: 'StoreDetail', params: { shopId: 'shop-1' } },
      StoreDetailScreen,
      'store.list',
      24,
    ],
    ['Referral', { name: 'Referral' }, ReferralScreen, 'referral.scroll', spacing.lg],
    ['Edit profile', { name: 'EditProfile' }, EditProfileScreen, 'edit_profile.save', spacing.lg],
    ['Saved addresses', { name: 'AddressList' }, AddressListScreen, 'address_list.add', spacing.lg],
    [
      'Address form',
      { name: 'AddressForm', params: {} },
      AddressFormScreen,
      'address_form.save',
      spacing.lg,
    ],
    [
      'Shop registration',
      { name: 'ShopRegistration' },
      ShopSetupScreen,
      'shop_setup.scroll',
      spacing.lg,
    ],
  ])('%s', async (_name, route, Screen, inScroll, base) => {
    const element = await openPushed(route, Screen, inScroll, false);
    // The base comes from the row and the inset from the simulated phone, so changing a screen's
    // own end padding means changing its row too.
    expect(scrollEndOf(element)).toBe(base + NAV_BAR);
  });

  // Same columns, but opened by a user who has a shop. `ShopSetupScreen` is in both tables, under
  // `ShopRegistration` without a shop and under `ShopSetup` with one.
  it.each<[string, StartRoute, ComponentType<any>, string, number]>([
    ['Shop details', { name: 'ShopSetup' }, ShopSetupScreen, 'shop_setup.scroll', spacing.lg],
    [
      'Payment setup',
      { name: 'PaymentSetup' },
      PaymentSetupScreen,
      'payment_setup.test',
      spacing.xxxl,
    ],
    ['KYC', { name: 'KycUpload' }, KycUploadScreen, 'kyc.submit', spacing.xl],
    ['Branding', { name: 'ShopBranding' }, ShopBrandingScreen, 'branding.save', spacing.xl],
    ['Delete shop', { name: 'DeleteShop' }, DeleteShopScreen, 'delete_shop.submit', spacing.xl],
    [
      'Analytics',
      { name: 'SellerAnalytics' },
      SellerAnalyticsScreen,
      'analytics.figures',
      spacing.xl,
    ],
    [
      'Delivery settings',
      { name: 'DeliverySettings' },
      DeliverySettingsScreen,
      'delivery.form',
      spacing.xl,
    ],
    ['Marketing QR', { name: 'MarketingQr' }, MarketingQrScreen, 'marketing.scroll', spacing.xl],
    ['Help desk', { name: 'HelpSupport' }, HelpSupportScreen, 'help.manager', spacing.xxxl],
  ])('%s', async (_name, route, Screen, inScroll, base) => {
    const element = await openPushed(route, Screen, inScroll, true);
    expect(scrollEndOf(element)).toBe(base + NAV_BAR);
  });
});

describe('a screen shown both as a tab and as a pushed route', () => {
  // Columns are the title, the pushed route, the tab button, the list and the base padding. Both
  // tests below share the rows, so each list is held to one base in its two places.
  const CASES: [string, string, string, string, number][] = [
    ['Orders', 'Orders', 'seller_tabs.orders', 'seller_orders.list', 32],
    ['Subscription', 'Subscription', 'seller_tabs.subscription', 'subscription.list', spacing.xxxl],
    ['Catalogue', 'CatalogManager', 'seller_tabs.catalog', 'catalog.list', 96],
  ];

  it.each(CASES)(
    'keeps its plain end as the %s tab, above the tab bar',
    async (_name, _route, tab, list, base) => {
      // Reaches the list by pressing its tab, so the tab bar is on screen and takes up the inset;
      // the list must not add it again.
      await renderSellerFlow({ wrapper: ThreeButtonPhone });
      fireEvent.press(await screen.findByTestId(tab));
      expect(scrollEndOf(await screen.findByTestId(list))).toBe(base);
    },
  );

  it.each(CASES)(
    'adds the navigation bar once on the pushed %s route',
    async (_name, route, _tab, list, base) => {
      // Index 1 puts the route on top of the tabs, as if it had been pushed from them. It covers
      // the tab bar, so the list itself must now clear the navigation bar.
      await renderSellerFlow({
        wrapper: ThreeButtonPhone,
        initialState: { index: 1, routes: [{ name: 'SellerMainTabs' }, { name: route }] },
      });
      expect(scrollEndOf(await screen.findByTestId(list))).toBe(base + NAV_BAR);
    },
  );
});

describe("an order's detail", () => {
  async function openOrder(view: ReturnType<typeof makeOrderView>) {
    // Stubbed before rendering, because the flow starts directly on the detail screen, which needs
    // the order at once.
    jest.spyOn(sellerOrderApi, 'getOrderDetails').mockResolvedValue(view);
    await renderSellerFlow({
      wrapper: ThreeButtonPhone,
      initialState: {
        index: 1,
        routes: [
          { name: 'SellerMainTabs' },
          { name: 'SellerOrderDetail', params: { orderId: 'order-1' } },
        ],
      },
    });
    return screen.findByTestId('seller_order.body');
  }

  it('ends above its action bar, which stands above the navigation bar', async () => {
    const body = await openOrder(makeOrderView());
    // Confirms that the action bar is there; otherwise the plain 32 below would be accepted for
    // the wrong reason.
    expect(screen.getByTestId('seller_order.bar')).toBeOnTheScreen();
    expect(scrollEndOf(body)).toBe(32);
  });

  it('ends above the navigation bar when no action is left and the bar is gone', async () => {
    // A delivered order with no allowed action and no next status leaves the action bar nothing to
    // offer.
    const body = await openOrder(
      makeOrderView({ orderStatus: 'DELIVERED' }, { allowedActions: [], nextStatus: null }),
    );
    expect(screen.queryByTestId('seller_order.bar')).toBeNull();
    // With the bar gone the body reaches the bottom of the screen, so its 32 grows by the
    // navigation bar.
    expect(scrollEndOf(body)).toBe(32 + NAV_BAR);
  });
});

it("the dashboard's payment sheet, which covers the tab bar, ends above the navigation bar", async () => {
  // Only the `VERIFY` list holds an order; the other lists stay empty, matching the summary's
  // single count of 1.
  jest
    .spyOn(sellerOrderApi, 'getSellerOrders')
    .mockImplementation(async ({ tab }) => ({ items: tab === 'VERIFY' ? [makeOrder()] : [] }));
  jest
    .spyOn(sellerOrderApi, 'getSellerSummary')
    .mockResolvedValue({ verify: 1, toPack: 0, awaitingPayment: 0, issues: 0, done: 0 });
  await renderSellerFlow({ wrapper: ThreeButtonPhone });
  fireEvent.press(await screen.findByTestId('seller_dashboard.pending'));
  // The confirm button lies inside the sheet's scroll. Although opened from a tab, the sheet gets
  // no help from the tab bar, so the inset is added to its 32.
  expect(scrollEndOf(await screen.findByTestId('order_alert.confirm'))).toBe(32 + NAV_BAR);
});
