/*
 * Tests for the checkout result sheet and for the sentence that words the plan dates. Each sheet
 * test renders one outcome kind through `show`, finds elements by test id and checks which
 * callbacks ran. Between them they pin when Close and Try again are offered, what the back key
 * does, and that invoice buttons are inert while one action runs. The last table calls
 * `planDatesSentence` directly with a fixed clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import type { CheckoutOutcome } from '../checkout/checkoutOutcome';

import { CheckoutResultSheet } from './CheckoutResultSheet';
import { planDatesSentence } from './CheckoutSuccessBody';

/**
 * Renders the sheet with fresh mocks and returns them, so call counts never leak between tests.
 * The fixed `planTitle` makes the plan type in a success outcome irrelevant to the title shown.
 */
function show(result: CheckoutOutcome, busyAction: 'save' | 'share' | null = null) {
  const handlers = {
    onInvoice: jest.fn(),
    onRetry: jest.fn(),
    onRefresh: jest.fn(),
    onClose: jest.fn(),
  };
  render(
    <CheckoutResultSheet
      result={result}
      planTitle={() => 'Gold'}
      busyAction={busyAction}
      {...handlers}
    />,
  );
  return handlers;
}

it('cannot be dismissed while confirming', () => {
  const { onClose } = show({ kind: 'confirming' });
  expect(screen.queryByTestId('checkout.result.close')).toBeNull();
  // React Native delivers the Android back key as this device event, so emitting it acts as a key
  // press.
  act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
  expect(onClose).not.toHaveBeenCalled();
});

it('closes on the back key otherwise, and a failure without reason shows no text', () => {
  const { onClose, onRetry } = show({ kind: 'failed', reason: null });
  expect(screen.getByTestId('checkout.result.title')).toHaveTextContent('Payment not completed');
  expect(screen.queryByTestId('checkout.result.text')).toBeNull();
  fireEvent.press(screen.getByTestId('checkout.result.retry'));
  act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
  // Retry and back are counted separately: if retry also closed the sheet, `onClose` would have
  // two calls.
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('offers only Close for an error that is not retryable', () => {
  show({ kind: 'error', title: 'Too many attempts', message: 'Wait', retryable: false });
  expect(screen.queryByTestId('checkout.result.retry')).toBeNull();
  expect(screen.getByTestId('checkout.result.close')).toBeOnTheScreen();
});

it('puts the note above the fixed text of a pending outcome', () => {
  const { onRefresh } = show({ kind: 'pending', closedEarly: true, note: 'Bank timeout' });
  expect(screen.getByTestId('checkout.result.title')).toHaveTextContent(
    'Payment not confirmed yet',
  );
  // The note and the fixed text are joined by a blank line, which `\s+` accepts however whitespace
  // is normalised.
  expect(screen.getByTestId('checkout.result.text')).toHaveTextContent(
    /^Bank timeout\s+If you completed/,
  );
  fireEvent.press(screen.getByTestId('checkout.result.refresh'));
  expect(onRefresh).toHaveBeenCalled();
});

it('disables both invoice buttons while one runs', () => {
  const { onInvoice } = show(
    {
      kind: 'success',
      planType: 'GOLD',
      startDate: '2020-01-01T00:00:00Z',
      endDate: '2030-01-01T00:00:00Z',
      invoice: { id: 'i', invoiceNumber: 'KV-1' },
    },
    'save',
  );
  expect(screen.getByTestId('checkout.result.invoice.save.spinner')).toBeOnTheScreen();
  expect(screen.getByTestId('checkout.result.invoice.share')).toBeDisabled();
  // The running action is save, yet the press goes to Share, proving that one action blocks the
  // other too.
  fireEvent.press(screen.getByTestId('checkout.result.invoice.share'));
  expect(onInvoice).not.toHaveBeenCalled();
});

it.each([
  [
    'a future start',
    '2025-06-01T00:00:00Z',
    'Gold starts on 1 Jun 2025 and runs until 1 Sep 2025.',
  ],
  ['a past start', '2025-01-01T00:00:00Z', 'Gold is active until 1 Sep 2025.'],
  ['no start', null, 'Gold is active until 1 Sep 2025.'],
])('words %s', (_name, start, sentence) => {
  // With now at 1 Mar 2025, a June start is still ahead and a January one has passed.
  const now = Date.parse('2025-03-01T00:00:00Z');
  expect(planDatesSentence('Gold', start, '2025-09-01T00:00:00Z', now)).toBe(sentence);
});
