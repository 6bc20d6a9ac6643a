/*
 * Checks the shop status rules with tables that pair a served shop with the permissions, banner or
 * label expected of it. Rows build their input through one factory whose defaults describe a shop
 * with its details filled in but no KYC, plan or reason, so a row states just what differs.
 * Expected texts are written out in full, so a change of wording in the rules fails here too.
 * Statuses the rules do not name, such as ON_HOLD and ARCHIVED, pin the fallback branches.
 */
import type { MyShop } from '@/core/api';

import {
  canEditShop,
  canSubmitKyc,
  DOCUMENT_LABELS,
  isShopLive,
  knownDocuments,
  kycStatusLabel,
  shopBannerFor,
  shopDisplayName,
  stateLabel,
  type ShopStatusFields,
} from './shopStatus';

/**
 * The overrides are spread last and replace whole fields; nothing is merged inside `setup`.
 */
const shop = (status: MyShop['status'], overrides: Partial<MyShop> = {}): ShopStatusFields => ({
  status,
  setup: { details: true, kyc: false, upi: false, plan: false, approved: false },
  hasActiveSubscription: false,
  suspensionReason: null,
  rejectionReason: null,
  ...overrides,
});
/**
 * All five flags are repeated because this object takes the place of the default `setup`; leaving
 * one out would drop it from the shop.
 */
const kycDone = { setup: { details: true, kyc: true, upi: false, plan: false, approved: false } };

describe('shop permissions', () => {
  // `as const` keeps each row a tuple of literals, so the status column fits the factory's
  // parameter type. ON_HOLD shows how the rules differ on a status they do not name: editing is
  // refused for SUSPENDED alone, so it stays open, while KYC is limited to PENDING and REJECTED,
  // so it is closed.
  it.each([
    // status, active plan, live, editable, KYC open
    ['PENDING', false, false, true, true],
    ['PENDING', true, false, true, true],
    ['APPROVED', true, true, true, false],
    ['APPROVED', false, false, true, false],
    ['REJECTED', false, false, true, true],
    ['SUSPENDED', true, false, false, false],
    ['ON_HOLD', true, false, true, false],
  ] as const)('%s with active plan %p', (status, active, live, editable, kyc) => {
    const s = shop(status, { hasActiveSubscription: active });
    expect([isShopLive(s), canEditShop(s), canSubmitKyc(s)]).toEqual([live, editable, kyc]);
  });
});

describe('shopBannerFor', () => {
  // The plan flag matters for APPROVED alone: a suspended shop with an active plan still gets the
  // suspension banner. The fallback reason replaces null but not an empty string, so the empty
  // reason leaves the message starting with the joining space.
  it.each([
    [
      'suspended with a reason',
      shop('SUSPENDED', { suspensionReason: 'Fake items.' }),
      {
        tone: 'danger',
        title: 'Shop suspended',
        message:
          'Fake items. Contact Kirvasto support to resolve this. You can view your shop but not change it.',
      },
    ],
    [
      'suspended without a reason',
      shop('SUSPENDED', { hasActiveSubscription: true }),
      {
        tone: 'danger',
        title: 'Shop suspended',
        message:
          'No reason was given. Contact Kirvasto support to resolve this. You can view your shop but not change it.',
      },
    ],
    [
      'suspended with an empty reason',
      shop('SUSPENDED', { suspensionReason: '' }),
      {
        tone: 'danger',
        title: 'Shop suspended',
        message:
          ' Contact Kirvasto support to resolve this. You can view your shop but not change it.',
      },
    ],
    [
      'rejected',
      shop('REJECTED', { rejectionReason: 'Blurry PAN' }),
      {
        tone: 'danger',
        title: 'Application rejected',
        message: 'Blurry PAN',
        action: { target: 'KYC', label: 'Fix & resubmit' },
      },
    ],
    [
      'rejected without a reason',
      shop('REJECTED'),
      {
        tone: 'danger',
        title: 'Application rejected',
        message: 'No reason was given.',
        action: { target: 'KYC', label: 'Fix & resubmit' },
      },
    ],
    [
      'pending without KYC',
      shop('PENDING'),
      {
        tone: 'warning',
        title: 'Upload your documents to get verified',
        message: 'Customers can see your shop only after admin approval.',
        action: { target: 'KYC', label: 'Upload documents' },
      },
    ],
    [
      'pending with KYC submitted',
      shop('PENDING', kycDone),
      {
        tone: 'info',
        title: 'Under review — usually within 24 h',
        message: 'Meanwhile you can set up UPI, add products and choose a plan.',
      },
    ],
    ['approved and live', shop('APPROVED', { hasActiveSubscription: true }), null],
    [
      'approved without a plan',
      shop('APPROVED'),
      {
        tone: 'warning',
        title: 'Your shop is hidden — renew plan',
        message: 'Customers can see your shop again once a plan is active.',
        action: { target: 'SUBSCRIPTION', label: 'View plans' },
      },
    ],
    ['an unknown status', shop('ARCHIVED', { hasActiveSubscription: true }), null],
  ])('%s', (_name, input, banner) => {
    expect(shopBannerFor(input)).toEqual(banner);
  });
});

