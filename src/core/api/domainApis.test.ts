/*
 * Checks the domain API objects by running their operations against a test HTTP server. The main
 * table pairs a call with the request the server must receive and the data it answers with; one
 * shared test body queues the answer, makes the call, then compares the returned value and the
 * recorded request. Later tests cover what the table cannot: failed answers, referral codes
 * settled without a request, the invoice download URL, and the merge of the domain objects into
 * `apiService`. Answers are queued on the server before the call that consumes them.
 */
import { ApiError } from './ApiError';
import { apiClient } from './client';
import {
  addressApi,
  apiService,
  authApi,
  discoveryApi,
  myShopApi,
  orderApi,
  passwordAuthApi,
  productApi,
  referralApi,
  sellerFeaturesApi,
  sellerOrderApi,
  subscriptionApi,
  uploadApi,
} from './index';
import type { AddressInput, KycInput, ShopDeliverySettings } from './types';

import { makeMyShop } from '@/test/accountFactories';
import { useApiTestServer } from '@/test/apiTestServer';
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
import { fail, ok } from '@/test/httpTestServer';
import { makeOrder, makeOrderView } from '@/test/orderFactories';

/**
 * What the server must have recorded. An omitted `query` means that no query parameter may arrive,
 * while an omitted `body` is left unchecked unless the method is GET, where it must be empty.
 */
interface ExpectedRequest {
  method: string;
  /** Below the base path "/api/v1", as it arrives (percent-encoding kept). */
  path: string;
  /**
   * Values are strings because they are compared as they arrive in the URL: page 2 is '2' here.
   */
  query?: Record<string, string>;
  /** The parsed JSON body; '' for none. */
  body?: unknown;
}

/**
 * One table entry. `call` is a function, so building the table sends nothing; the request starts
 * inside the test, after the answer has been queued.
 */
interface Row {
  call: () => Promise<unknown>;
  expect: ExpectedRequest;
  /** The data the server answers with; the call must give it unchanged unless `result` says otherwise. */
  data?: unknown;
  /**
   * The presence of this key matters, not its value: `result: undefined` demands that the call
   * resolves to undefined, while leaving the key out demands the served data.
   */
  result?: unknown;
}

/**
 * Holds a slash, a space and the characters ?, # and %, which would split the path, start a query
 * or fragment, or be read as an escape if the id went into a URL unencoded.
 */
const ODD_ID = 'a/b c?#%';
/**
 * Written out by hand instead of computed, so a change in the encoding shows up: / gives %2F, the
 * space %20, ? gives %3F, # gives %23 and % gives %25.
 */
const ODD_PATH = 'a%2Fb%20c%3F%23%25';

/**
 * Short decimals that print exactly as written, so the query can be compared with '11.25' and
 * '78.5'.
 */
const coords = { latitude: 11.25, longitude: 78.5 };
/**
 * The null fields are part of the expected body: an operation that dropped them before sending
 * would fail the comparison.
 */
const address: AddressInput = {
  label: 'HOME',
  line1: '12 Anna St',
  line2: null,
  landmark: null,
  city: 'Madurai',
  pincode: '625001',
  contactName: null,
  latitude: 9.9,
  longitude: 78.1,
};
/**
 * The unfilled slots are listed as null, and the one uploaded file id appears both in `documents`
 * and in its slot. The draft and submit rows expect this whole shape in the body.
 */
const kyc: KycInput = {
  documents: [{ type: 'PAN', fileId: 'f1' }],
  slots: {
    AADHAAR_FRONT: null,
    AADHAAR_BACK: null,
    PAN: 'f1',
    SHOP_PHOTO: null,
    GSTIN: null,
    FSSAI: null,
  },
};
/**
 * Mixes false, 0 and null on purpose for the comparison: a filter on falsy values would lose
 * `minOrderPaise`, `isPickupEnabled` and the nulls. It serves as request body and as answer.
 */
const delivery: ShopDeliverySettings = {
  isDeliveryEnabled: true,
  isPickupEnabled: false,
  deliveryRadiusKm: 3,
  deliveryFeePaise: 2000,
  freeDeliveryAbovePaise: null,
  minOrderPaise: 0,
  estimatedPrepMins: 20,
  deliveryNote: null,
};
/**
 * `as const` keeps `stockStatus` at its literal type; without it the property would widen to
 * string.
 */
