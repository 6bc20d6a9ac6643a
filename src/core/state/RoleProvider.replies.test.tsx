/*
 * Runs the whole app against a test server that plays the seller's API, and checks what appears
 * when the shop reply is malformed, partial or carries unknown values. Both suites put a token and
 * a user into the fake stores before rendering, so the app starts as a signed-in seller without
 * the login screens. Replies must also be in place before the render, because the shop load
 * follows from it. The first suite expects an error screen that Retry can leave. The second
 * expects odd but usable shops to open the seller screens with fallback texts.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { App } from '@/app/App';
import { resetInitialLink } from '@/app/linking';
import { INVALID_REPLY_MESSAGE } from '@/core/api/client';
import { STORAGE_KEYS } from '@/core/api/storageKeys';
import { without } from '@/test/allowedReplies';
import { useApiTestServer } from '@/test/apiTestServer';
import {
  BAD_SHAPES,
  SELLER_ROUTES,
  serveSellerReplies,
  type SellerReplies,
} from '@/test/badSellerReplies';
import { memoryKeyValueStore, memorySecureStore, scriptedLocation } from '@/test/platformFakes';
import { makeMyShop } from '@/test/sellerFactories';

const MY_SHOP = 'GET /shops/my-shop';
/**
 * The same user is served by `GET /auth/me` and stored as the saved user, so both sources agree on
 * who is signed in.
 */
const seller = SELLER_ROUTES['GET /auth/me'].good;

describe("the seller's shop load with replies that do not fit", () => {
  const server = useApiTestServer();
  let replies: SellerReplies;

  beforeEach(async () => {
    replies = serveSellerReplies(server());
    resetInitialLink();
    // No start link, so the app opens on its default route and the seller screens can be found.
    jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
    scriptedLocation().script.permission = 'denied';
    await memorySecureStore().setItem(STORAGE_KEYS.TOKEN, 'seller-token');
    await memoryKeyValueStore().setItem(STORAGE_KEYS.USER, JSON.stringify(seller));
  });

  it.each(BAD_SHAPES)(
    'with %s shows the account error with Retry, and a good reply the seller flow',
    async (shape) => {
      // Spoils the shop route alone and before the render, so the first mode load is the one that
      // gets the bad reply.
      replies.spoil(shape, MY_SHOP);
      render(<App />);

      const error = await screen.findByTestId('role_error.error');
      expect(within(error).getByText("Couldn't load your account")).toBeTruthy();
      expect(screen.getByTestId('role_error.error.message')).toHaveTextContent(
        INVALID_REPLY_MESSAGE,
      );
      expect(screen.getByTestId('role_error.logout.button')).toHaveTextContent('Log out');
      // The loading text must be gone too: a rejected reply ends the load instead of leaving the
      // app waiting.
      expect(screen.queryByText('Loading your account...')).toBeNull();
      expect(screen.queryByTestId('root_error.root')).toBeNull();

      // The server has to answer well again before Retry is pressed, since the press sends the
      // next request.
      replies.mend();
      fireEvent.press(screen.getByTestId('role_error.error.retry'));
      expect(await screen.findByTestId('seller_dashboard.shop_name')).toHaveTextContent(
        'Anbu Stores',
      );
      expect(screen.queryByTestId('role_error.root')).toBeNull();
      // The dashboard's own load ends before the test does.
      expect(await screen.findByTestId('seller_dashboard.pending')).toBeOnTheScreen();
      // One request for the spoiled load and one for Retry. A third would mean that something
      // repeats the load by itself or that the dashboard fetches the shop again.
      expect(replies.served(MY_SHOP)).toBe(2);
    },
  );
});

/**
 * Details and UPI are done, while KYC, plan and approval are still open.
 */
const PENDING_SETUP = { details: true, kyc: false, upi: true, plan: false, approved: false };
const ALL_OPTIONAL_FIELDS = [
  'isOpen',
  'suspensionReason',
  'rejectionReason',
  'description',
  'upiId',
  'upiQrFileId',
  'upiQrUrl',
  'logoFileId',
  'logoUrl',
  'bannerFileId',
  'bannerUrl',
  'kycDocUrl',
  'gstin',
  'fssaiNumber',
];
/**
 * Builds one KYC document whose file id follows from its id: `doc('d2', 'PAN')` has the file id
 * `file-d2`.
 */
const doc = (id: string, type: string) => ({
  id,
  type,
  fileId: `file-${id}`,
  createdAt: '2026-01-05T10:00:00.000Z',
});