describe('labels', () => {
  // REJECTED with KYC done still reads as rejected, because the status is tested before the KYC
  // flag. ON_HOLD matches none of the named statuses, so its flag decides and gives "Under
  // review".
  it.each([
    [shop('APPROVED'), 'Verified'],
    [shop('REJECTED', kycDone), 'Rejected — fix & resubmit'],
    [shop('SUSPENDED'), 'Suspended'],
    [shop('PENDING', kycDone), 'Under review'],
    [shop('PENDING'), 'Documents needed'],
    [shop('ON_HOLD', kycDone), 'Under review'],
  ])('kycStatusLabel %#', (input, text) => {
    expect(kycStatusLabel(input)).toBe(text);
  });

  // "toString" is a name that every plain object inherits, so a bare index into the label table
  // would find a function; the lookup must count own entries only and give the code back.
  it.each([
    ['TAMIL_NADU', 'Tamil Nadu'],
    ['PUDUCHERRY', 'Puducherry'],
    ['KERALA', 'KERALA'],
    ['toString', 'toString'],
  ])('stateLabel(%p) is %p', (code, text) => {
    expect(stateLabel(code)).toBe(text);
  });

  it('names the document types in order', () => {
    // Entries are compared instead of the object itself because `toEqual` ignores key order, and
    // the order is part of what is promised here.
    expect(Object.entries(DOCUMENT_LABELS)).toEqual([
      ['AADHAAR', 'Aadhaar card'],
      ['PAN', 'PAN card'],
      ['SHOP_PHOTO', 'Shop photo'],
      ['GSTIN', 'GSTIN certificate'],
      ['FSSAI', 'FSSAI licence'],
    ]);
  });
});

describe('what the app reads of a shop served with less', () => {
  it.each([
    [{ shopName: 'Anbu Stores' }, 'Anbu Stores'],
    [{ shopName: '' }, 'My Shop'],
    [{}, 'My Shop'],
  ])('names %p as %p', (served, name) => {
    expect(shopDisplayName(served)).toBe(name);
  });

  it('keeps only the documents of a kind it knows, in their order', () => {
    const doc = (id: string, type: string) => ({ id, type, fileId: id, createdAt: '2026-01-01' });
    // VOTER_ID is no key of the label table and "toString" is merely inherited by it, so both are
    // dropped and "b" alone remains.
    expect(
      knownDocuments([doc('a', 'VOTER_ID'), doc('b', 'PAN'), doc('c', 'toString')]).map(
        (kept) => kept.id,
      ),
    ).toEqual(['b']);
    expect(knownDocuments(undefined)).toEqual([]);
  });
});