const product = {
  title: 'Rice',
  description: null,
  mrpPaise: 5000,
  sellingPricePaise: 4500,
  unit: '1 kg',
  stockStatus: 'IN_STOCK' as const,
  imageFileIds: ['f1'],
};
/**
 * This page and the fixtures after it are built once and shared by several rows, so a test must
 * not change them in place.
 */
const shopPage = makePage([makeShopSummary()]);
const productPage = makePage([makeProduct()]);
const orderView = makeOrderView();
const catalogPage = makeCatalogPage([makeCatalogProduct({ stockStatus: 'OUT_OF_STOCK' })]);
/**
 * Copies the counts without their `limit` key, so that one product row can answer without it and
 * another with it. `_limit` only takes the removed value.
 */
const { limit: _limit, ...countsWithoutLimit } = catalogPage.counts;
const analytics = {
  totalRevenuePaise: 0,
  totalOrders: 0,
  completedOrders: 0,
  cancelledOrders: 0,
  avgOrderValuePaise: 0,
  commissionSavedPaise: 0,
  deliveryOrdersCount: 0,
  pickupOrdersCount: 0,
  dailyTrend: [],
  topProducts: [],
};

/**
 * The annotation keeps entries as name and row pairs. `it.each` spreads a pair into the two test
 * arguments, and the name fills the %s of the title.
 */
