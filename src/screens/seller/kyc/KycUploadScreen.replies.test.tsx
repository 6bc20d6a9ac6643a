/*
 * Runs the KYC submission against a test HTTP server, so that replies pass through the real
 * client's parsing. Each test opens the screen with a pending shop, presses submit and checks the
 * dialog, the error and the shop held in the role state. The rule under test is that the status
 * decides the outcome: a success with an unusable body still counts as submitted and the shop is
 * fetched again, while a refusal stays a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeMyShop } from '@/test/accountFactories';
import { serveRoutes } from '@/test/allowedReplies';
import { useApiTestServer } from '@/test/apiTestServer';
import { fail, ok, type Reply } from '@/test/httpTestServer';
import { renderAccountScreens } from '@/test/renderAccountScreens';

import { KycUploadScreen } from './KycUploadScreen';

/**
 * Method and path together are the key under which a reply is served and its requests are counted.
 */
const SUBMIT = 'POST /shops/my-shop/kyc';
const MY_SHOP = 'GET /shops/my-shop';

/**
 * These two files are enough to enable the submit button, so the tests can press it right after
 * opening.
 */
const FILLED = JSON.stringify({ PAN: 'pan-1', SHOP_PHOTO: 'photo-1' });
const pending = makeMyShop({ kycDocUrl: FILLED });
/**
 * Holds the same files as `pending` but with `setup.kyc` true, which lets the tests tell the
 * reloaded shop from the one they started with.
 */
const submitted = makeMyShop({
  kycDocUrl: FILLED,
  setup: { details: true, kyc: true, upi: true, plan: false, approved: false },
  documents: [
    { id: 'd1', type: 'PAN', fileId: 'pan-1', createdAt: '2026-01-05T10:00:00Z' },
    { id: 'd2', type: 'SHOP_PHOTO', fileId: 'photo-1', createdAt: '2026-01-05T10:00:00Z' },
  ],
});

function StubHome() {
  return null;
}

describe('the KYC submission with a success reply the app cannot read, through the real client', () => {
  const server = useApiTestServer();
  afterEach(() => jest.restoreAllMocks());

  async function openKyc(submitReply: Reply, shopReply: Reply = ok(submitted)) {
    const served = serveRoutes(server(), {
      [SUBMIT]: submitReply,
      [MY_SHOP]: shopReply,
      'GET /files/pan-1/url': ok({ url: 'https://files.example/pan-1' }),
      'GET /files/photo-1/url': ok({ url: 'https://files.example/photo-1' }),
    });
    const view = await renderAccountScreens({
      screens: { SellerHome: StubHome, KycUpload: KycUploadScreen },
      stack: [{ name: 'SellerHome' }, { name: 'KycUpload' }],
      shop: pending,
      savedMode: 'SELLER',
    });
    // From here on the shop is fetched from the server too.
    view.getMyShop.mockRestore();
    await screen.findByTestId('kyc.screen');
    await act(async () => undefined);
    return { ...view, served };
  }

  it.each<[string, Reply]>([
    ['data null', ok(null)],
    ['a text in place of the shop', ok('Documents received')],
    ['a shop without its fields, with 201', ok({ id: 'shop-1' }, 201)],
    ['an envelope without data', { status: 200, body: { success: true } }],
  ])('counts %s as submitted and takes the shop from a reload', async (_name, reply) => {
    const { captured, served } = await openKyc(reply);
    fireEvent.press(screen.getByTestId('kyc.submit'));

    expect(await screen.findByTestId('kyc.success')).toBeOnTheScreen();
    expect(screen.queryByTestId('kyc.submit_error')).toBeNull();
    // The shop comes from a second request after the unreadable reply, so it has to be waited for.
    await waitFor(() => expect(captured.role?.sellerShop?.setup.kyc).toBe(true));
    // The opening used the mocked `getMyShop`, so the one request counted here is the reload.
    expect(served.requestsTo(MY_SHOP)).toHaveLength(1);
    expect(screen.getByTestId('kyc.status.state')).toHaveTextContent('Under Admin Review');
  });

  it('still counts it as submitted when the reload fails', async () => {
    const { captured } = await openKyc(ok(null), fail(503, 'SERVER_ERROR', 'Down'));
    fireEvent.press(screen.getByTestId('kyc.submit'));
    expect(await screen.findByTestId('kyc.success')).toBeOnTheScreen();
    expect(screen.queryByTestId('kyc.submit_error')).toBeNull();
    // With neither reply usable, the role state keeps the shop from before the submission; only
    // the dialog tells of the success.
    expect(captured.role?.sellerShop).toEqual(pending);
  });

  it('shows an unreadable refusal as a failure', async () => {
    // The body is bare text without the usual envelope, as unreadable as the cases above, but the
    // 409 makes it a failure.
    await openKyc({ status: 409, body: 'Conflict' });
    fireEvent.press(screen.getByTestId('kyc.submit'));
    expect(await screen.findByTestId('kyc.submit_error')).toBeOnTheScreen();
    expect(screen.queryByTestId('kyc.success')).toBeNull();
  });
});
