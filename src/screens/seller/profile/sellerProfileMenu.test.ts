/*
 * Checks the menu's texts and order through plain function calls, without rendering. The shops
 * come from `makeMyShop` with a few fields overridden, so the expected strings also depend on that
 * factory's defaults.
 */
import { makeMyShop } from '@/test/accountFactories';

import { imagesLabel, sellerMenuEntries, shopAddressLine } from './sellerProfileMenu';

// The second row empties all three parts and expects no stray commas; the third shows `stateLabel`
// passing 'KERALA' through unchanged.
it.each([
  [{}, '12 Market Road, Gandhipuram, Coimbatore, Tamil Nadu'],
  [{ address: '', city: '', state: '' }, ''],
  [{ address: '', state: 'KERALA' }, 'Coimbatore, KERALA'],
])('writes the address line of %j', (change, line) => {
  expect(shopAddressLine(makeMyShop(change as object))).toBe(line);
});

it.each([
  [null, null, 'Logo not set · Banner not set'],
  ['https://x/logo', null, 'Logo set · Banner not set'],
  [null, 'https://x/banner', 'Logo not set · Banner set'],
])('describes logo %j and banner %j', (logoUrl, bannerUrl, label) => {
  expect(imagesLabel({ logoUrl, bannerUrl })).toBe(label);
});

it('lists twelve entries in order, the last one alone marked danger', () => {
  const entries = sellerMenuEntries(makeMyShop({ upiId: null }), 'No active plan');
  expect(entries.map((entry) => entry.target)).toEqual([
    'ShopSetup',
    'ShopBranding',
    'PaymentSetup',
    'DeliverySettings',
    'BulkStock',
    'SellerAnalytics',
    'MarketingQr',
    'Subscription',
    'KycUpload',
    'HelpSupport',
    'Share',
    'DeleteShop',
  ]);
  // The indexes follow the target list above: 2 is PaymentSetup, 7 is Subscription and 8 is
  // KycUpload.
  expect(entries[2].subtitle).toBe('Not set');
  expect(entries[7].subtitle).toBe('No active plan');
  expect(entries[8].subtitle).toBe('Documents needed');
  expect(entries.filter((entry) => entry.danger).map((entry) => entry.target)).toEqual([
    'DeleteShop',
  ]);
});