const rows: [string, Row][] = [
  // discovery
  [
    'getCategories',
    {
      call: () => discoveryApi.getCategories(),
      expect: { method: 'GET', path: '/discovery/categories' },
      data: [makeCategory()],
    },
  ],
  [
    'getNearbyShops with coords, category and a trimmed q',
    {
      // The coordinates are split into `lat` and `lon`, and the text is trimmed from '  dosa ' to
      // 'dosa'. The numbers arrive as strings.
      call: () =>
        discoveryApi.getNearbyShops({
          coords,
          radius: 'ALL',
          categoryId: 'c1',
          q: '  dosa ',
          page: 2,
          limit: 20,
        }),
      expect: {
        method: 'GET',
        path: '/discovery/shops',
        query: {
          lat: '11.25',
          lon: '78.5',
          radius: 'ALL',
          categoryId: 'c1',
          q: 'dosa',
          page: '2',
          limit: '20',
        },
      },
      data: shopPage,
    },
  ],
  [
    'getNearbyShops without coords and with a blank q',
    {
      // Null coordinates and a text of blanks must leave no trace in the query. An empty `q=`
      // would add a key and fail the comparison.
      call: () =>
        discoveryApi.getNearbyShops({ coords: null, radius: '5', q: '   ', page: 1, limit: 10 }),
      expect: {
        method: 'GET',
        path: '/discovery/shops',
        query: { radius: '5', page: '1', limit: '10' },
      },
      data: shopPage,
    },
  ],
  [
    'search',
    {
      call: () => discoveryApi.search({ coords, radius: '10', q: 'milk', page: 1, limit: 5 }),
      expect: {
        method: 'GET',
        path: '/discovery/search',
        query: { lat: '11.25', lon: '78.5', radius: '10', q: 'milk', page: '1', limit: '5' },
      },
      data: makeSearchResults([makeShopSummary()], [makeProductHit()]),
    },
  ],
  [
    'getShop with coords and an odd id',
    {
      // The id goes into the path and the coordinates into the query, so both encodings are
      // checked in one request.
      call: () => discoveryApi.getShop(ODD_ID, coords),
      expect: { method: 'GET', path: `/shops/${ODD_PATH}`, query: { lat: '11.25', lon: '78.5' } },
      data: makeShopDetail({ id: ODD_ID }),
    },
  ],
  [
    'getShop without coords',
    {
      // The empty object states that neither `lat` nor `lon` may be sent, not even as the text
      // "null".
      call: () => discoveryApi.getShop('s1', null),
      expect: { method: 'GET', path: '/shops/s1', query: {} },
      data: makeShopDetail({ id: 's1' }),
    },
  ],
  [
    'getShopProducts',
    {
      call: () =>
        discoveryApi.getShopProducts(ODD_ID, { page: 3, limit: 30, q: ' tea ', categoryId: 'c9' }),
      expect: {
        method: 'GET',
        path: `/products/shop/${ODD_PATH}`,
        query: { page: '3', limit: '30', q: 'tea', categoryId: 'c9' },
      },
      data: productPage,
    },
  ],
  [
    'getShopProducts with an empty q and no category',
    {
      // An empty text and a missing category are both left out, so the server sees paging values
      // alone.
      call: () => discoveryApi.getShopProducts('s1', { page: 1, limit: 30, q: '' }),
      expect: { method: 'GET', path: '/products/shop/s1', query: { page: '1', limit: '30' } },
      data: productPage,
    },
  ],
  // addresses
  [
    'getAddresses',
    {
      call: () => addressApi.getAddresses(),
      expect: { method: 'GET', path: '/me/addresses' },
      data: [],
    },
  ],
  [
    'createAddress',
    {
      // The server answers with an object, yet the call must resolve to undefined: callers get no
      // address back from a create.
      call: () => addressApi.createAddress(address),
      expect: { method: 'POST', path: '/me/addresses', body: address },
      data: { id: 'new' },
      result: undefined,
    },
  ],
  [
    'updateAddress',
    {
      call: () => addressApi.updateAddress(ODD_ID, { ...address, isDefault: true }),
      expect: {
        method: 'PUT',
        path: `/me/addresses/${ODD_PATH}`,
        body: { ...address, isDefault: true },
      },
      data: {},
      result: undefined,
    },
  ],
  [
    'updateAddress making it the default sends only that key',
    {
      // A partial update must not be filled up with nulls for the absent fields; the server
      // receives exactly one key.
      call: () => addressApi.updateAddress('a1', { isDefault: true }),
      expect: { method: 'PUT', path: '/me/addresses/a1', body: { isDefault: true } },
      data: {},
      result: undefined,
    },
  ],
  [
    'deleteAddress',
    {
      // The empty body is stated explicitly because the shared test checks for it by itself on GET
      // only.
      call: () => addressApi.deleteAddress(ODD_ID),
      expect: { method: 'DELETE', path: `/me/addresses/${ODD_PATH}`, body: '' },
      data: null,
      result: undefined,
    },
  ],
  // the seller's shop
  [
    'getMyShop',
    {
      // Covers the found case. The 404 that becomes null has its own test further down.
      call: () => myShopApi.getMyShop(),
      expect: { method: 'GET', path: '/shops/my-shop' },
      data: makeMyShop(),
    },
  ],
  [
    'registerShop',
    {
      // In a JSON body the coordinates stay numbers, 13 and 80, unlike the strings they become in
      // a query.
      call: () =>
        myShopApi.registerShop({
          shopName: 'A',
          ownerName: 'B',
          address: 'C',
          city: 'D',
          pincode: '600001',
          upiId: 'a@upi',
          categoryId: 'c1',
          state: 'TAMIL_NADU',
          latitude: 13,
          longitude: 80,
        }),
      expect: {
        method: 'POST',
        path: '/shops/register',
        body: {
          shopName: 'A',
          ownerName: 'B',
          address: 'C',
          city: 'D',
          pincode: '600001',
          upiId: 'a@upi',
          categoryId: 'c1',
          state: 'TAMIL_NADU',
          latitude: 13,
          longitude: 80,
        },
      },
      data: { shop: makeMyShop(), referral: { linked: false, reason: null } },
    },
  ],
  [
    'updateMyShop sends only the given keys, nulls included',
    {
      // Null and absent differ here: `logoFileId: null` must reach the server as null, and the
      // false of `isOpen` must not be dropped, while the untouched fields must not appear at all.
      call: () => myShopApi.updateMyShop({ isOpen: false, logoFileId: null }),
      expect: { method: 'PUT', path: '/shops/my-shop', body: { isOpen: false, logoFileId: null } },
      data: makeMyShop({ isOpen: false }),
    },
  ],
  [
    'saveKycDraft',
    {
      call: () => myShopApi.saveKycDraft(kyc),
      expect: { method: 'POST', path: '/shops/my-shop/kyc/save-draft', body: kyc },
      data: makeMyShop(),
    },
  ],
  [
    'submitKyc',
    {
      // Submitting takes the same input as saving a draft, here with a `gstin` added; the two
      // requests are told apart by the end of the path.
      call: () => myShopApi.submitKyc({ ...kyc, gstin: '33ABCDE1234F1Z5' }),
      expect: {
        method: 'POST',
        path: '/shops/my-shop/kyc',
        body: { ...kyc, gstin: '33ABCDE1234F1Z5' },
      },
      data: makeMyShop({ gstin: '33ABCDE1234F1Z5' }),
    },
  ],
  [
    'deleteMyShop',
    {
      call: () => myShopApi.deleteMyShop(),
      expect: { method: 'DELETE', path: '/shops/my-shop', body: '' },
      data: { deleted: true },
      result: undefined,
    },
  ],
  [
    'checkReferralCode puts the typed code into one segment',
    {
      // Encoding leaves the dots alone but turns the slash into %2F, so '../x y' becomes the
      // single segment '..%2Fx%20y' and does not climb to a parent path.
      call: () => myShopApi.checkReferralCode('../x y'),
      expect: { method: 'GET', path: '/auth/referral-code/..%2Fx%20y/check' },
      data: { valid: true, referrerMaskedName: 'R***' },
    },
  ],
  [
    'getShopCategories uses the categories endpoint',
    {
      call: () => myShopApi.getShopCategories(),
      expect: { method: 'GET', path: '/discovery/categories' },
      data: [],
    },
  ],
  // products
  [
    'getMyProducts',
    {
      // The text goes out trimmed under the key `search`, not `q` as in the discovery calls. The
      // counts in the answer carry no `limit`, and the call must still accept them.
      call: () =>
        productApi.getMyProducts({ page: 1, limit: 20, search: ' oil ', stock: 'OUT_OF_STOCK' }),
      expect: {
        method: 'GET',
        path: '/products/my-products',
        query: { page: '1', limit: '20', search: 'oil', stock: 'OUT_OF_STOCK' },
      },
      data: { ...catalogPage, counts: countsWithoutLimit },
    },
  ],
  [
    'getMyProducts with a blank search',
    {
      // A blank search is left out, but 'ALL' is sent like other stock filters. This answer has a
      // `limit` of 50 in its counts, which must come through.
      call: () => productApi.getMyProducts({ page: 2, limit: 20, search: '  ', stock: 'ALL' }),
      expect: {
        method: 'GET',
        path: '/products/my-products',
        query: { page: '2', limit: '20', stock: 'ALL' },
      },
      data: { ...catalogPage, counts: { ...catalogPage.counts, limit: 50 } },
    },
  ],
  [
    'createProduct',
    {
      call: () => productApi.createProduct(product),
      expect: { method: 'POST', path: '/products', body: product },
      data: { id: 'p1' },
      result: undefined,
    },
  ],
  [
    'updateProduct',
    {
      call: () => productApi.updateProduct(ODD_ID, { ...product, categoryId: 'c1' }),
      expect: {
        method: 'PUT',
        path: `/products/${ODD_PATH}`,
        body: { ...product, categoryId: 'c1' },
      },
      data: { id: 'p1' },
      result: undefined,
    },
  ],
  [
    'setProductStock',
    {
      // The bare status argument is wrapped into an object under `stockStatus` before it is sent.
      call: () => productApi.setProductStock(ODD_ID, 'OUT_OF_STOCK'),
      expect: {
        method: 'PATCH',
        path: `/products/${ODD_PATH}/stock`,
        body: { stockStatus: 'OUT_OF_STOCK' },
      },
      data: {},
      result: undefined,
    },
  ],
  [
    'deleteProduct',
    {
      call: () => productApi.deleteProduct(ODD_ID),
      expect: { method: 'DELETE', path: `/products/${ODD_PATH}`, body: '' },
      data: null,
      result: undefined,
    },
  ],
  // customer orders
  [
    'validateCart',
    {
      // The list is sent inside an object under `items`, not as a bare array.
      call: () =>
        orderApi.validateCart([{ productId: 'p1', quantity: 2, expectedUnitPricePaise: 4500 }]),
      expect: {
        method: 'POST',
        path: '/cart/validate',
        body: { items: [{ productId: 'p1', quantity: 2, expectedUnitPricePaise: 4500 }] },
      },
      data: { items: [], shops: [] },
    },
  ],
  [
    'placeOrder for pickup without an address',
    {
      // With no address given, the body must have no address key either, and a null
      // `deliveryAddress` in the answer must be accepted.
      call: () => orderApi.placeOrder({ shopId: 's1', fulfilmentType: 'PICKUP', items: [] }),
      expect: {
        method: 'POST',
        path: '/orders/checkout',
        body: { shopId: 's1', fulfilmentType: 'PICKUP', items: [] },
      },
      data: makeOrderView({ fulfilmentType: 'PICKUP', deliveryAddress: null }),
    },
  ],
  [
    'getOrder',
    {
      call: () => orderApi.getOrder(ODD_ID),
      expect: { method: 'GET', path: `/orders/${ODD_PATH}` },
      data: orderView,
    },
  ],
  [
    'submitOrderUtr',
    {
      // The number is passed and sent as a string, so its digits reach the server exactly as
      // given.
      call: () => orderApi.submitOrderUtr(ODD_ID, '123456789012'),
      expect: {
        method: 'POST',
        path: `/orders/${ODD_PATH}/utr`,
        body: { utrNumber: '123456789012' },
      },
      data: orderView,
    },
  ],
  [
    'getMyOrders',
    {
      call: () => orderApi.getMyOrders({ page: 1, limit: 20, section: 'NEEDS_ACTION' }),
      expect: {
        method: 'GET',
        path: '/orders/my-orders',
        query: { page: '1', limit: '20', section: 'NEEDS_ACTION' },
      },
      data: makePage([makeOrder()]),
    },
  ],
  [
    'cancelOrder',
    {
      // The order in the answer is discarded. It holds nothing but an id, so the row also shows
      // that the call does not insist on a full order.
      call: () => orderApi.cancelOrder(ODD_ID, 'Changed my mind'),
      expect: {
        method: 'POST',
        path: `/orders/${ODD_PATH}/cancel`,
        body: { reason: 'Changed my mind' },
      },
      data: { order: { id: 'o1' } },
      result: undefined,
    },
  ],
  // seller orders
  [
    'getSellerOrders with only a tab sends page 1 and limit 20',
    {
      // Page and limit are filled in when the caller gives only a tab. The null `tabCounts` in the
      // answer must be accepted.
      call: () => sellerOrderApi.getSellerOrders({ tab: 'VERIFY' }),
      expect: {
        method: 'GET',
        path: '/orders/seller-orders',
        query: { tab: 'VERIFY', page: '1', limit: '20' },
      },
      data: { items: [], tabCounts: null },
    },
  ],
  [
    'getSellerOrders with a page and limit',
    {
      // Given values win over the defaults of 1 and 20. This answer has no `tabCounts` key at all,
      // which must be accepted as well.
      call: () => sellerOrderApi.getSellerOrders({ tab: 'DONE', page: 3, limit: 5 }),
      expect: {
        method: 'GET',
        path: '/orders/seller-orders',
        query: { tab: 'DONE', page: '3', limit: '5' },
      },
      data: { items: [] },
    },
  ],
  [
    'getSellerSummary',
    {
      call: () => sellerOrderApi.getSellerSummary(),
      expect: { method: 'GET', path: '/orders/seller-orders/summary' },
      data: { verify: 1, toPack: 2, awaitingPayment: 0, issues: 0, done: 9 },
    },
  ],
  [
    'getOrderDetails uses the order endpoint',
    {
      // Seller and customer read an order through the same path; compare the `orderApi.getOrder`
      // row.
      call: () => sellerOrderApi.getOrderDetails(ODD_ID),
      expect: { method: 'GET', path: `/orders/${ODD_PATH}` },
      data: orderView,
    },
  ],
  [
    'confirmPayment sends an empty object',
    {
      // An empty JSON object is not the same as no body: a POST without one would be recorded as
      // '' and fail here.
      call: () => sellerOrderApi.confirmPayment(ODD_ID),
      expect: { method: 'POST', path: `/orders/${ODD_PATH}/confirm-payment`, body: {} },
      data: orderView,
    },
  ],
  [
    'reportIssue with a note',
    {
      call: () => sellerOrderApi.reportIssue('o1', 'AMOUNT_LESS', 'Got 90'),
      expect: {
        method: 'POST',
        path: '/orders/o1/report-issue',
        body: { issueReason: 'AMOUNT_LESS', issueNote: 'Got 90' },
      },
      data: orderView,
    },
  ],
  [
    'reportIssue with an empty note sends the reason alone',
    {
      // An empty note counts as no note, so `issueNote` must be absent instead of sent as ''. The
      // next row expects the same when the argument is missing.
      call: () => sellerOrderApi.reportIssue('o1', 'NO_CREDIT', ''),
      expect: {
        method: 'POST',
        path: '/orders/o1/report-issue',
        body: { issueReason: 'NO_CREDIT' },
      },
      data: orderView,
    },
  ],
  [
    'reportIssue without a note',
    {
      call: () => sellerOrderApi.reportIssue('o1', 'OTHER'),
      expect: { method: 'POST', path: '/orders/o1/report-issue', body: { issueReason: 'OTHER' } },
      data: orderView,
    },
  ],
  [
    'advanceOrder',
    {
      call: () => sellerOrderApi.advanceOrder(ODD_ID, 'PROCESSING'),
      expect: {
        method: 'POST',
        path: `/orders/${ODD_PATH}/advance`,
        body: { toStatus: 'PROCESSING' },
      },
      data: orderView,
    },
  ],
  [
    'rejectOrder',
    {
      // The reason travels as `rejectionReason` here, whereas the customer's cancel sends it as
      // `reason`.
      call: () => sellerOrderApi.rejectOrder(ODD_ID, 'Out of stock'),
      expect: {
        method: 'POST',
        path: `/orders/${ODD_PATH}/reject`,
        body: { rejectionReason: 'Out of stock' },
      },
      data: orderView,
    },
  ],
  [
    'refundOrder',
    {
      call: () => sellerOrderApi.refundOrder(ODD_ID, '998877665544'),
      expect: {
        method: 'POST',
        path: `/orders/${ODD_PATH}/refund`,
        body: { refundUtr: '998877665544' },
      },
      data: orderView,
    },
  ],
  // plans
  [
    'getPlans',
    {
      call: () => subscriptionApi.getPlans(),
      expect: { method: 'GET', path: '/subscriptions/plans' },
      data: [],
    },
  ],
  [
    'getMySubscription',
    {
      call: () => subscriptionApi.getMySubscription(),
      expect: { method: 'GET', path: '/subscriptions/my-subscription' },
      data: { status: 'NONE', upcoming: [], history: [], hasActiveSubscription: false },
    },
  ],
  [
    'createSubscriptionOrder',
    {
      // The plan type is the only thing sent; the amount and the order id come from the answer.
      call: () => subscriptionApi.createSubscriptionOrder('MONTHLY'),
      expect: {
        method: 'POST',
        path: '/subscriptions/create-order',
        body: { planType: 'MONTHLY' },
      },
      data: {
        keyId: 'k',
        razorpayOrderId: 'order_1',
        amountPaise: 49900,
        currency: 'INR',
        planTitle: 'Monthly',
        prefill: { name: 'Anbu', contact: '9876543210', email: null },
      },
    },
  ],
  [
    'getSubscriptionOrderStatus',
    {
      call: () => subscriptionApi.getSubscriptionOrderStatus(ODD_ID),
      expect: { method: 'GET', path: `/subscriptions/orders/${ODD_PATH}/status` },
      data: {
        status: 'ACTIVE',
        paidAt: '2026-01-01T00:00:00.000Z',
        planType: 'MONTHLY',
        startDate: '2026-01-01T00:00:00.000Z',
        endDate: '2026-02-01T00:00:00.000Z',
        invoice: null,
      },
    },
  ],
  [
    'getSubscriptionInvoices',
    {
      call: () => subscriptionApi.getSubscriptionInvoices(),
      expect: { method: 'GET', path: '/subscriptions/invoices' },
      data: [],
    },
  ],
  // referrals, uploads, seller features
  [
    'getReferrals',
    {
      call: () => referralApi.getReferrals(),
      expect: { method: 'GET', path: '/auth/referrals' },
      data: { referrals: [], summary: { totalEarned: 49, pendingPayout: 0 } },
    },
  ],
  [
    'signUpload for a photo sends no docType',
    {
      // `docType` must be missing from the body, not null. The size stays a number.
      call: () =>
        uploadApi.signUpload({
          purpose: 'PRODUCT_IMAGE',
          contentType: 'image/jpeg',
          sizeBytes: 1234,
        }),
      expect: {
        method: 'POST',
        path: '/uploads/sign',
        body: { purpose: 'PRODUCT_IMAGE', contentType: 'image/jpeg', sizeBytes: 1234 },
      },
      data: { uploadUrl: 'http://x/y', headers: { 'Content-Type': 'image/jpeg' }, fileId: 'f1' },
    },
  ],
  [
    'signUpload for a KYC document',
    {
      // Same endpoint as for the photo, this time with `docType` passed through unchanged.
      call: () =>
        uploadApi.signUpload({
          purpose: 'KYC_DOC',
          contentType: 'application/pdf',
          sizeBytes: 9,
          docType: 'aadhaar_front',
        }),
      expect: {
        method: 'POST',
        path: '/uploads/sign',
        body: {
          purpose: 'KYC_DOC',
          contentType: 'application/pdf',
          sizeBytes: 9,
          docType: 'aadhaar_front',
        },
      },
      data: {
        uploadUrl: 'http://x/y',
        headers: { 'Content-Type': 'application/pdf' },
        fileId: 'f2',
      },
    },
  ],
  [
    'getFileUrl',
    {
      call: () => uploadApi.getFileUrl(ODD_ID),
      expect: { method: 'GET', path: `/files/${ODD_PATH}/url` },
      data: { url: 'https://cdn/x', contentType: 'image/jpeg' },
    },
  ],
  [
    'getAnalytics',
    {
      call: () => sellerFeaturesApi.getAnalytics('30d'),
      expect: { method: 'GET', path: '/shops/my-shop/analytics', query: { period: '30d' } },
      data: analytics,
    },
  ],
  [
    'getAnalytics answered with null',
    {
      // Null is a valid answer for analytics: the call must resolve to null and not reject because
      // there is no object to read.
      call: () => sellerFeaturesApi.getAnalytics('all'),
      expect: { method: 'GET', path: '/shops/my-shop/analytics', query: { period: 'all' } },
      data: null,
    },
  ],
  [
    'bulkUpdateStock',
    {
      // The two entries carry different keys, and each must arrive with just its own: p1 gains no
      // price and p2 no stock status. The list is wrapped under `updates`.
      call: () =>
        sellerFeaturesApi.bulkUpdateStock([
          { id: 'p1', stockStatus: 'IN_STOCK' },
          { id: 'p2', sellingPricePaise: 900 },
        ]),
      expect: {
        method: 'PATCH',
        path: '/products/bulk-stock',
        body: {
          updates: [
            { id: 'p1', stockStatus: 'IN_STOCK' },
            { id: 'p2', sellingPricePaise: 900 },
          ],
        },
      },
      data: { updatedCount: 2 },
    },
  ],
  [
    'getDeliverySettings',
    {
      call: () => sellerFeaturesApi.getDeliverySettings(),
      expect: { method: 'GET', path: '/shops/my-shop/delivery-settings' },
      data: delivery,
    },
  ],
  [
    'updateDeliverySettings sends every field, nulls included',
    {
      // The full settings object goes out, so a null fee threshold and a minimum order of 0 must
      // both arrive.
      call: () => sellerFeaturesApi.updateDeliverySettings(delivery),
      expect: { method: 'PUT', path: '/shops/my-shop/delivery-settings', body: delivery },
      data: delivery,
    },
  ],
  [
    'getMarketingQr',
    {
      call: () => sellerFeaturesApi.getMarketingQr(),
      expect: { method: 'GET', path: '/shops/my-shop/marketing' },
      data: {
        shopName: 'A',
        categoryName: 'Grocery',
        city: 'Chennai',
        shareUrl: 'https://kirvasto.in/s/1',
        qrPayload: null,
        upiId: null,
        isLive: true,
        rating: null,
        totalOrders: 0,
        productCount: 0,
      },
    },
  ],
];

