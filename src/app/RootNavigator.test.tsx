import { fireEvent, render, screen, act, waitFor } from '@testing-library/react-native';
import { createServer } from 'node:net';
import { Linking } from 'react-native';

import { apiClient } from '@/core/api/client';
import { config } from '@/core/config';
import { STORAGE_KEYS } from '@/core/api/storageKeys';
import { useApiTestServer } from '@/test/apiTestServer';
import { fail, ok, type RecordedRequest, type Reply } from '@/test/httpTestServer';
import { memoryKeyValueStore, memorySecureStore } from '@/test/platformFakes';
import { makeMyShop } from '@/test/sellerFactories';

import { App } from './App';
import { resetInitialLink } from './linking';

// The flows under the root are stood in for by small stacks, so this suite checks only what the
// root decides. The real flows have suites of their own.
jest.mock('@/screens/customer/CustomerNavigator', () => {
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { Text } = require('react-native');
  const Stack = createNativeStackNavigator();
  const { useAuth } = require('@/core/state/AuthProvider');
  const Home = () => <Text testID="customer_flow.root">Customer home</Text>;
  const Store = ({ route }: { route: { params: { shopId: string } } }) => {
    const { logout } = useAuth();
    return (
      <Text testID="store.root" onPress={() => logout()}>
        {`store:${route.params.shopId}`}
      </Text>
    );
  };
  return {
    CustomerNavigator: () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainTabs" component={Home} />
        <Stack.Screen name="StoreDetail" component={Store} />
      </Stack.Navigator>
    ),
  };
});
jest.mock('@/screens/seller/SellerNavigator', () => {
  const { Text } = require('react-native');
  const { useRole } = require('@/core/state/RoleProvider');
  return {
    SellerNavigator: () => {
      const { switchRole } = useRole();
      return (
        <Text testID="seller_flow.root" onPress={() => switchRole('CUSTOMER')}>
          Seller
        </Text>
      );
    },
  };
});
jest.mock('@/screens/auth/nameStep/NameStepScreen', () => {
  const { Text } = require('react-native');
  const { useAuth } = require('@/core/state/AuthProvider');
  return {
    NameStepScreen: () => {
      const { finishNameStep } = useAuth();
      return (
        <Text testID="name_step.root" onPress={finishNameStep}>
          Name step
        </Text>
      );
    },
  };
});

const SHOP_ID = '0F8FAD5B-D9CB-469F-A165-70867728950E';

const user = (id = 'u1', over: object = {}) => ({
  id,
  phone: null,
  name: 'Anu',
  email: `${id}@example.in`,
  role: 'CUSTOMER',
  isVerified: true,
  createdAt: '2026-01-01T00:00:00Z',
  ...over,
});

const shop = makeMyShop({ id: 's1', shopName: 'Anu Stores', status: 'APPROVED' });

type Routes = Record<string, (req: RecordedRequest) => Reply | Promise<Reply>>;

function route(server: ReturnType<ReturnType<typeof useApiTestServer>>, routes: Routes) {
  server.handle((req) => {
    const key = `${req.method} ${req.path.replace('/api/v1', '')}`;
    const handler = routes[key];
    return handler ? handler(req) : fail(404, 'NOT_FOUND', `no route ${key}`);
  });
}

/** A local port that was just free: a connection to it is refused, as with no server at all. */
async function closedPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const address = probe.address();
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

async function signedInAs(id = 'u1', over: object = {}) {
  await memorySecureStore().setItem(STORAGE_KEYS.TOKEN, `token-${id}`);
  await memoryKeyValueStore().setItem(STORAGE_KEYS.USER, JSON.stringify(user(id, over)));
}

