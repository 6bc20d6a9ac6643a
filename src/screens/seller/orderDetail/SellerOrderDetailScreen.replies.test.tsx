/*
 * Serves the order detail a reply of the wrong form, once for each entry of BAD_SHAPES, and checks
 * that the screen shows its own error view and recovers through Retry. The order of calls matters:
 * the reply is spoiled before the screen renders, since opening it sends the request, and mended
 * before Retry is pressed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { INVALID_REPLY_MESSAGE } from '@/core/api/client';
import { BAD_SHAPES, DETAIL_ORDER_ID, useSellerReplies } from '@/test/badSellerReplies';
import { renderSellerFlow } from '@/test/renderSellerFlow';

const DETAIL = `GET /orders/${DETAIL_ORDER_ID}`;

describe('the seller order detail with replies that do not fit', () => {
  const replies = useSellerReplies();

  it.each(BAD_SHAPES)(
    'with %s shows the error view with Retry, and a good reply the order',
    async (shape) => {
      replies().spoil(shape, DETAIL);
      await renderSellerFlow({
        initialState: {
          index: 1,
          routes: [
            { name: 'SellerMainTabs' },
            { name: 'SellerOrderDetail', params: { orderId: DETAIL_ORDER_ID } },
          ],
        },
      });

      const error = await screen.findByTestId('seller_order.error');
      expect(within(error).getByText('Could not load order')).toBeTruthy();
      expect(screen.getByTestId('seller_order.error.message')).toHaveTextContent(
        INVALID_REPLY_MESSAGE,
      );
      expect(screen.getByTestId('seller_order.error_screen')).toHaveTextContent(/Order Details/);
      expect(screen.getByTestId('seller_order.error_screen.back')).toBeOnTheScreen();
      // The failed load must also end the waiting state, or the spinner would stay beside the
      // error.
      expect(screen.queryByTestId('seller_order.loading')).toBeNull();
      expect(screen.queryByTestId('screen_error.root')).toBeNull();

      replies().mend();
      fireEvent.press(screen.getByTestId('seller_order.error.retry'));
      expect(await screen.findByTestId('seller_order.header.title')).toHaveTextContent(
        'Order #KV-1001',
      );
      expect(screen.getByTestId('seller_order.items.total')).toHaveTextContent('₹321');
      // One request comes from opening the screen and one from Retry, so the bad reply was not
      // asked for again unprompted.
      await waitFor(() => expect(replies().served(DETAIL)).toBe(2));
    },
  );
});
