/*
 * Walks the real app from its first screen through registration and the name step to the customer
 * flow, with a test server behind it. Replies are chosen by method and path, so the walk does not
 * depend on the order in which the app reads its data. The writes are compared at the end.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { App } from '@/app/App';
import { resetInitialLink } from '@/app/linking';
import { useApiTestServer } from '@/test/apiTestServer';
import { fail, ok } from '@/test/httpTestServer';

// The customer flow has suites of its own; here it only has to appear.
jest.mock('@/screens/customer/CustomerNavigator', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where an imported
  // Text could not be used.
  const { Text } = require('react-native');
  return { CustomerNavigator: () => <Text testID="customer_flow.root">Customer home</Text> };
});

/**
 * The name is null although the form sends one; the walk then expects the name step.
 */
const created = {
  id: 'u7',
  name: null,
  email: 'meera@example.com',
  phone: null,
  role: 'CUSTOMER',
  isVerified: true,
  createdAt: '2026-01-01T00:00:00Z',
};

describe('signing up', () => {
  const server = useApiTestServer();

  beforeEach(() => {
    resetInitialLink();
    // With no start link, the app opens on its ordinary first screen.
    jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  });

  it('registers, is signed in, passes the name step and lands in the customer flow', async () => {
    server().handle((req) => {
      const route = `${req.method} ${req.path.replace('/api/v1', '')}`;
      if (route === 'POST /auth/register') {
        return ok({ token: 'tok-7', isNewUser: true, user: created });
      }
      if (route === 'GET /shops/my-shop') return fail(404, 'NOT_FOUND', 'No shop');
      if (route === 'PUT /auth/profile') return ok({ ...created, name: 'Meera' });
      if (route === 'GET /auth/me') return ok({ ...created, name: 'Meera' });
      // Other requests get an empty success, so a read not listed here does not fail the walk.
      return ok(null);
    });
    render(<App />);

    fireEvent.press(await screen.findByText('Sign Up'));
    await screen.findByTestId('register.screen');
    fireEvent.changeText(screen.getByTestId('register.name.input'), 'Meera');
    fireEvent.changeText(screen.getByTestId('register.email.input'), 'meera@example.com');
    fireEvent.changeText(screen.getByTestId('register.password.input'), 'garden42');
    fireEvent.changeText(screen.getByTestId('register.confirmPassword.input'), 'garden42');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByTestId('register.submit.button'));

    await screen.findByTestId('name_step.screen');
    // The spaces must be gone from the profile request below.
    fireEvent.changeText(screen.getByTestId('name_step.name.input'), ' Meera ');
    fireEvent.press(screen.getByText('Continue'));

    expect(await screen.findByTestId('customer_flow.root')).toBeOnTheScreen();
    // Reads are filtered out; the two writes must be the only ones, in this order.
    await waitFor(() =>
      expect(
        server()
          .requests.filter((r) => r.method !== 'GET')
          .map((r) => [r.method, r.path, r.body]),
      ).toEqual([
        [
          'POST',
          '/api/v1/auth/register',
          { name: 'Meera', email: 'meera@example.com', password: 'garden42' },
        ],
        ['PUT', '/api/v1/auth/profile', { name: 'Meera' }],
      ]),
    );
  });
});