describe('domain API operations against a real server', () => {
  // The helper returns a function, so the server is fetched inside the tests and not while the
  // suite is being set up.
  const server = useApiTestServer();

  it.each(rows)('%s', async (_name, row) => {
    // Queued before the call, since the request is sent as soon as `call` runs. A row without data
    // is answered with null, because JSON has no undefined.
    server().reply(ok(row.data ?? null));
    const value = await row.call();
    // Uses `in` because a row may demand undefined. For createAddress, served { id: 'new' }, a
    // test on the value of `result` would wrongly expect that object back.
    expect(value).toEqual('result' in row ? row.result : (row.data ?? null));
    // Exactly one request: a repeated or additional call fails here, and the checks below can rely
    // on the first entry being the right one.
    expect(server().requests).toHaveLength(1);
    const [seen] = server().requests;
    expect(seen.method).toBe(row.expect.method);
    expect(seen.path).toBe(`/api/v1${row.expect.path}`);
    // Unexpected parameters fail too, since a row without `query` is compared with an empty
    // object.
    expect(seen.query).toEqual(row.expect.query ?? {});
    // A non-GET row that omits `body` gets no body check, so state it when adding one, with '' for
    // none.
    if ('body' in row.expect) expect(seen.body).toEqual(row.expect.body);
    if (row.expect.method === 'GET') expect(seen.body).toBe('');
  });

  // For these two reads a 404 means that the user has no shop or subscription and becomes null.
  // Other failures must still reject, or an outage would look like an empty account.
  it.each([
    ['getMyShop', () => myShopApi.getMyShop()],
    ['getMySubscription', () => subscriptionApi.getMySubscription()],
  ])('%s gives null for a 404 and fails for a 500', async (_name, call) => {
    server().reply(fail(404, 'NOT_FOUND', 'No shop'));
    await expect(call()).resolves.toBeNull();
    server().reply(fail(500, 'SERVER_ERROR', 'Down'));
    await expect(call()).rejects.toMatchObject({
      status: 500,
      code: 'SERVER_ERROR',
      message: 'Down',
    });
  });

  it('passes other failures on as an ApiError with their details', async () => {
    server().reply(fail(409, 'DUPLICATE_UTR', 'Used', { attemptsLeft: 1 }));
    // The catch turns the rejection into a value, so both its class and its fields can be checked.
    // If the call succeeded, the order would land here and fail the class check.
    const error = await orderApi.submitOrderUtr('o1', '123456789012').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      status: 409,
      code: 'DUPLICATE_UTR',
      details: { attemptsLeft: 1 },
    });
    // Turning a 404 into null belongs to the reads tested above; deleting a shop that does not
    // exist must reject.
    server().reply(fail(404, 'NOT_FOUND', 'Gone'));
    await expect(myShopApi.deleteMyShop()).rejects.toMatchObject({ status: 404 });
  });

  it.each(['', '.', '..'])(
    'answers the referral code %p as not valid without a request',
    async (code) => {
      // The queued answer says valid, so a result of false can only have been made locally. The
      // request count below confirms it.
      server().reply(ok({ valid: true }));
      await expect(myShopApi.checkReferralCode(code)).resolves.toEqual({
        valid: false,
        referrerMaskedName: null,
      });
      expect(server().requests).toHaveLength(0);
    },
  );

  // Near misses of the refused codes. Three dots or 'AB.' are ordinary segments, a blank becomes
  // %20, and 'A/..' becomes 'A%2F..', one segment that is not a dot segment.
  it.each(['...', 'AB.', ' ', 'A/..'])(
    'still asks the server for the referral code %p',
    async (code) => {
      server().reply(ok({ valid: false }));
      await myShopApi.checkReferralCode(code);
      expect(server().requests).toHaveLength(1);
      expect(server().requests[0].path).toBe(
        `/api/v1/auth/referral-code/${encodeURIComponent(code)}/check`,
      );
    },
  );
});