describe("the seller's shop as the service may send it", () => {
  const server = useApiTestServer();
  const subtitle = (target: string) => screen.getByTestId(`seller_profile.menu.${target}.subtitle`);

  // Prepares the signed-in seller but no replies; these tests serve their own shop, through
  // `openHub` or directly, before they render.
  beforeEach(async () => {
    resetInitialLink();
    jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
    scriptedLocation().script.permission = 'denied';
    await memorySecureStore().setItem(STORAGE_KEYS.TOKEN, 'seller-token');
    await memoryKeyValueStore().setItem(STORAGE_KEYS.USER, JSON.stringify(seller));
  });

  /** Starts the app with `shop` as the seller's shop and opens the "Store Info" tab. */
  async function openHub(shop: object) {
    // Replaces just the good shop reply; the other routes keep their usual answers so that the
    // rest of the seller flow can load.
    serveSellerReplies(server(), {
      ...SELLER_ROUTES,
      [MY_SHOP]: { good: shop, spoil: SELLER_ROUTES[MY_SHOP].spoil },
    });
    render(<App />);
    fireEvent.press(await screen.findByTestId('seller_tabs.account'));
    await screen.findByTestId('seller_profile.screen');
    expect(screen.queryByTestId('role_error.root')).toBeNull();
    // The plan line's load ends before the test does.
    await waitFor(() => expect(subtitle('Subscription')).toHaveTextContent(/^Quarterly Plan/));
  }

  // The third entry of a row is a function because its queries can run only after `openHub` has
  // rendered the shop.
  it.each<[string, object, () => void]>([
    [
      'a status the app does not know: no badge and no banner',
      makeMyShop({ status: 'ON_HOLD', setup: PENDING_SETUP, hasActiveSubscription: false }),
      () => {
        expect(screen.queryByTestId('seller_profile.shop.badge')).toBeNull();
        expect(screen.queryByTestId('shop_banner')).toBeNull();
        expect(screen.queryByTestId('shop_banner.live')).toBeNull();
        expect(subtitle('KycUpload')).toHaveTextContent('Documents needed');
      },
    ],
    [
      'a state the app does not know: the code as served',
      makeMyShop({ state: 'KERALA' }),
      () => expect(subtitle('ShopSetup')).toHaveTextContent('12 Usman Road, Chennai, KERALA'),
    ],
    [
      'no shop name: the placeholder name',
      without(makeMyShop(), 'shopName'),
      () => expect(screen.getByTestId('seller_profile.shop.name')).toHaveTextContent('My Shop'),
    ],
    [
      'a null shop name: the placeholder name',
      { ...makeMyShop(), shopName: null },
      () => expect(screen.getByTestId('seller_profile.shop.name')).toHaveTextContent('My Shop'),
    ],
    [
      'none of the fields that may be null or missing',
      without(makeMyShop(), ...ALL_OPTIONAL_FIELDS),
      () => {
        expect(subtitle('PaymentSetup')).toHaveTextContent('Not set');
        expect(subtitle('ShopBranding')).toHaveTextContent('Logo not set · Banner not set');
        expect(screen.getByTestId('shop_banner.live')).toBeOnTheScreen();
      },
    ],
    [
      'a suspended shop without a reason',
      without(makeMyShop({ status: 'SUSPENDED' }), 'suspensionReason'),
      () =>
        expect(screen.getByTestId('shop_banner')).toHaveTextContent(
          /^Shop suspendedNo reason was given\. Contact Kirvasto support/,
        ),
    ],
    [
      'a rejected shop without a reason',
      without(makeMyShop({ status: 'REJECTED' }), 'rejectionReason'),
      () => {
        // The text of nested elements is joined without separators, so title, fallback reason and
        // button label read as one string.
        expect(screen.getByTestId('shop_banner')).toHaveTextContent(
          'Application rejectedNo reason was given.Fix & resubmit',
        );
      },
    ],
  ])('opens the seller flow for %s', async (_name, shop, check) => {
    await openHub(shop);
    check();
  });

  // The shop starts with `isOpen: false` and the row's fields are spread over it. The first row
  // leaves the flag alone and reads as closed; the other two overwrite it with null or undefined
  // and read as open. JSON leaves out an undefined property, which is how the last row stands for
  // a missing flag.
  it.each<[string, object, string, string]>([
    ['a null shop name', { shopName: null }, 'My Shop', 'Shop is closed'],
    ['a null open flag', { isOpen: null }, 'Anbu Stores', 'Shop is open'],
    ['no open flag', { isOpen: undefined }, 'Anbu Stores', 'Shop is open'],
  ])(
    'opens the dashboard for a shop with %s, its name and switch as read',
    async (_name, fields, name, state) => {
      serveSellerReplies(server(), {
        ...SELLER_ROUTES,
        [MY_SHOP]: {
          good: makeMyShop({ isOpen: false, ...fields }),
          spoil: SELLER_ROUTES[MY_SHOP].spoil,
        },
      });
      render(<App />);
      // The exact match keeps a longer text that merely contains the name from passing.
      expect(await screen.findByTestId('seller_dashboard.shop_name')).toHaveTextContent(name, {
        exact: true,
      });
      expect(screen.getByTestId('seller_dashboard.store.title')).toHaveTextContent(state);
      expect(screen.queryByTestId('role_error.root')).toBeNull();
      // The dashboard's own load ends before the test does.
      expect(await screen.findByTestId('seller_dashboard.pending')).toBeOnTheScreen();
    },
  );

  // One unknown and one known document are sent together, so the test shows that the unknown one
  // is left out without taking the known one or the whole shop with it.
  it('keeps a document of a kind the app does not know out of the KYC record', async () => {
    await openHub(makeMyShop({ documents: [doc('d1', 'VOTER_ID'), doc('d2', 'PAN')] }));
    fireEvent.press(screen.getByTestId('seller_profile.menu.KycUpload'));
    const card = await screen.findByTestId('kyc.read_only');
    expect(within(card).getByTestId('kyc.read_only.doc.d2')).toHaveTextContent(/PAN card/);
    expect(within(card).queryByTestId('kyc.read_only.doc.d1')).toBeNull();
    // Looks for the raw code as well, in case the document were listed under another test id.
    expect(within(card).queryByText(/VOTER_ID/)).toBeNull();
  });

  // The shop holds one document, but of an unknown kind, so the count stays at 0 of 5 and the
  // state still asks for documents.
  it('counts only known documents as on record for a pending shop', async () => {
    await openHub(
      makeMyShop({
        status: 'PENDING',
        setup: PENDING_SETUP,
        hasActiveSubscription: false,
        documents: [doc('d1', 'VOTER_ID')],
      }),
    );
    fireEvent.press(screen.getByTestId('seller_profile.menu.KycUpload'));
    expect(await screen.findByTestId('kyc.status.state')).toHaveTextContent('Documents Required');
    expect(screen.getByTestId('kyc.status.count')).toHaveTextContent('0 of 5 Docs');
  });
});
