/*
 * Checks the checkout web view from outside by calling the props it hands to the WebView, as the
 * native side would, and watching what reaches the result callback. No real page is loaded, so
 * each test supplies the addresses and messages itself. Payment app links end in a scripted opener
 * that records them; it is shared by the tests and is reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter } from 'react-native';

import type { ValidCheckoutOrder } from '@/core/api';
import type { ScriptedUrlOpener } from '@/core/platform/fakes/scriptedUrlOpener';
import { urlOpener } from '@/core/platform/urlOpener';

import { BLOCKED_PAGE_REASON, PAGE_BASE_URL } from './checkoutPage';
import { RazorpayCheckoutWebView } from './RazorpayCheckoutWebView';

// Jest hoists this call above the imports, so the factory has to load the fake itself and cannot
// use an imported name.
jest.mock('@/core/platform/urlOpener', () => {
  const { createScriptedUrlOpener } = jest.requireActual('@/core/platform/fakes/scriptedUrlOpener');
  return { urlOpener: createScriptedUrlOpener() };
});
/**
 * The import is the scripted fake at run time; the cast gives access to its record and its reset.
 */
const opener = urlOpener as ScriptedUrlOpener;

const ORDER: ValidCheckoutOrder = {
  keyId: 'rzp_test_abc123',
  razorpayOrderId: 'order_abc123',
  amountPaise: 100,
  currency: 'INR',
  planTitle: 'Gold',
  prefill: { name: 'A', contact: '1' },
};

beforeEach(() => opener.reset());

/**
 * Passing null shows the closed state, while leaving the argument out gives the valid order. The
 * web view is looked up on each call, so its props are those of the latest render.
 */
function show(order: ValidCheckoutOrder | null = ORDER) {
  const onResult = jest.fn();
  const view = render(<RazorpayCheckoutWebView order={order} onResult={onResult} />);
  return { onResult, view, web: () => screen.getByTestId('checkout.view.web') };
}

it('reports messages of the built page only, parsed', () => {
  const { onResult, web } = show();
  const post = (url: string, data: string) =>
    act(() => web().props.onMessage({ nativeEvent: { url, data } }));
  // The first message is well formed but comes from a foreign address, and the second has the
  // right address but is not JSON. Each fails one of the two checks, so neither is reported.
  post('https://evil.example/', '{"type":"success"}');
  post(PAGE_BASE_URL, 'not json');
  expect(onResult).not.toHaveBeenCalled();
  // The payment id "bad" does not have the expected form and is dropped, while the rest of the
  // message is still reported.
  post(PAGE_BASE_URL, '{"type":"failed","reason":"No funds","paymentId":"bad"}');
  expect(onResult).toHaveBeenCalledWith({ type: 'failed', reason: 'No funds' });
});

it('loads gateway pages, hands payment apps to the opener and ends on a blocked top frame', async () => {
  const { onResult, web } = show();
  const load = (url: string, isTopFrame = true) =>
    web().props.onShouldStartLoadWithRequest({ url, isTopFrame });
  expect(load('https://api.razorpay.com/v1/pay')).toBe(true);
  expect(load('about:blank')).toBe(true);
  // Both intent links are kept out of the web view, but only the one with the upi scheme is
  // opened, rewritten as a plain upi address. The other is dropped without ending the checkout.
  expect(load('intent://pay?pa=a@b#Intent;scheme=upi;end')).toBe(false);
  expect(load('intent://x#Intent;scheme=evil;end')).toBe(false);
  // Lets the opener's pending promises settle before its record is read.
  await act(async () => undefined);
  expect(opener.opened).toEqual(['upi://pay?pa=a@b']);
  // The same refused address is tried twice: in a sub-frame it is only blocked, in the top frame
  // it also ends the checkout as failed.
  expect(load('tel:123', false)).toBe(false);
  expect(onResult).not.toHaveBeenCalled();
  expect(load('tel:123')).toBe(false);
  expect(onResult).toHaveBeenCalledWith({ type: 'failed', reason: BLOCKED_PAGE_REASON });
});

it('loads pages over https only: plain http ends the checkout, in a new window too', () => {
  const { onResult, web } = show();
  const load = (url: string, isTopFrame = true) =>
    web().props.onShouldStartLoadWithRequest({ url, isTopFrame });
  expect(load('https://bank.example/3ds')).toBe(true);
  expect(load('http://bank.example/frame', false)).toBe(false);
  expect(onResult).not.toHaveBeenCalled();
  expect(load('http://bank.example/3ds')).toBe(false);
  act(() => web().props.onOpenWindow({ nativeEvent: { targetUrl: 'http://bank.example/3ds' } }));
  // One failure comes from the top-frame load and one from the new window; the sub-frame adds
  // none.
  expect(onResult.mock.calls).toEqual([
    [{ type: 'failed', reason: BLOCKED_PAGE_REASON }],
    [{ type: 'failed', reason: BLOCKED_PAGE_REASON }],
  ]);
  // A refused new window leaves the built page as the source.
  expect(web().props.source).toMatchObject({ baseUrl: PAGE_BASE_URL });
});

it("starts each checkout without the last one's cookies, keeping DOM storage", () => {
  const { web } = show();
  expect(web().props).toMatchObject({
    incognito: true,
    domStorageEnabled: true,
    javaScriptEnabled: true,
    allowFileAccess: false,
  });
});

it('shows a new window at a gateway address in place of the page and forgets it for a new order', () => {
  const { web, view, onResult } = show();
  act(() => web().props.onOpenWindow({ nativeEvent: { targetUrl: 'https://bank.example/3ds' } }));
  expect(web().props.source).toEqual({ uri: 'https://bank.example/3ds' });
  // The replaced page no longer speaks for the checkout.
  act(() =>
    web().props.onMessage({ nativeEvent: { url: PAGE_BASE_URL, data: '{"type":"success"}' } }),
  );
  // The message has the right address and a valid body, so only the open replacement can have kept
  // it back.
  expect(onResult).not.toHaveBeenCalled();
  // The replacement was stored under order_abc123. With order_def456 it no longer matches, and the
  // built page returns without any explicit reset.
  view.rerender(
    <RazorpayCheckoutWebView
      order={{ ...ORDER, razorpayOrderId: 'order_def456' }}
      onResult={onResult}
    />,
  );
  expect(web().props.source).toMatchObject({ baseUrl: PAGE_BASE_URL });
});

it('reports a dismissal for the close button and the back key, and a failure for a load error', () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const { onResult, web } = show();
  fireEvent.press(screen.getByTestId('checkout.view.close'));
  // Emitting the event by name exercises the back key listener the component registers itself,
  // apart from the modal's own close request.
  act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
  act(() => web().props.onError({ nativeEvent: {} }));
  expect(onResult.mock.calls).toEqual([
    [{ type: 'dismissed' }],
    [{ type: 'dismissed' }],
    [{ type: 'failed', reason: 'The payment page could not be loaded.' }],
  ]);
});

it('shows nothing without an order', () => {
  show(null);
  expect(screen.queryByTestId('checkout.view.web')).toBeNull();
});
