import { act, renderHook } from '@testing-library/react-native';

import {
  ApiError,
  NETWORK_ERROR,
  subscriptionApi,
  type CheckoutOrder,
  type SubscriptionOrderStatus,
} from '@/core/api';

import { useSubscriptionCheckout } from './useSubscriptionCheckout';

const ORDER: CheckoutOrder = {
  keyId: 'rzp_test_abc123',
  razorpayOrderId: 'order_abc123',
  amountPaise: 49900,
  currency: 'INR',
  planTitle: 'Quarterly',
  prefill: { name: 'A', contact: '1' },
};

const status = (overrides: Partial<SubscriptionOrderStatus>): SubscriptionOrderStatus => ({
  status: 'PAYMENT_PENDING',
  planType: 'QUARTERLY',
  startDate: '2025-01-01T00:00:00Z',
  endDate: '2025-04-01T00:00:00Z',
  ...overrides,
});

let createOrder: jest.SpiedFunction<typeof subscriptionApi.createSubscriptionOrder>;
let getStatus: jest.SpiedFunction<typeof subscriptionApi.getSubscriptionOrderStatus>;

beforeEach(() => {
  jest.useFakeTimers();
  createOrder = jest.spyOn(subscriptionApi, 'createSubscriptionOrder').mockResolvedValue(ORDER);
  getStatus = jest
    .spyOn(subscriptionApi, 'getSubscriptionOrderStatus')
    .mockResolvedValue(status({}));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function opened() {
  const onSuccess = jest.fn();
  const hook = renderHook(() => useSubscriptionCheckout(onSuccess));
  await act(() => hook.result.current.startCheckout('QUARTERLY'));
  expect(hook.result.current.order).toBe(ORDER);
  return { ...hook, onSuccess };
}

/** Moves the fake clock on and lets the answers that fall due settle. */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('starting a checkout', () => {
  it('sends one create-order request for two quick taps', async () => {
    const hook = renderHook(() => useSubscriptionCheckout(jest.fn()));
    await act(async () => {
      void hook.result.current.startCheckout('QUARTERLY');
      void hook.result.current.startCheckout('QUARTERLY');
    });
    expect(createOrder).toHaveBeenCalledTimes(1);
    expect(createOrder).toHaveBeenCalledWith('QUARTERLY');
  });

  it.each([
    [
      '403',
      new ApiError(403, 'FORBIDDEN', 'Shop is suspended.'),
      'Shop suspended',
      'Shop is suspended. Contact Kirvasto support to restore your shop.',
      false,
    ],
    [
      '429',
      new ApiError(429, 'RATE_LIMITED', 'Slow down'),
      'Too many attempts',
      'You tried to pay too many times. Please wait 10 minutes and try again.',
      false,
    ],
    [
      '502',
      new ApiError(502, 'SERVER_ERROR', 'Bad gateway'),
      'Payments unavailable',
      'The payment service is not responding. Please try again in a few minutes.',
      true,
    ],
    [
      '503',
      new ApiError(503, 'SERVER_ERROR', 'Down'),
      'Payments unavailable',
      'The payment service is not responding. Please try again in a few minutes.',
      true,
    ],
    ['no reply', new ApiError(0, NETWORK_ERROR, 'Offline'), 'No connection', 'Offline', true],
    ['500', new ApiError(500, 'SERVER_ERROR', 'Oops'), "Couldn't start payment", 'Oops', true],
  ])('maps a %s failure', async (_name, failure, title, message, retryable) => {
    createOrder.mockRejectedValue(failure);
    const hook = renderHook(() => useSubscriptionCheckout(jest.fn()));
    await act(() => hook.result.current.startCheckout('QUARTERLY'));
    expect(hook.result.current.result).toEqual({ kind: 'error', title, message, retryable });
    expect(hook.result.current.order).toBeNull();
    expect(hook.result.current.isCreating).toBe(false);
  });

  it('opens no view for an invalid answer', async () => {
    createOrder.mockResolvedValue({ ...ORDER, amountPaise: 499.5 });
    const hook = renderHook(() => useSubscriptionCheckout(jest.fn()));
    await act(() => hook.result.current.startCheckout('QUARTERLY'));
    expect(hook.result.current.order).toBeNull();
    expect(hook.result.current.result).toMatchObject({
      kind: 'error',
      title: "Couldn't start payment",
      message: 'The payment details were invalid. Please try again.',
      retryable: true,
    });
  });

  it('opens no view when the screen closed during the request', async () => {
    let answer!: (order: CheckoutOrder) => void;
    createOrder.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const hook = renderHook(() => useSubscriptionCheckout(jest.fn()));
    act(() => void hook.result.current.startCheckout('QUARTERLY'));
    hook.unmount();
    await act(async () => answer(ORDER));
    expect(hook.result.current.order).toBeNull();
  });
});

describe('after the view reports', () => {
  it('waits 400 ms, then polls every 3 s and settles a success with the server answer', async () => {
    const { result, onSuccess } = await opened();
    getStatus
      .mockResolvedValueOnce(status({}))
      .mockResolvedValueOnce(
        status({ status: 'ACTIVE', invoice: { id: 'inv-1', invoiceNumber: 'KV-1' } }),
      );

    act(() => result.current.onCheckoutResult({ type: 'success', paymentId: 'pay_123456' }));
    // Only the first report counts.
    act(() => result.current.onCheckoutResult({ type: 'dismissed' }));
    expect(result.current.order).toBeNull();
    expect(result.current.result).toBeNull();

    await advance(399);
    expect(getStatus).not.toHaveBeenCalled();
    await advance(1);
    expect(result.current.result).toEqual({ kind: 'confirming' });
    expect(getStatus).toHaveBeenCalledTimes(1);
    expect(getStatus).toHaveBeenCalledWith('order_abc123');

    await advance(2999);
    expect(getStatus).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(getStatus).toHaveBeenCalledTimes(2);
    expect(result.current.result).toEqual({
      kind: 'success',
      planType: 'QUARTERLY',
      startDate: '2025-01-01T00:00:00Z',
      endDate: '2025-04-01T00:00:00Z',
      invoice: { id: 'inv-1', invoiceNumber: 'KV-1' },
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('keeps asking for 60 s after a success message, then reads as pending without a note', async () => {
    const { result } = await opened();
    act(() => result.current.onCheckoutResult({ type: 'success' }));
    await advance(400);
    await advance(57000);
    expect(result.current.result).toEqual({ kind: 'confirming' });
    await advance(3000);
    expect(getStatus).toHaveBeenCalledTimes(21);
    expect(result.current.result).toEqual({ kind: 'pending', closedEarly: false, note: null });
  });

  it('asks for 15 s only after a dismissal and then reads as closed early', async () => {
    const { result } = await opened();
    getStatus.mockRejectedValue(new ApiError(0, NETWORK_ERROR, 'Offline'));
    act(() => result.current.onCheckoutResult({ type: 'dismissed' }));
    await advance(400 + 15000);
    expect(getStatus).toHaveBeenCalledTimes(6);
    expect(result.current.result).toEqual({ kind: 'pending', closedEarly: true, note: null });
  });

  it.each([
    [
      'a failure message with a reason',
      { type: 'failed', reason: 'Card declined' } as const,
      'Card declined',
    ],
    ['a dismissal', { type: 'dismissed' } as const, null],
  ])(
    'takes the reason of %s when the server says FAILED without one',
    async (_n, message, reason) => {
      const { result } = await opened();
      getStatus.mockResolvedValue(status({ status: 'FAILED' }));
      act(() => result.current.onCheckoutResult(message));
      await advance(400);
      expect(result.current.result).toEqual({ kind: 'failed', reason });
    },
  );

  it.each([
    [
      'EXPIRED with paidAt',
      status({ status: 'EXPIRED', paidAt: '2025-01-01T00:00:00Z' }),
      'success',
    ],
    ['EXPIRED without paidAt', status({ status: 'EXPIRED' }), 'pending'],
    ['an unknown status', status({ status: 'REFUNDED' }), 'pending'],
  ])('settles %s at once', async (_name, answer, kind) => {
    const { result } = await opened();
    getStatus.mockResolvedValue(answer);
    act(() => result.current.onCheckoutResult({ type: 'success' }));
    await advance(400);
    expect(getStatus).toHaveBeenCalledTimes(1);
    expect(result.current.result?.kind).toBe(kind);
  });

  it('lets Refresh check once and settle a payment recorded meanwhile', async () => {
    const { result, onSuccess } = await opened();
    act(() => result.current.onCheckoutResult({ type: 'failed', reason: 'Timeout' }));
    await advance(400 + 15000);
    expect(result.current.result).toEqual({ kind: 'pending', closedEarly: true, note: 'Timeout' });

    getStatus.mockResolvedValue(status({ status: 'ACTIVE' }));
    await act(() => result.current.refreshStatus());
    expect(result.current.result?.kind).toBe('success');
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('publishes nothing once the screen has closed', async () => {
    const { result, unmount } = await opened();
    act(() => result.current.onCheckoutResult({ type: 'success' }));
    unmount();
    await advance(10000);
    expect(getStatus).not.toHaveBeenCalled();
  });
});
