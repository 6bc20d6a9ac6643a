import { fireEvent, screen, within } from '@testing-library/react-native';

import { INVALID_REPLY_MESSAGE } from '@/core/api/client';
import { BAD_SHAPES, useSellerReplies } from '@/test/badSellerReplies';
import { renderSellerFlow } from '@/test/renderSellerFlow';

const PLANS = 'GET /subscriptions/plans';
const PLAN_STATE = 'GET /subscriptions/my-subscription';
const INVOICES = 'GET /subscriptions/invoices';

describe('the Plans & GST screen with replies that do not fit', () => {
  const replies = useSellerReplies();

  it.each(BAD_SHAPES)(
    'with %s shows the plans and invoices errors with Retry, and good replies the plans and invoices',
    async (shape) => {
      replies().spoil(shape, PLANS, PLAN_STATE, INVOICES);
      await renderSellerFlow();
      fireEvent.press(screen.getByTestId('seller_tabs.subscription'));

      const plansError = await screen.findByTestId('plans.error');
      expect(within(plansError).getByText("Couldn't load plans")).toBeTruthy();
      expect(screen.getByTestId('plans.error.message')).toHaveTextContent(INVALID_REPLY_MESSAGE);
      const invoicesError = await screen.findByTestId('plans.invoices.error');
      expect(within(invoicesError).getByText("Couldn't load invoices")).toBeTruthy();
      expect(screen.getByTestId('plans.invoices.error.message')).toHaveTextContent(
        INVALID_REPLY_MESSAGE,
      );
      expect(screen.getByTestId('plans.invoices.title')).toHaveTextContent('GST invoices');
      expect(screen.queryByTestId('plans.loading')).toBeNull();
      expect(screen.queryByTestId('screen_error.root')).toBeNull();

      replies().mend();
      fireEvent.press(screen.getByTestId('plans.error.retry'));
      const ready = await screen.findByTestId('plans.ready');
      expect(within(ready).getByText('Quarterly Plan')).toBeTruthy();
      expect(within(ready).getByText('Quarterly')).toBeTruthy();
      fireEvent.press(screen.getByTestId('plans.invoices.error.retry'));
      expect(await screen.findByTestId('plans.invoice.inv-1')).toHaveTextContent(/KV\/2026\/001/);
      expect(screen.queryByTestId('plans.invoices.error')).toBeNull();
    },
  );
});