describe('root navigator', () => {
  const server = useApiTestServer();

  beforeEach(() => {
    resetInitialLink();
    jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  });

  it('shows the loading screen, then sign-in without a stored token', async () => {
    route(server(), {});
    render(<App />);
    expect(screen.getByText('Loading your account...')).toBeOnTheScreen();
    expect(await screen.findByTestId('login.screen')).toBeOnTheScreen();
    expect(server().requests).toHaveLength(0);
  });

  it('shows the customer flow for a user without a shop', async () => {
    await signedInAs();
    route(server(), {
      'GET /auth/me': () => ok(user()),
      'GET /shops/my-shop': () => fail(404, 'NOT_FOUND', 'No shop'),
    });
    render(<App />);
    expect(await screen.findByTestId('customer_flow.root')).toBeOnTheScreen();
  });

  it('shows the seller flow for a shop owner, and switches without a loading screen', async () => {
    await signedInAs();
    route(server(), {
      'GET /auth/me': () => ok(user()),
      'GET /shops/my-shop': () => ok(shop),
    });
    render(<App />);
    fireEvent.press(await screen.findByTestId('seller_flow.root'));
    expect(screen.queryByText('Loading your account...')).toBeNull();
    expect(await screen.findByTestId('customer_flow.root')).toBeOnTheScreen();
    expect(screen.queryByText('Loading your account...')).toBeNull();
  });

  it('offers Retry and Log out when the server cannot be reached; Retry loads again', async () => {
    await signedInAs();
    // Nothing listens on a port just closed: every request of the start-up gets no reply.
    const reachable = apiClient.defaults.baseURL;
    apiClient.defaults.baseURL = `http://127.0.0.1:${await closedPort()}/api/v1`;
    try {
      render(<App />);
      expect(screen.getByText('Loading your account...')).toBeOnTheScreen();
      expect(await screen.findByText("Couldn't load your account")).toBeOnTheScreen();
      expect(
        screen.getByText('Unable to reach the server. Check your connection and try again.'),
      ).toBeOnTheScreen();
      expect(screen.getByText('Log out')).toBeOnTheScreen();
    } finally {
      apiClient.defaults.baseURL = reachable;
    }

    let release: () => void = () => undefined;
    server().handle((req) =>
      req.path.endsWith('/shops/my-shop')
        ? new Promise<Reply>((r) => (release = () => r(fail(404, 'NOT_FOUND', 'none'))))
        : ok(user()),
    );
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Loading your account...')).toBeOnTheScreen();
    await waitFor(() =>
      expect(server().requests.map((r) => r.path)).toContain('/api/v1/shops/my-shop'),
    );
    act(() => release());
    expect(await screen.findByTestId('customer_flow.root')).toBeOnTheScreen();
  });

  it('logs out at once from the account error', async () => {
    await signedInAs();
    route(server(), {
      'GET /auth/me': () => ok(user()),
      'GET /shops/my-shop': () => fail(500, 'SERVER_ERROR', 'Broken'),
    });
    render(<App />);
    fireEvent.press(await screen.findByText('Log out'));
    expect(await screen.findByTestId('login.screen')).toBeOnTheScreen();
    expect(memorySecureStore().data.has(STORAGE_KEYS.TOKEN)).toBe(false);
  });

  it('opens a store page from the link that started the app, upper-case id kept', async () => {
    await signedInAs();
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`kirvasto://s/${SHOP_ID}`);
    route(server(), {
      'GET /auth/me': () => ok(user()),
      'GET /shops/my-shop': () => fail(404, 'NOT_FOUND', 'none'),
    });
    render(<App />);
    expect(await screen.findByText(`store:${SHOP_ID}`)).toBeOnTheScreen();
  });

  it.each([SHOP_ID.slice(1), `${SHOP_ID}0`, SHOP_ID.replace('F', 'G')])(
    'opens the store page with the empty id for %p',
    async (id) => {
      await signedInAs();
      jest.mocked(Linking.getInitialURL).mockResolvedValue(`kirvasto://s/${id}`);
      route(server(), {
        'GET /auth/me': () => ok(user()),
        'GET /shops/my-shop': () => fail(404, 'NOT_FOUND', 'none'),
      });
      render(<App />);
      expect(await screen.findByText('store:')).toBeOnTheScreen();
    },
  );

  it('opens nothing from a link while signed out or in the seller flow', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`kirvasto://s/${SHOP_ID}`);
    route(server(), {});
    const first = render(<App />);
    expect(await screen.findByTestId('login.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('store.root')).toBeNull();
    first.unmount();
    resetInitialLink();

    await signedInAs();
    route(server(), {
      'GET /auth/me': () => ok(user()),
      'GET /shops/my-shop': () => ok(shop),
    });
    render(<App />);
    expect(await screen.findByTestId('seller_flow.root')).toBeOnTheScreen();
    expect(screen.queryByTestId('store.root')).toBeNull();
  });

  it('shows the name step before the mode for a new user who owns a shop', async () => {
    route(server(), {
      'POST /auth/login': () =>
        ok({ token: 'tok', isNewUser: true, user: user('u1', { name: null }) }),
      'GET /shops/my-shop': () => ok(shop),
    });
    render(<App />);
    await screen.findByTestId('login.screen');
    fireEvent.changeText(screen.getByTestId('login.email.input'), 'u1@example.in');
    fireEvent.changeText(screen.getByTestId('login.password.input'), 'secret123');
    fireEvent.press(screen.getByTestId('login.submit.button'));
    fireEvent.press(await screen.findByTestId('name_step.root'));
    expect(await screen.findByTestId('seller_flow.root')).toBeOnTheScreen();
  });

  it('starts afresh for another user after a log-out', async () => {
    await signedInAs('u1');
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`kirvasto://s/${SHOP_ID}`);
    route(server(), {
      'GET /auth/me': () => ok(user('u1')),
      'GET /shops/my-shop': () => fail(404, 'NOT_FOUND', 'none'),
      'POST /auth/login': () => ok({ token: 'tok2', isNewUser: false, user: user('u2') }),
    });
    render(<App />);
    fireEvent.press(await screen.findByText(`store:${SHOP_ID}`));
    await screen.findByTestId('login.screen');
    fireEvent.changeText(screen.getByTestId('login.email.input'), 'u2@example.in');
    fireEvent.changeText(screen.getByTestId('login.password.input'), 'secret123');
    fireEvent.press(screen.getByTestId('login.submit.button'));
    expect(await screen.findByTestId('customer_flow.root')).toBeOnTheScreen();
    expect(screen.queryByTestId('store.root')).toBeNull();
  });

  describe('a shop link that arrives while the app runs', () => {
    /** Hands a link to the navigation container, as the platform does for a running app. */
    const arrive = (url: string) => {
      const subscriptions = jest
        .mocked(Linking.addEventListener)
        .mock.calls.filter(([type]) => type === 'url');
      const [, listener] = subscriptions.at(-1) ?? [];
      if (!listener) throw new Error('nobody listens for links');
      act(() => (listener as (event: { url: string }) => void)({ url }));
    };
    const link = `${config.webOrigin}/s/${SHOP_ID}`;
    // A link let go is not handed to a navigator that has no route for it.
    const unhandled = () =>
      jest
        .mocked(console.error)
        .mock.calls.filter((args) => String(args[0]).includes('was not handled'));
    beforeEach(() => {
      jest.spyOn(console, 'error');
    });
    afterEach(() => jest.restoreAllMocks());

    it('opens the store page while the customer flow is shown', async () => {
      await signedInAs();
      route(server(), {
        'GET /auth/me': () => ok(user()),
        'GET /shops/my-shop': () => fail(404, 'NOT_FOUND', 'none'),
      });
      render(<App />);
      await screen.findByTestId('customer_flow.root');
      arrive(link);
      expect(await screen.findByText(`store:${SHOP_ID}`)).toBeOnTheScreen();
    });

    it('opens nothing while the seller flow is shown, nor after a switch to the customer flow', async () => {
      await signedInAs();
      route(server(), {
        'GET /auth/me': () => ok(user()),
        'GET /shops/my-shop': () => ok(shop),
      });
      render(<App />);
      await screen.findByTestId('seller_flow.root');
      arrive(link);
      await act(async () => undefined);
      expect(screen.getByTestId('seller_flow.root')).toBeOnTheScreen();
      expect(screen.queryByTestId('store.root')).toBeNull();
      expect(unhandled()).toEqual([]);

      fireEvent.press(screen.getByTestId('seller_flow.root'));
      expect(await screen.findByTestId('customer_flow.root')).toBeOnTheScreen();
      expect(screen.queryByTestId('store.root')).toBeNull();
    });

    it('opens nothing while the name step is shown, nor after it', async () => {
      route(server(), {
        'POST /auth/login': () =>
          ok({ token: 'tok', isNewUser: true, user: user('u1', { name: null }) }),
        'GET /auth/me': () => ok(user('u1', { name: null })),
        'GET /shops/my-shop': () => fail(404, 'NOT_FOUND', 'none'),
      });
      render(<App />);
      await screen.findByTestId('login.screen');
      fireEvent.changeText(screen.getByTestId('login.email.input'), 'u1@example.in');
      fireEvent.changeText(screen.getByTestId('login.password.input'), 'secret123');
      fireEvent.press(screen.getByTestId('login.submit.button'));
      await screen.findByTestId('name_step.root');
      arrive(link);
      await act(async () => undefined);
      expect(screen.getByTestId('name_step.root')).toBeOnTheScreen();
      expect(unhandled()).toEqual([]);

      fireEvent.press(screen.getByTestId('name_step.root'));
      expect(await screen.findByTestId('customer_flow.root')).toBeOnTheScreen();
      expect(screen.queryByTestId('store.root')).toBeNull();
    });
  });
});
