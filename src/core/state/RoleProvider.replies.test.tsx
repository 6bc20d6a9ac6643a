import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { App } from '@/app/App';
import { resetInitialLink } from '@/app/linking';
import { INVALID_REPLY_MESSAGE } from '@/core/api/client';
import { STORAGE_KEYS } from '@/core/api/storageKeys';
import { useApiTestServer } from '@/test/apiTestServer';
import {
  BAD_SHAPES,
  SELLER_ROUTES,
  serveSellerReplies,
  type SellerReplies,
} from '@/test/badSellerReplies';
import { memoryKeyValueStore, memorySecureStore, scriptedLocation } from '@/test/platformFakes';

const MY_SHOP = 'GET /shops/my-shop';
const seller = SELLER_ROUTES['GET /auth/me'].good;

describe("the seller's shop load with replies that do not fit", () => {
  const server = useApiTestServer();
  let replies: SellerReplies;

  beforeEach(async () => {
    replies = serveSellerReplies(server());
    resetInitialLink();
    jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
    scriptedLocation().script.permission = 'denied';
    await memorySecureStore().setItem(STORAGE_KEYS.TOKEN, 'seller-token');
    await memoryKeyValueStore().setItem(STORAGE_KEYS.USER, JSON.stringify(seller));
  });

  it.each(BAD_SHAPES)(
    'with %s shows the account error with Retry, and a good reply the seller flow',
    async (shape) => {
      replies.spoil(shape, MY_SHOP);
      render(<App />);

      const error = await screen.findByTestId('role_error.error');
      expect(within(error).getByText("Couldn't load your account")).toBeTruthy();
      expect(screen.getByTestId('role_error.error.message')).toHaveTextContent(
        INVALID_REPLY_MESSAGE,
      );
      expect(screen.getByTestId('role_error.logout.button')).toHaveTextContent('Log out');
      expect(screen.queryByText('Loading your account...')).toBeNull();
      expect(screen.queryByTestId('root_error.root')).toBeNull();

      replies.mend();
      fireEvent.press(screen.getByTestId('role_error.error.retry'));
      expect(await screen.findByTestId('seller_dashboard.shop_name')).toHaveTextContent(
        'Anbu Stores',
      );
      expect(screen.queryByTestId('role_error.root')).toBeNull();
      // The dashboard's own load ends before the test does.
      expect(await screen.findByTestId('seller_dashboard.pending')).toBeOnTheScreen();
      expect(replies.served(MY_SHOP)).toBe(2);
    },
  );
});
