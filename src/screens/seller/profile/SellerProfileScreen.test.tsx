/*
 * Renders the seller's shop tab in a navigator with a made-up shop and user, then checks what it
 * shows and where its presses lead. Before each test the plan request is set to answer null and
 * alerts are silenced; a test needing another answer queues it before the screen gains focus. All
 * but the tool-routing test start through `open`. Presses that start async work are awaited inside
 * `act`, so state updates settle before the next assertion.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { ApiError, subscriptionApi, type MySubscription } from '@/core/api';
import { config } from '@/core/config';
import type { FakeShareText } from '@/core/platform/fakes/fakeShareText';
import { shareText } from '@/core/platform/shareText';
import { makeMyShop, makeUser } from '@/test/accountFactories';
import { renderAccountScreens } from '@/test/renderAccountScreens';

import { SellerProfileScreen } from './SellerProfileScreen';

/**
 * The cast holds only while the fake stands behind this module path. Its `messages` collects the
 * shared texts, and setting `failure` makes the next share fail.
 */
const fakeShare = () => shareText as FakeShareText;
/**
 * The shape of the third argument of `Alert.alert`, read back from the spy so that a test can
 * press the buttons itself.
 */
type AlertButtons = { text: string; onPress?: () => void }[];

let getMySubscription: jest.SpiedFunction<typeof subscriptionApi.getMySubscription>;
let alert: jest.SpiedFunction<typeof Alert.alert>;