describe('invoiceDownloadUrl', () => {
  // Read while the suite is being set up, before a test changes it. The client is a shared object,
  // so the value is put back after each test.
  const base = apiClient.defaults.baseURL;
  afterEach(() => {
    apiClient.defaults.baseURL = base;
  });

  // Trailing slashes of the base are dropped so that the join has exactly one, the id is encoded
  // as a single segment, and an undefined base leaves just the path.
  it.each([
    [
      'https://api.example.in/api/v1//',
      'inv 1',
      'https://api.example.in/api/v1/subscriptions/invoices/inv%201/download',
    ],
    [
      'https://api.example.in/api/v1',
      'a/b',
      'https://api.example.in/api/v1/subscriptions/invoices/a%2Fb/download',
    ],
    [undefined, 'x', '/subscriptions/invoices/x/download'],
  ])('from base %p and id %p', (baseURL, id, expected) => {
    // Set before the call because the URL must follow the client's current base, not one
    // remembered from loading.
    apiClient.defaults.baseURL = baseURL;
    expect(subscriptionApi.invoiceDownloadUrl(id)).toBe(expected);
  });
});

describe('apiService', () => {
  it('holds every operation of every domain object, none shadowed', () => {
    // A new domain object has to be added here as well as to `apiService`; with only one of the
    // two done, the key comparison below fails.
    const objects = [
      authApi,
      passwordAuthApi,
      discoveryApi,
      addressApi,
      myShopApi,
      productApi,
      orderApi,
      sellerOrderApi,
      subscriptionApi,
      referralApi,
      uploadApi,
      sellerFeaturesApi,
    ];
    const names = objects.flatMap((o) => Object.keys(o));
    // Spreading lets a later object silently replace an operation of the same name. Such a name
    // occurs twice in the list but once in the set, so the sizes differ.
    expect(new Set(names).size).toBe(names.length);
    // Sorted because the order of keys does not matter; `names` is copied first since sort works
    // in place.
    expect(Object.keys(apiService).sort()).toEqual([...names].sort());
  });
});
