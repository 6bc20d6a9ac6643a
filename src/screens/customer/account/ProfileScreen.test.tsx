/*
 * Checks the address summary line with a plain table test, then renders the account tab through a
 * shared helper to see what it shows and where its buttons lead. Each screen test first replaces
 * `addressApi.getAddresses`, because the screen asks for addresses as soon as it gains focus. It
 * then opens the screen, presses by test ID, and reads the outcome from the rendered text, the
 * navigation ref or the `role.state` and `session.state` markers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addressApi, apiService } from '@/core/api';
import { STORAGE_KEYS } from '@/core/api/storageKeys';
import { makeAddress, makeMyShop, makeUser } from '@/test/accountFactories';
import { memoryKeyValueStore, memorySecureStore } from '@/test/platformFakes';
import {
  renderAccountScreens,
  type RenderAccountScreensOptions,
} from '@/test/renderAccountScreens';

import { addressSubtitle } from './addressSubtitle';
import { ProfileScreen } from './ProfileScreen';

// The spies sit on the shared `addressApi` and `apiService` objects, so without this a mocked
// reply would carry over into the next test.
afterEach(() => jest.restoreAllMocks());
/**
 * `getByTestId` throws when nothing matches, so pressing an element that is not drawn fails the
 * test at that press.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('addressSubtitle', () => {
  // The loading and error rows carry this default address too, which proves that those two states
  // win over it.
  const home = makeAddress({ isDefault: true, line1: '4 Lake View' });
  it.each([
    [{ isLoading: true, error: null, addresses: [home], defaultAddress: home }, 'Loading…'],
    [
      { isLoading: false, error: 'x', addresses: [home], defaultAddress: home },
      "Couldn't load addresses",
    ],
    [
      { isLoading: false, error: null, addresses: [home, makeAddress()], defaultAddress: home },
      'Home: 4 Lake View (default) · 2 saved',
    ],
    [
      { isLoading: false, error: null, addresses: [makeAddress()], defaultAddress: null },
      'Add a delivery address',
    ],
  ])('%#: %s', (state, text) => {
    // The last row has one saved address but no default, and still expects the prompt to add one.
    expect(addressSubtitle(state)).toBe(text);
  });
});

describe('ProfileScreen', () => {
  // The options are spread last, so a test can set the user or the shop, or even replace the
  // screens.
  async function open(options: Partial<RenderAccountScreensOptions> = {}) {
    return renderAccountScreens({ screens: { AccountTab: ProfileScreen }, ...options });
  }

  it('shows the user and the default address line after its focus load', async () => {
    jest
      .spyOn(addressApi, 'getAddresses')
      .mockResolvedValue([
        makeAddress({ id: 'w', label: 'WORK', line1: '9 IT Park', isDefault: true }),
      ]);
    await open();
    expect(screen.getByTestId('profile.user.name')).toHaveTextContent('Asha Kumar');
    expect(screen.getByTestId('profile.user.phone')).toHaveTextContent('+919876543210');
    expect(screen.getByTestId('profile.user.ref')).toHaveTextContent('Ref: ASHA2024');
    // The load starts on focus and settles after the first render, so this line has to be waited
    // for, unlike the user fields above.
    await waitFor(() =>
      expect(screen.getByTestId('profile.menu.addresses.subtitle')).toHaveTextContent(
        'Work: 9 IT Park (default) · 1 saved',
      ),
    );
  });

  it('shows "Add your name" and no phone or code pill for a bare user', async () => {
    jest.spyOn(addressApi, 'getAddresses').mockResolvedValue([]);
    await open({ user: makeUser({ name: null, phone: null, referralCode: undefined }) });
    expect(screen.getByTestId('profile.user.name')).toHaveTextContent('Add your name');
    expect(screen.queryByTestId('profile.user.phone')).toBeNull();
    expect(screen.queryByTestId('profile.user.ref')).toBeNull();
    // With no name the screen passes no user context, so the dialog must open without its user
    // line.
    press('profile.logout');
    expect(screen.getByTestId('profile.logout_modal')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile.logout_modal.user')).toBeNull();
  });

  it('opens shop registration for a user without a shop', async () => {
    jest.spyOn(addressApi, 'getAddresses').mockResolvedValue([]);
    const { navigationRef } = await open();
    expect(screen.getByTestId('profile.seller_banner.title')).toHaveTextContent(
      'Sell on Kirvasto — ₹0 commission',
    );
    press('profile.seller_banner');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ShopRegistration'));
    // Opening registration must leave the role as it was.
    expect(screen.getByTestId('role.state')).toHaveTextContent('CUSTOMER');
  });

  it('switches a shop owner to the seller mode at once', async () => {
    const getAddresses = jest.spyOn(addressApi, 'getAddresses').mockResolvedValue([]);
    await open({ shop: makeMyShop() });
    expect(screen.getByTestId('profile.seller_banner.title')).toHaveTextContent(
      'Switch to Seller Dashboard',
    );
    // Counted after the screen has opened, so the check below sees only address loads caused by
    // the press.
    const calls = getAddresses.mock.calls.length;
    press('profile.seller_banner');
    expect(screen.getByTestId('role.state')).toHaveTextContent('SELLER');
    expect(getAddresses.mock.calls.length).toBe(calls);
  });

  it('opens the menu routes', async () => {
    jest.spyOn(addressApi, 'getAddresses').mockResolvedValue([]);
    const { navigationRef } = await open();
    for (const [id, route] of [
      ['profile.user', 'EditProfile'],
      ['profile.menu.referral', 'Referral'],
      ['profile.menu.addresses', 'AddressList'],
    ] as const) {
      press(id);
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
      // Going back changes navigation state directly, hence `act`; the wait after it keeps the
      // next press from running before the tab is shown again.
      act(() => navigationRef.goBack());
      await screen.findByTestId('profile.root');
    }
  });

  it('shows a failed address load only in the summary line', async () => {
    jest.spyOn(addressApi, 'getAddresses').mockRejectedValue(new Error('offline'));
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('profile.menu.addresses.subtitle')).toHaveTextContent(
        "Couldn't load addresses",
      ),
    );
  });

  it('logs out only after "Yes, Log Out", without a server call', async () => {
    jest.spyOn(addressApi, 'getAddresses').mockResolvedValue([]);
    // An empty phone makes the screen fall back to the email, which the dialog is then expected to
    // show.
    const { getProfile } = await open({ user: makeUser({ phone: '' }) });
    press('profile.logout');
    expect(screen.getByText('Log Out of Kirvasto?')).toBeOnTheScreen();
    expect(screen.getByTestId('profile.logout_modal.user')).toHaveTextContent(/asha@example\.com/);
    press('profile.logout_modal.cancel');
    expect(screen.queryByTestId('profile.logout_modal')).toBeNull();
    expect(screen.getByTestId('session.state')).toHaveTextContent('signed-in');

    // Taken before the second attempt, so only a profile read made by the confirmed log-out could
    // raise the count.
    const calls = getProfile.mock.calls.length;
    const update = jest.spyOn(apiService, 'updateProfile');
    press('profile.logout');
    press('profile.logout_modal.confirm');
    await waitFor(() =>
      expect(screen.getByTestId('session.state')).toHaveTextContent('signed-out'),
    );
    // Being shown as signed out is not enough: the stored token and the stored user must both be
    // gone as well.
    expect(await memorySecureStore().getItem(STORAGE_KEYS.TOKEN)).toBeNull();
    expect(await memoryKeyValueStore().getItem(STORAGE_KEYS.USER)).toBeNull();
    expect(getProfile.mock.calls.length).toBe(calls);
    expect(update).not.toHaveBeenCalled();
  });
});
