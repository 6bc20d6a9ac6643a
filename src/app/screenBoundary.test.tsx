/*
 * Renders the whole app against a test server and makes chosen screens throw, to check which error
 * boundary catches the fault and what survives it. Mocked screens look at the shared `mockBroken`
 * switches on each render, so a test turns a switch on, causes a render, inspects the fallback,
 * and turns the switch off before pressing Try again. The token, user and cart are put in the
 * in-memory stores before the app renders and are read back afterwards to show that the fault left
 * them alone.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { cartKey, STORAGE_KEYS } from '@/core/api/storageKeys';
import { useApiTestServer } from '@/test/apiTestServer';
import { fail, ok } from '@/test/httpTestServer';
import { makeCartLine } from '@/test/orderFactories';
import { memoryKeyValueStore, memorySecureStore, scriptedLocation } from '@/test/platformFakes';

import { App } from './App';
import { resetInitialLink } from './linking';

// Which stand-in screens fail to render, switched by the tests.
const mockBroken = { home: false, orders: false, cart: false, loading: false, register: false };
const mockMounts = { orders: 0 };

// Stand-ins for customer screens (the first tab, another tab and a stacked one) that read the
// real providers, for a signed-out screen and for the root's loading view, so a fault can be
// switched on where each boundary sits.
jest.mock('@/screens/customer/home/HomeScreen', () => {
  // Required inside the factory, because the hoisted factory may not use the file's imports.
  const { Text } = require('react-native');
  const { useIsFocused } = require('@react-navigation/native');
  return {
    HomeScreen: () => {
      // Throwing ahead of the hook does not upset hook order, since React discards a render that
      // throws.
      if (mockBroken.home) throw new Error('home broke');
      // The text tells a focused tab from one that is still mounted but hidden, which the test id
      // alone cannot do.
      const focused = useIsFocused();
      return <Text testID="home.root">{focused ? 'home focused' : 'home hidden'}</Text>;
    },
  };
});
jest.mock('@/screens/customer/orders/OrdersHistoryScreen', () => {
  const { useEffect, useState } = require('react');
  const { Text, View } = require('react-native');
  const { useNavigation } = require('@react-navigation/native');
  const { useAuth } = require('@/core/state/AuthProvider');
  const { useCart } = require('@/core/state/CartProvider');
  return {
    OrdersHistoryScreen: () => {
      if (mockBroken.orders) throw new Error('orders broke');
      const navigation = useNavigation();
      const { user } = useAuth();
      const { totalItemCount } = useCart();
      // State local to the screen: it survives a re-render but not a remount, so a count back at 0
      // shows that the screen was started over.
      const [taps, setTaps] = useState(0);
      // With no dependencies the effect runs once per mount. A render that throws is never
      // committed, so a broken screen adds nothing to the count.
      useEffect(() => {
        mockMounts.orders += 1;
      }, []);
      return (
        <View testID="orders.root">
          <Text testID="orders.who">{`${user?.name} has ${totalItemCount} items`}</Text>
          <Text testID="orders.tap" onPress={() => setTaps(taps + 1)}>{`taps ${taps}`}</Text>
          <Text testID="orders.to_cart" onPress={() => navigation.navigate('Cart')}>
            cart
          </Text>
        </View>
      );
    },
  };
});
jest.mock('@/screens/customer/cart/CartScreen', () => {
  const { Text } = require('react-native');
  return {
    CartScreen: () => {
      if (mockBroken.cart) throw new Error('cart broke');
      return <Text testID="cart.root">cart</Text>;
    },
  };
});
jest.mock('@/screens/auth/register/RegisterScreen', () => {
  const { Text } = require('react-native');
  return {
    RegisterScreen: () => {
      if (mockBroken.register) throw new Error('register broke');
      return <Text testID="register.root">register</Text>;
    },
  };
});
jest.mock('@/ui/LoadingScreen', () => {
  // The real loading view is kept and called as a plain function, so it looks as usual unless its
  // switch is on.
  const actual = jest.requireActual('@/ui/LoadingScreen');
  return {
    LoadingScreen: (props: object) => {
      if (mockBroken.loading) throw new Error('loading broke');
      return actual.LoadingScreen(props);
    },
  };
});

/**
 * Used both as the stored user and as the server's answer, so the restored session and the fetched
 * one agree.
 */
