/*
 * Renders the marketing screen with a stubbed server call and drives it through its buttons,
 * checking what reaches the fake clipboard, share sheet and printer. A spy answers each load with
 * one fixed record unless a test queues another answer first. Most tests open the screen, press a
 * button inside an async act so that the handler's promise settles, then read the notice, label or
 * fake. The notice tests switch to fake timers after the poster is up, and the hooks around each
 * test put real timers and the unspied method back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError, sellerFeaturesApi, type MarketingInfo } from '@/core/api';
import { shareText } from '@/core/platform/shareText';
import type { FakeShareText } from '@/core/platform/fakes/fakeShareText';
import { makeMyShop } from '@/test/accountFactories';
import { fakeClipboard, fakePrintService } from '@/test/sellerFakes';
import { renderAccountScreens } from '@/test/renderAccountScreens';

import { marketingQrValue } from './components/MarketingPosterCard';
import { MarketingQrScreen } from './MarketingQrScreen';

/**
 * The values are picked to reach the fallbacks: isLive false gives the pending badge, upiId null
 * gives "Not configured", and the whole number 4 must still print as "4.0". The shop name holds &
 * < > so that the print test can tell escaped text from raw text.
 */
const MARKETING: MarketingInfo = {
  shopName: 'Tom & Jerry <Mart>',
  categoryName: 'Grocery',
  city: 'Madurai',
  shareUrl: 'https://kirvasto.in/s/shop-1',
  qrPayload: '',
  upiId: null,
  isLive: false,
  rating: 4,
  totalOrders: 7,
  productCount: 3,
};

/**
 * The cast holds only while the module resolves to the fake in test runs; the failure, messages,
 * titles and urls fields exist on the fake alone.
 */
const fakeShare = () => shareText as FakeShareText;
let getMarketingQr: jest.SpiedFunction<typeof sellerFeaturesApi.getMarketingQr>;

// The spy must be in place before the screen renders, because the hook loads as soon as it mounts.
beforeEach(() => {
  getMarketingQr = jest.spyOn(sellerFeaturesApi, 'getMarketingQr').mockResolvedValue(MARKETING);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits for the poster, so a test that calls this starts after the first load has settled. A test
 * in which that load fails can't use it and renders by itself.
 */
async function open() {
  await renderAccountScreens({
    screens: { MarketingQr: MarketingQrScreen },
    shop: makeMyShop(),
    savedMode: 'SELLER',
  });
  await screen.findByTestId('marketing.poster');
}

// Each row overrides part of the fixture: a payload wins over the link, the link stands in for a
// missing payload, and null comes back when neither has text.
it.each([
  [{ qrPayload: 'upi://pay?pa=x' }, 'upi://pay?pa=x'],
  [{ qrPayload: '' }, 'https://kirvasto.in/s/shop-1'],
  [{ qrPayload: null, shareUrl: '' }, null],
])('encodes %j in the QR code as %j', (change, expected) => {
  expect(marketingQrValue({ ...MARKETING, ...change })).toBe(expected);
});

it('shows the poster with its fallbacks', async () => {
  await open();
  expect(screen.getByTestId('marketing.poster.badge')).toHaveTextContent('PENDING');
  expect(screen.getByTestId('marketing.poster.upi')).toHaveTextContent('Not configured');
  expect(screen.getByTestId('marketing.poster.rating')).toHaveTextContent('4.0');
  expect(screen.getByLabelText('Store marketing QR code')).toBeOnTheScreen();
});

// The payload is 20 + 8000 = 8020 characters, while the largest QR code holds 2953 bytes, so
// drawing must fail. The copy button works on shareUrl and not on the payload, which is why it
// still writes the short link.
it('shows a line in place of a QR code too long to draw, and keeps the store link', async () => {
  getMarketingQr.mockResolvedValue({
    ...MARKETING,
    qrPayload: `https://kirvasto.in/${'x'.repeat(8000)}`,
  });
  await open();
  expect(await screen.findByTestId('marketing.poster.qr.error')).toHaveTextContent(
    "The QR code can't be shown. Share the store link below instead.",
  );
  expect(screen.getByTestId('marketing.poster.link')).toHaveTextContent(MARKETING.shareUrl);
  await act(async () => fireEvent.press(screen.getByTestId('marketing.copy')));
  expect(fakeClipboard().written).toEqual([MARKETING.shareUrl]);
});

// The second press comes at 1000 ms and the clock then moves another 1500 ms, to 2500 ms after the
// first press. Notice and label are both gone by then, so repeating the same notice doesn't extend
// its time.
it('copies the link, shows the notice and label, and clears both 2.5 s after the first press', async () => {
  await open();
  jest.useFakeTimers();
  await act(async () => fireEvent.press(screen.getByTestId('marketing.copy')));
  expect(fakeClipboard().written).toEqual(['https://kirvasto.in/s/shop-1']);
  expect(screen.getByTestId('marketing.copy.title')).toHaveTextContent('Store Link Copied');
  expect(screen.getByTestId('marketing.notice')).toHaveTextContent(
    'Store link copied to clipboard',
  );

  act(() => jest.advanceTimersByTime(1000));
  await act(async () => fireEvent.press(screen.getByTestId('marketing.copy')));
  act(() => jest.advanceTimersByTime(1500));
  expect(screen.queryByTestId('marketing.notice')).toBeNull();
  expect(screen.getByTestId('marketing.copy.title')).toHaveTextContent('Copy Store Link');
});

// The share failure shows at 0 ms and the copy notice replaces it at 1000 ms. At 2500 ms the first
// notice's time is up, yet the copy text must stay; it goes by 3500 ms, 2.5 s after its own start.
it('keeps a newer notice when an older one expires', async () => {
  await open();
  jest.useFakeTimers();
  fakeShare().failure = new Error('no sheet');
  await act(async () => fireEvent.press(screen.getByTestId('marketing.share')));
  expect(screen.getByTestId('marketing.notice')).toHaveTextContent('Could not open share sheet');
  act(() => jest.advanceTimersByTime(1000));
  await act(async () => fireEvent.press(screen.getByTestId('marketing.copy')));
  act(() => jest.advanceTimersByTime(1500));
  expect(screen.getByTestId('marketing.notice')).toHaveTextContent(
    'Store link copied to clipboard',
  );
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('marketing.notice')).toBeNull();
});

// The shared message is plain text, so the name keeps its raw & < > here, unlike in the printed
// poster.
it('shares the store link with the shop name as title', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('marketing.share')));
  expect(fakeShare().messages).toEqual([
    'Order from Tom & Jerry <Mart> (Grocery) on Kirvasto: https://kirvasto.in/s/shop-1',
  ]);
  expect(fakeShare().titles).toEqual(['Tom & Jerry <Mart>']);
  expect(fakeShare().urls).toEqual(['https://kirvasto.in/s/shop-1']);
});

