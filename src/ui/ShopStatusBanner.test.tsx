/*
 * Mounts ShopStatusBanner inside the real auth and role providers and a small native stack, with a
 * test server answering the API calls. The shop therefore reaches the banner through the role
 * state rather than through props. renderBanner does the whole setup and returns the navigation
 * ref, which the last tests use to see where an action leads. The cases vary the shop's status,
 * plan and setup, and the hideAction prop.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { STORAGE_KEYS, type MyShop, type ShopStatus } from '@/core/api';
import { AuthProvider } from '@/core/state/AuthProvider';
import { RoleProvider, useRole } from '@/core/state/RoleProvider';
import { useApiTestServer } from '@/test/apiTestServer';
import { fail, ok } from '@/test/httpTestServer';
import { memoryKeyValueStore, memorySecureStore } from '@/test/platformFakes';
import { makeMyShop } from '@/test/sellerFactories';
import { type ShopBannerTarget } from '@/core/util/shopStatus';
import { ShopStatusBanner } from '@/ui/ShopStatusBanner';

/**
 * The same user is put in storage and returned by /auth/me, so the stored and fetched sessions
 * agree.
 */
const user = {
  id: 'u1',
  name: 'Ravi',
  email: 'ravi@example.com',
  phone: null,
  role: 'SELLER',
  isVerified: true,
  createdAt: '2026-01-01T00:00:00Z',
};

/**
 * By default the shop has no plan and only its details step done. The extra fields are spread last
 * and replace whole values, so a test that passes setup must list all five flags.
 */
function makeShop(status: MyShop['status'], extra: Partial<MyShop> = {}): MyShop {
  return makeMyShop({
    id: 's1',
    shopName: 'Ravi Stores',
    status,
    hasActiveSubscription: false,
    setup: { details: true, kyc: false, upi: false, plan: false, approved: false },
    rejectionReason: 'Blurry PAN photo',
    ...extra,
  });
}

/**
 * The two routes besides Host are the ones a banner action can open in these tests; their names
 * must match what the banner navigates to.
 */
type Routes = { Host: undefined; KycUpload: undefined; Subscription: undefined };
const Stack = createNativeStackNavigator<Routes>();
const KycStub = () => <Text>kyc</Text>;
const PlansStub = () => <Text>plans</Text>;

describe('ShopStatusBanner', () => {
  const server = useApiTestServer();

  // A null shop makes the server answer 404, the case of a seller who has no shop yet.
  async function renderBanner(shop: Partial<MyShop> | null, hideAction?: ShopBannerTarget) {
    // The token and user are stored before rendering, so the session is already there when
    // AuthProvider mounts.
    await memorySecureStore().setItem(STORAGE_KEYS.TOKEN, 'tok');
    await memoryKeyValueStore().setItem(STORAGE_KEYS.USER, JSON.stringify(user));
    server().handle((req) => {
      if (req.path.endsWith('/auth/me')) return ok(user);
      if (req.path.endsWith('/shops/my-shop')) {
        return shop ? ok(shop) : fail(404, 'NOT_FOUND', 'No shop');
      }
      // Other requests get an empty success, so they don't fail the setup.
      return ok(null);
    });
    const ref = createNavigationContainerRef<Routes>();
    // Created once per call, so the stack keeps the same component type. The host text shows
    // whether the role state holds a shop, which gives tests something to wait for when the banner
    // draws nothing.
    const Host = () => (
      <>
        <Text testID="host">{useRole().sellerShop ? 'shop held' : 'no shop'}</Text>
        <ShopStatusBanner hideAction={hideAction} />
      </>
    );
    render(
      <AuthProvider>
        <RoleProvider>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Host" component={Host} />
              <Stack.Screen name="KycUpload" component={KycStub} />
              <Stack.Screen name="Subscription" component={PlansStub} />
            </Stack.Navigator>
          </NavigationContainer>
        </RoleProvider>
      </AuthProvider>,
    );
    // This proves only that the shop was requested, not that the answer has reached the state;
    // tests still wait for what they expect to see.
    await waitFor(() =>
      expect(server().requests.some((r) => r.path.endsWith('/shops/my-shop'))).toBe(true),
    );
    await screen.findByTestId('host');
    return ref;
  }

  it('draws nothing without a shop, also with hideAction', async () => {
    await renderBanner(null, 'SUBSCRIPTION');
    await waitFor(() => expect(screen.queryByTestId('shop_banner')).toBeNull());
    expect(screen.queryByTestId('shop_banner.live')).toBeNull();
  });

  it.each<[ShopBannerTarget | undefined]>([[undefined], ['SUBSCRIPTION']])(
    'an approved shop with a plan shows the live chip (hideAction %p)',
    async (hideAction) => {
      // hideAction concerns the banner's button only, so the live chip appears with or without it.
      await renderBanner(makeShop('APPROVED', { hasActiveSubscription: true }), hideAction);
      expect(await screen.findByText('Live — customers can see your shop')).toBeTruthy();
    },
  );

  // hideAction removes the button only when it leads to the named target. An approved shop without
  // a plan loses "View plans" on the plans screen, while a rejected one keeps "Fix & resubmit"
  // there because that leads elsewhere. The banner itself stays in both cases.
  it.each<[string, Partial<MyShop>, ShopBannerTarget | undefined, string | null]>([
    ['approved without a plan', makeShop('APPROVED'), undefined, 'View plans'],
    ['approved without a plan, on the plans screen', makeShop('APPROVED'), 'SUBSCRIPTION', null],
    ['rejected, on the plans screen', makeShop('REJECTED'), 'SUBSCRIPTION', 'Fix & resubmit'],
    [
      'pending with KYC submitted',
      makeShop('PENDING', {
        setup: { details: true, kyc: true, upi: false, plan: false, approved: false },
      }),
      undefined,
      null,
    ],
    ['suspended', makeShop('SUSPENDED'), undefined, null],
  ])('%s shows the banner with action %p', async (_name, shop, hideAction, label) => {
    await renderBanner(shop, hideAction);
    // Waiting for the banner first means the shop has loaded, so a missing action below is a real
    // result and not just an early look.
    expect(await screen.findByTestId('shop_banner')).toBeTruthy();
    if (label) expect(screen.getByTestId('shop_banner.action')).toHaveTextContent(label);
    else expect(screen.queryByTestId('shop_banner.action')).toBeNull();
  });

  it.each(['ON_HOLD', 'ARCHIVED'])(
    'a shop in a status the app does not know, %p, shows neither banner nor chip',
    async (status) => {
      // The plan is active here, so the missing live chip is due to the status and not to a
      // missing subscription.
      await renderBanner(makeShop(status, { hasActiveSubscription: true }));
      // Neither element exists before the shop arrives either, so the absence checks count only
      // once the host reports it.
      await waitFor(() => expect(screen.getByTestId('host')).toHaveTextContent('shop held'));
      expect(screen.queryByTestId('shop_banner')).toBeNull();
      expect(screen.queryByTestId('shop_banner.live')).toBeNull();
    },
  );

  it.each<[ShopStatus, string]>([
    ['PENDING', 'KycUpload'],
    ['APPROVED', 'Subscription'],
  ])('the %s action opens %s over the host', async (status, route) => {
    // The makeShop defaults decide the target: with kyc false a pending shop goes to KycUpload,
    // and without a plan an approved one goes to Subscription.
    const ref = await renderBanner(makeShop(status));
    fireEvent.press(await screen.findByTestId('shop_banner.action'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(route));
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
    // Host must remain beneath the opened route, so that going back returns to the screen that
    // showed the banner.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Host', route]);
  });
});