const user = {
  id: 'u1',
  phone: null,
  name: 'Anu',
  email: 'u1@example.in',
  role: 'CUSTOMER',
  isVerified: true,
  createdAt: '2026-01-01T00:00:00Z',
};
// Screens of tabs not shown are hidden from assistive technology, and from queries by default.
const HIDDEN = { includeHiddenElements: true };
const lines = [makeCartLine({ id: 'rice', quantity: 2 }), makeCartLine({ id: 'dal' })];

describe('error boundaries', () => {
  const server = useApiTestServer();
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    // The switches outlive a test, and some tests end with one still on, such as the way-back
    // cases. Without this reset the next test would start with a broken screen.
    Object.keys(mockBroken).forEach((key) => (mockBroken[key as keyof typeof mockBroken] = false));
    mockMounts.orders = 0;
    resetInitialLink();
    // A null URL means that no link opened the app, so it starts on its own first screen.
    jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
    scriptedLocation().script.permission = 'denied';
    // React reports each caught render fault on the console.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Just the signed-in user is served; any other request gets a 404, and the screens under test
    // must still come up.
    server().handle((req) => {
      const path = req.path.replace('/api/v1', '');
      if (req.method === 'GET' && path === '/auth/me') return ok(user);
      return fail(404, 'NOT_FOUND', `no route ${path}`);
    });
  });
  afterEach(() => consoleError.mockRestore());

  // Must finish before the app is rendered, because the session and cart are restored from these
  // stores. The cart key carries the same id as `user`; with another id the cart would not be
  // found.
  async function signedIn() {
    await memorySecureStore().setItem(STORAGE_KEYS.TOKEN, 'token-u1');
    await memoryKeyValueStore().setItem(STORAGE_KEYS.USER, JSON.stringify(user));
    await memoryKeyValueStore().setItem(cartKey('u1'), JSON.stringify(lines));
  }

  // A missing entry reads as an empty list, so a lost cart shows up as a failed comparison instead
  // of a parse error.
  const storedLines = () => JSON.parse(memoryKeyValueStore().data.get(cartKey('u1')) ?? '[]');

  it('keeps a faulty tab inside the flow; Try again mounts it afresh with the cart and the user', async () => {
    await signedIn();
    render(<App />);
    expect(await screen.findByTestId('home.root')).toBeOnTheScreen();

    // Switched on before the press, so the tab already fails on its very first render.
    mockBroken.orders = true;
    fireEvent.press(screen.getByTestId('tabs.orders'));
    const fallback = await screen.findByTestId('screen_error.root');
    expect(within(fallback).getByText('Something went wrong')).toBeOnTheScreen();
    expect(within(fallback).getByText('Try again')).toBeOnTheScreen();
    expect(within(fallback).getByText('Go to Home')).toBeOnTheScreen();
    // The tab bar and the other tabs are still there; the root did not take the fault.
    expect(screen.getByTestId('tabs.home')).toBeOnTheScreen();
    // Home is still mounted behind the faulty tab, so it is found only when hidden elements are
    // included.
    expect(screen.getByTestId('home.root', HIDDEN)).toHaveTextContent('home hidden');
    expect(screen.queryByTestId('root_error.root')).toBeNull();
    // The screen threw before it could commit, hence no mount yet.
    expect(mockMounts.orders).toBe(0);

    // Cleared before the press: retrying renders the screen again, and a switch still on would
    // lead straight back to the fallback.
    mockBroken.orders = false;
    fireEvent.press(screen.getByTestId('screen_error.retry.button'));
    expect(await screen.findByTestId('orders.who')).toHaveTextContent('Anu has 3 items');
    expect(mockMounts.orders).toBe(1);
    expect(screen.queryByTestId('screen_error.root')).toBeNull();
    expect(storedLines()).toEqual(lines);
    expect(memorySecureStore().data.get(STORAGE_KEYS.TOKEN)).toBe('token-u1');

    // A fault on a later render: Try again starts the screen over, its own state gone.
    fireEvent.press(screen.getByTestId('orders.tap'));
    expect(screen.getByTestId('orders.tap')).toHaveTextContent('taps 1');
    // Flipping the switch renders nothing by itself; the tap below changes state and so forces the
    // render that throws.
    mockBroken.orders = true;
    fireEvent.press(screen.getByTestId('orders.tap'));
    expect(await screen.findByTestId('screen_error.root')).toBeOnTheScreen();
    mockBroken.orders = false;
    fireEvent.press(screen.getByTestId('screen_error.retry.button'));
    expect(await screen.findByTestId('orders.tap')).toHaveTextContent('taps 0');
    // One mount from the first retry and one from this retry. The tap in between was a mere
    // re-render and added none.
    expect(mockMounts.orders).toBe(2);
    expect(screen.getByTestId('orders.who')).toHaveTextContent('Anu has 3 items');
  });

  it.each([
    ['a tab', false],
    ['a stacked screen', true],
  ])('the way back from %s lands on the Home tab', async (_, stacked) => {
    await signedIn();
    render(<App />);
    expect(await screen.findByTestId('home.root')).toHaveTextContent('home focused');
    // The stacked case opens a working orders tab first and breaks only the cart pushed from it;
    // the other case breaks the orders tab itself.
    if (stacked) {
      fireEvent.press(screen.getByTestId('tabs.orders'));
      mockBroken.cart = true;
      fireEvent.press(await screen.findByTestId('orders.to_cart'));
    } else {
      mockBroken.orders = true;
      fireEvent.press(screen.getByTestId('tabs.orders'));
    }
    expect(await screen.findByTestId('screen_error.root')).toBeOnTheScreen();
    // Home is shown to be unfocused first, so that finding it focused after the press proves the
    // button moved there.
    expect(screen.getByTestId('home.root', HIDDEN)).toHaveTextContent('home hidden');

    fireEvent.press(screen.getByTestId('screen_error.home.button'));
    expect(await screen.findByText('home focused')).toBeOnTheScreen();
    // A stacked screen is closed on the way; a tab keeps its fallback until Try again.
    expect(screen.queryByTestId('cart.root', HIDDEN)).toBeNull();
    expect(screen.queryAllByTestId('screen_error.root', HIDDEN)).toHaveLength(stacked ? 0 : 1);
    expect(storedLines()).toEqual(lines);
  });

  it('offers no way back on the Home tab itself, only Try again', async () => {
    await signedIn();
    // Set before rendering, because Home is the first screen a signed-in customer sees.
    mockBroken.home = true;
    render(<App />);
    expect(await screen.findByTestId('screen_error.retry.button')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen_error.home.button')).toBeNull();
    mockBroken.home = false;
    fireEvent.press(screen.getByTestId('screen_error.retry.button'));
    expect(await screen.findByText('home focused')).toBeOnTheScreen();
  });

  it('catches a fault above the navigators at the root, keeping the session and the cart', async () => {
    await signedIn();
    mockBroken.loading = true;
    render(<App />);
    // The restored user's key starts the user scope afresh, and with it the root boundary.
    await waitFor(() =>
      expect(server().requests.map((req) => req.path)).toContain('/api/v1/shops/my-shop'),
    );
    // Looked for only after the request above, so that the retry is pressed on the restarted
    // boundary and not on one about to be replaced.
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('root_error.root')).toBeOnTheScreen();
    // This boundary sits above the navigators, so there is no Home tab it could lead to.
    expect(screen.queryByTestId('root_error.home.button')).toBeNull();

    mockBroken.loading = false;
    fireEvent.press(screen.getByTestId('root_error.retry.button'));
    expect(await screen.findByTestId('home.root')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tabs.orders'));
    expect(await screen.findByTestId('orders.who')).toHaveTextContent('Anu has 3 items');
    expect(storedLines()).toEqual(lines);
  });

  it('keeps a faulty signed-out screen in the stack, with a way back to sign-in', async () => {
    mockBroken.register = true;
    render(<App />);
    // The typed email serves as a marker: finding it again after the way back shows that the
    // sign-in screen stayed mounted under the faulty one.
    fireEvent.changeText(await screen.findByTestId('login.email.input'), 'asha@example.in');
    fireEvent.press(screen.getByText('Sign Up'));
    fireEvent.press(await screen.findByTestId('screen_error.home.button'));
    expect(await screen.findByTestId('login.email.input')).toHaveProp('value', 'asha@example.in');
    expect(screen.queryByTestId('screen_error.root')).toBeNull();
  });
});