beforeEach(() => {
  // Null stands for a seller without a plan, which the menu words as "No active plan".
  getMySubscription = jest.spyOn(subscriptionApi, 'getMySubscription').mockResolvedValue(null);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real functions back, so a spy or a queued answer cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * An empty second route, there so that a test can take focus away from the profile tab.
 */
function Other() {
  return null;
}

/**
 * Waits for the screen before returning, so callers can query it at once. The returned object
 * carries `navigationRef` and the `getMyShop` mock for tests that navigate or refresh.
 */
async function open(shop = makeMyShop(), user = makeUser()) {
  const rendered = await renderAccountScreens({
    screens: { SellerAccountTab: SellerProfileScreen, Other },
    shop,
    user,
    savedMode: 'SELLER',
  });
  await screen.findByTestId('seller_profile.screen');
  return rendered;
}

const subtitle = (target: string) => screen.getByTestId(`seller_profile.menu.${target}.subtitle`);

it('shows the shop card, the menu subtitles and the plan line once loaded', async () => {
  await open();
  expect(screen.getByTestId('seller_profile.shop.name')).toHaveTextContent('Lakshmi Stores');
  expect(screen.getByTestId('seller_profile.shop.owner')).toHaveTextContent('Owner: Asha Kumar');
  expect(screen.getByTestId('seller_profile.shop.badge')).toHaveTextContent('Pending review');
  expect(screen.getByTestId('seller_profile.shop.logo_empty')).toBeOnTheScreen();
  expect(subtitle('ShopBranding')).toHaveTextContent('Logo not set · Banner not set');
  // The plan has its own request and may arrive after the shop, hence the wait on this line alone.
  await waitFor(() => expect(subtitle('Subscription')).toHaveTextContent('No active plan'));
  // `subtitle` throws when the element is missing, so absence needs `queryByTestId`.
  expect(screen.queryByTestId('seller_profile.menu.Share.subtitle')).toBeNull();
});

it.each([
  ['DeliverySettings', 'truck-delivery-outline'],
  ['Subscription', 'crown-outline'],
  ['KycUpload', 'file-check-outline'],
])('draws the %s entry with the community glyph %s', async (target, glyph) => {
  await open();
  expect(screen.getByTestId(`seller_profile.menu.${target}.icon`).props).toMatchObject({
    iconFamily: 'MaterialCommunityIcons',
    name: glyph,
  });
});

// Each tool is a stub here that shows its route's name, so the test sees which screen opened.
const TOOLS: [title: string, route: string][] = [
  ['Shop details', 'ShopSetup'],
  ['Logo & banner', 'ShopBranding'],
  ['UPI & QR', 'PaymentSetup'],
  ['Delivery & fulfillment', 'DeliverySettings'],
  ['Quick inventory & bulk stock', 'BulkStock'],
  ['Sales analytics', 'SellerAnalytics'],
  ['Marketing QR & poster', 'MarketingQr'],
  ['Subscription', 'Subscription'],
  ['KYC documents', 'KycUpload'],
  ['Help & support', 'HelpSupport'],
  ['Delete shop', 'DeleteShop'],
];

/**
 * Prints the parameters next to the route name, as `null` when there are none, so a press that
 * passes something by accident changes the text.
 */
function ToolStub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="tool.shown">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

it('opens each tool by its route name, without parameters', async () => {
  const { navigationRef } = await renderAccountScreens({
    screens: {
      SellerAccountTab: SellerProfileScreen,
      ...Object.fromEntries(TOOLS.map(([, route]) => [route, ToolStub])),
    },
    shop: makeMyShop(),
    user: makeUser(),
    savedMode: 'SELLER',
  });
  await screen.findByTestId('seller_profile.screen');
  // One render serves the whole table: each round must return to the tab, or the next title could
  // not be pressed.
  for (const [title, route] of TOOLS) {
    await act(async () => fireEvent.press(screen.getByText(title)));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(await screen.findByTestId('tool.shown')).toHaveTextContent(`${route} null`);
    await act(async () => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('SellerAccountTab');
  }
  // Share is the one menu entry that opens no route and is not in the table; no other entry may
  // trigger it.
  expect(fakeShare().messages).toEqual([]);
});

it('drops a plan answer that arrives after the screen lost focus, and reloads on return', async () => {
  let answer!: (plan: MySubscription | null) => void;
  // Queued before `open`, because the screen asks for the plan as soon as it gains focus. The
  // promise stays pending until the test calls `answer`.
  getMySubscription.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const { navigationRef } = await open();
  await act(async () => navigationRef.navigate('Other'));
  // The first request resolves only now, while `Other` has the focus.
  await act(async () => answer({ status: 'GRACE' } as MySubscription));

  // Has to be queued before going back, since regaining focus sends the second request.
  getMySubscription.mockRejectedValueOnce(new ApiError(500, 'SERVER_ERROR', 'down'));
  await act(async () => navigationRef.goBack());
  await waitFor(() =>
    expect(subtitle('Subscription')).toHaveTextContent("Couldn't load plan · tap to open"),
  );
  // One request per focus: neither leaving the screen nor the late answer may cause another.
  expect(getMySubscription).toHaveBeenCalledTimes(2);
});

it('asks before sharing the link of a shop customers cannot see; Cancel shares nothing', async () => {
  // The default shop is still pending review, which is what brings up the question instead of the
  // share sheet.
  await open();
  fireEvent.press(screen.getByTestId('seller_profile.menu.Share'));
  expect(alert.mock.calls[0][0]).toBe('Not visible yet');
  const buttons = alert.mock.calls[0][2] as AlertButtons;
  // Button 0 is Cancel and may have no handler, hence the optional call; button 1 goes on to
  // share.
  buttons[0].onPress?.();
  expect(fakeShare().messages).toEqual([]);
  await act(async () => buttons[1].onPress?.());
  expect(fakeShare().messages).toEqual([
    `Lakshmi Stores on Kirvasto: ${config.webOrigin}/s/shop-1`,
  ]);
});

it('shares a live shop at once and reports a share sheet that cannot open', async () => {
  await open(makeMyShop({ status: 'APPROVED', hasActiveSubscription: true }));
  // Set before the press. The fake still records the text once, so the test sees both the attempt
  // and the alert that follows it.
  fakeShare().failure = new Error('no sheet');
  await act(async () => fireEvent.press(screen.getByTestId('seller_profile.menu.Share')));
  expect(fakeShare().messages).toHaveLength(1);
  expect(alert).toHaveBeenCalledWith('Share', 'Could not open the share sheet.');
});

it('names a shop without a name by the placeholder on its card and in its share text, and the user in the log-out pill', async () => {
  // Destructuring removes the key altogether; the log-out test below covers the other case, a name
  // that is an empty string.
  const { shopName: _name, ...nameless } = makeMyShop({
    status: 'APPROVED',
    hasActiveSubscription: true,
  });
  await open(nameless);
  expect(screen.getByTestId('seller_profile.shop.name')).toHaveTextContent('My Shop');
  await act(async () => fireEvent.press(screen.getByTestId('seller_profile.menu.Share')));
  expect(fakeShare().messages).toEqual([`My Shop on Kirvasto: ${config.webOrigin}/s/shop-1`]);
  fireEvent.press(screen.getByTestId('seller_profile.logout'));
  // With no shop name, the pill in the dialog falls back to the user's name.
  expect(await screen.findByText('Asha Kumar')).toBeOnTheScreen();
});

it('shows a failed refresh with Retry and keeps the shop', async () => {
  const { getMyShop } = await open();
  getMyShop.mockRejectedValueOnce(new ApiError(0, 'NETWORK_ERROR', 'Unable to reach the server.'));
  // The refresh control is an element passed as a prop, so its handler is called directly in place
  // of a pull gesture.
  await act(async () =>
    screen.getByTestId('seller_profile.scroll').props.refreshControl.props.onRefresh(),
  );
  expect(screen.getByTestId('seller_profile.error.message')).toHaveTextContent(
    'Unable to reach the server.',
  );
  expect(screen.getByTestId('seller_profile.shop')).toBeOnTheScreen();
  // Retry gets a shop with a logo, so the changed subtitle proves that the new answer reached the
  // menu and not just that the error went away.
  getMyShop.mockResolvedValueOnce(makeMyShop({ logoUrl: 'https://x/logo.png' }));
  await act(async () => fireEvent.press(screen.getByTestId('seller_profile.error.retry')));
  expect(screen.queryByTestId('seller_profile.error')).toBeNull();
  expect(subtitle('ShopBranding')).toHaveTextContent('Logo set · Banner not set');
});

it('switches to the customer mode from the banner', async () => {
  await open();
  await act(async () => fireEvent.press(screen.getByTestId('seller_profile.customer_switch')));
  expect(screen.getByTestId('role.state')).toHaveTextContent('CUSTOMER');
});

it('logs out only after the dialog is confirmed', async () => {
  // The empty shop name and phone force both fallbacks in the pill: the user's name and the email.
  await open(makeMyShop({ shopName: '' }), makeUser({ phone: '', email: 'a@b.in' }));
  fireEvent.press(screen.getByTestId('seller_profile.logout'));
  expect(screen.getByTestId('seller_profile.logout_modal.user')).toHaveTextContent(/Asha Kumar/);
  expect(screen.getByTestId('seller_profile.logout_modal.user')).toHaveTextContent(/a@b\.in/);
  fireEvent.press(screen.getByTestId('seller_profile.logout_modal.cancel'));
  expect(screen.getByTestId('session.state')).toHaveTextContent('signed-in');

  fireEvent.press(screen.getByTestId('seller_profile.logout'));
  await act(async () => fireEvent.press(screen.getByTestId('seller_profile.logout_modal.confirm')));
  // The log-out promise is not awaited by the screen, so the session state may change a little
  // after the press.
  await waitFor(() => expect(screen.getByTestId('session.state')).toHaveTextContent('signed-out'));
});