it('prints the escaped poster, and reports a print failure', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('marketing.print')));
  expect(fakePrintService().printed).toHaveLength(1);
  expect(fakePrintService().printed[0]).toContain('<h1>Tom &amp; Jerry &lt;Mart&gt;</h1>');

  // The first print has succeeded by now, so this failure also shows that the guard against double
  // printing was released. The button must be enabled again after the failed attempt.
  fakePrintService().failure = new Error('cancelled');
  await act(async () => fireEvent.press(screen.getByTestId('marketing.print')));
  expect(screen.getByTestId('marketing.notice')).toHaveTextContent(
    'Could not print counter poster',
  );
  expect(screen.getByTestId('marketing.print')).toBeEnabled();
});

it('keeps the poster under "Refresh failed" and turns empty on an answer without a record', async () => {
  await open();
  getMarketingQr.mockRejectedValueOnce(
    new ApiError(0, 'NETWORK_ERROR', 'Unable to reach the server.'),
  );
  // The refresh handler is called straight from the scroll view's props, which stands in for the
  // pull gesture.
  await act(async () =>
    screen.getByTestId('marketing.scroll').props.refreshControl.props.onRefresh(),
  );
  expect(screen.getByTestId('marketing.refresh_error.title')).toHaveTextContent('Refresh failed');
  expect(screen.getByTestId('marketing.poster')).toBeOnTheScreen();

  // Retry succeeds but brings null. That clears both the error and the old record, so the poster
  // gives way to the empty state.
  getMarketingQr.mockResolvedValueOnce(null);
  await act(async () => fireEvent.press(screen.getByTestId('marketing.refresh_error.retry')));
  expect(screen.getByTestId('marketing.empty.title')).toHaveTextContent('Store poster unavailable');
});

it('shows a first-load failure with Retry', async () => {
  // Only the first call rejects; the retry gets the default record set before each test and so
  // ends on the poster.
  getMarketingQr.mockRejectedValueOnce(new ApiError(500, 'SERVER_ERROR', ''));
  await renderAccountScreens({
    screens: { MarketingQr: MarketingQrScreen },
    shop: makeMyShop(),
    savedMode: 'SELLER',
  });
  expect(await screen.findByTestId('marketing.error.message')).toHaveTextContent(
    'Failed to load store marketing QR.',
  );
  await act(async () => fireEvent.press(screen.getByTestId('marketing.error.retry')));
  expect(screen.getByTestId('marketing.poster')).toBeOnTheScreen();
});
