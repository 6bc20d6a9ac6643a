/*
 * Tests the checkout page by running its real inline script in a sandbox with a fake gateway, then
 * reading the options the gateway was given and the messages the page posted. The checks around
 * the page are covered as well: which orders may be used, how a posted text is parsed, and how an
 * address is sorted into page, gateway, app or blocked. The tables start from one valid order and
 * change a little per row, so a failing row points at the field concerned.
 */
import vm from 'node:vm';

import type { CheckoutOrder, ValidCheckoutOrder } from '@/core/api';

import {
  PAGE_BASE_URL,
  buildCheckoutHtml,
  classifyCheckoutUrl,
  parseCheckoutMessage,
} from './checkoutPage';
import { isValidCheckoutOrder } from './isValidCheckoutOrder';

/**
 * Overrides are spread last, so a field given as undefined replaces the valid value and stands for
 * a missing one.
 */
const order = (overrides: Partial<ValidCheckoutOrder> = {}): ValidCheckoutOrder => ({
  keyId: 'rzp_test_abc123XYZ',
  razorpayOrderId: 'order_Abc123456',
  amountPaise: 49900,
  currency: 'INR',
  planTitle: 'Quarterly',
  prefill: { name: 'Asha', contact: '9876543210', email: 'asha@example.com' },
  ...overrides,
});

/** Runs the page's inline script against a stand-in gateway and returns what it saw and posted. */
function runPage(html: string, gatewayLoaded = true) {
  // Matches bare script tags only, so a tag with attributes is not counted. Exactly one match is
  // required: a server text that closed the script early and opened another would make it two.
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  expect(scripts).toHaveLength(1);
  const posted: unknown[] = [];
  // Filled by the fake gateway: the options of its construction and the handlers by event name, so
  // a test can fire them later.
  const seen: { options?: Record<string, any>; events: Record<string, (r: unknown) => void> } = {
    events: {},
  };
  // Posted texts are parsed at once, so a message that is not valid JSON fails the test where it
  // is posted.
  const window: Record<string, any> = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
    // The load event is ignored here; the test of a missing gateway keeps the handler and fires it
    // itself.
    addEventListener: () => undefined,
  };
  if (gatewayLoaded) {
    // A regular function, not an arrow, because it sets on and open on its own `this`.
    window.Razorpay = function Razorpay(this: any, options: Record<string, any>) {
      seen.options = options;
      this.on = (name: string, handler: (r: unknown) => void) => (seen.events[name] = handler);
      this.open = () => undefined;
    };
  }
  // The script sees only the window and timer given here besides the language's built-ins, so
  // reaching for another browser global would throw.
  vm.runInNewContext(scripts[0], { window, setTimeout });
  return { posted, seen };
}

describe('isValidCheckoutOrder', () => {
  // The key and order id rows test the prefix, the allowed characters and the length: order_abc
  // has three characters after its prefix and is refused. The amount must be a finite whole number
  // and not text. Currency, title and prefill may be missing, since the page copes without them.
  it.each([
    ['a well-formed order', {}, true],
    ['a live key', { keyId: 'rzp_live_ABCDEF' }, true],
    ['a key of another prefix', { keyId: 'key_test_abcdef' }, false],
    ['a key with a dash', { keyId: 'rzp_test_abc-123' }, false],
    ['a short order id', { razorpayOrderId: 'order_abc' }, false],
    ['an order id with a line end', { razorpayOrderId: 'order_abcdef\n' }, false],
    ['a fractional amount', { amountPaise: 499.5 }, false],
    ['an amount as text', { amountPaise: '49900' }, false],
    ['an infinite amount', { amountPaise: Infinity }, false],
    ['no amount', { amountPaise: undefined }, false],
    ['a key that is a number', { keyId: 12345678 }, false],
    ['an order id that is a record', { razorpayOrderId: { id: 'order_Abc123456' } }, false],
    ['no order id', { razorpayOrderId: undefined }, false],
    [
      'a null contact, no currency and no title',
      { prefill: { contact: null }, currency: undefined, planTitle: undefined },
      true,
    ],
    ['no prefill at all', { prefill: undefined }, true],
  ])('%s', (_name, overrides: CheckoutOrder, expected) => {
    expect(isValidCheckoutOrder({ ...order(), ...overrides })).toBe(expected);
  });
});

describe('buildCheckoutHtml', () => {
  it('hands the options to the gateway and posts a success once', () => {
    // The email is null on purpose and has to reach the gateway as an empty text.
    const { posted, seen } = runPage(
      buildCheckoutHtml(order({ prefill: { name: 'A', contact: '1', email: null } })),
    );
    expect(seen.options).toMatchObject({
      key: 'rzp_test_abc123XYZ',
      order_id: 'order_Abc123456',
      amount: 49900,
      currency: 'INR',
      name: 'Kirvasto',
      description: 'Quarterly plan',
      prefill: { name: 'A', contact: '1', email: '' },
      theme: { color: '#4F46E5' },
    });
    seen.options!.handler({ razorpay_payment_id: 'pay_123456' });
    // The dismissal comes after the success and must not be posted, or the caller would get two
    // endings for one checkout.
    seen.options!.modal.ondismiss();
    expect(posted).toEqual([{ type: 'success', paymentId: 'pay_123456' }]);
  });

  it('keeps hostile server texts as data: they reach the gateway unchanged', () => {
    // Each part could break a careless build of the page: the closing tag ends an inline script,
    // U+2028 and U+2029 count as line ends in older JavaScript, and $& and $' are patterns in a
    // replacement string.
    const title = 'Gold</script><script>window.hacked=1</script> & \u2028\u2029 $& $\' "q"';
    const html = buildCheckoutHtml(
      order({ planTitle: title, prefill: { name: '<b>&</b>', contact: '>' } }),
    );
    // The raw tags must be absent from the HTML, while the run below must give back the exact
    // title. Together they show that the text is escaped, not altered.
    expect(html).not.toContain('</script><script>window.hacked');
    const { seen } = runPage(html);
    expect(seen.options?.description).toBe(`${title} plan`);
    expect(seen.options?.prefill).toEqual({ name: '<b>&</b>', contact: '>', email: '' });
  });

  // The values go against the declared types, as a server answer may. Missing names and contacts
  // become empty texts, but numbers pass through unconverted: the contact 9876543210 stays a
  // number, and the title 3 gives "3 plan".
  it.each<[string, Partial<ValidCheckoutOrder>, Record<string, unknown>]>([
    [
      'a null contact and name are handed on as empty texts',
      { prefill: { name: null, contact: null, email: 'a@b.in' } },
      { prefill: { name: '', contact: '', email: 'a@b.in' } },
    ],
    [
      'an answer without a prefill record starts the form empty',
      { prefill: undefined },
      { prefill: { name: '', contact: '', email: '' } },
    ],
    [
      'a prefill that is no record starts the form empty',
      { prefill: 'Asha' },
      { prefill: { name: '', contact: '', email: '' } },
    ],
    [
      'a contact served as a number goes as served',
      { prefill: { name: 'A', contact: 9876543210 } },
      { prefill: { name: 'A', contact: 9876543210, email: '' } },
    ],
    ['a title served as a number names the plan', { planTitle: 3 }, { description: '3 plan' }],
    [
      'without a title the description is the word alone',
      { planTitle: undefined },
      { description: 'plan' },
    ],
    [
      'a title that is a record is left out',
      { planTitle: { en: 'Gold' } },
      { description: 'plan' },
    ],
    ['a currency served otherwise goes as served', { currency: 356 }, { currency: 356 }],
  ])('%s', (_name, overrides, expected) => {
    const { seen } = runPage(buildCheckoutHtml(order(overrides)));
    expect(seen.options).toMatchObject(expected);
  });

  it('leaves out a currency the answer lacks, for the gateway to take its own', () => {
    const { seen } = runPage(buildCheckoutHtml(order({ currency: undefined })));
    // The key itself must be absent; a currency present with an empty value would be a different
    // request to the gateway.
    expect(seen.options).not.toHaveProperty('currency');
    expect(seen.options).toMatchObject({ amount: 49900, order_id: 'order_Abc123456' });
  });

  it('reports a failed attempt with its reason and id, and only the first message', () => {
    const { posted, seen } = runPage(buildCheckoutHtml(order()));
    seen.events['payment.failed']({
      error: { description: 'Card declined', metadata: { payment_id: 'pay_999999' } },
    });
    // A success after the failure is dropped too: the first message wins whatever its type, so
    // pay_999999 is the id reported.
    seen.options!.handler({ razorpay_payment_id: 'pay_123456' });
    expect(posted).toEqual([{ type: 'failed', paymentId: 'pay_999999', reason: 'Card declined' }]);
  });

  it('reports a page without the gateway script once the load has passed', () => {
    // The fake timers must be on before the sandbox is built below, since it is handed whichever
    // setTimeout is in place at that moment.
    jest.useFakeTimers();
    try {
      const html = buildCheckoutHtml(order());
      const script = html.match(/<script>([\s\S]*?)<\/script>/)![1];
      const posted: unknown[] = [];
      // Replaced by the page's own handler when the script registers it, so the test decides when
      // the load event happens.
      let onLoad: () => void = () => undefined;
      const window = {
        ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
        addEventListener: (_name: string, handler: () => void) => (onLoad = handler),
      };
      vm.runInNewContext(script, { window, setTimeout });
      onLoad();
      // Nothing is posted at the load event itself; the failure comes from a timer, which has run
      // once 100 ms have passed.
      expect(posted).toEqual([]);
      jest.advanceTimersByTime(100);
      expect(posted).toEqual([
        { type: 'failed', reason: 'Could not load the payment page. Please check your internet.' },
      ]);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('parseCheckoutMessage', () => {
  // Longer than the limit: of these 250 characters, 200 are kept.
  const long = 'x'.repeat(250);
  // A known type is enough for a message to count. A bad payment id or reason is dropped on its
  // own: pay_12345, with five characters after the prefix, is left out, while pay_AbC123, with
  // six, is kept. Text that is not JSON, or not a record with a known type, gives null.
  it.each([
    [
      'a success',
      '{"type":"success","paymentId":"pay_AbC123"}',
      { type: 'success', paymentId: 'pay_AbC123' },
    ],
    ['a short payment id', '{"type":"success","paymentId":"pay_12345"}', { type: 'success' }],
    [
      'a payment id with other characters',
      '{"type":"success","paymentId":"pay_1234567!"}',
      { type: 'success' },
    ],
    [
      'a dismissal with extras',
      '{"type":"dismissed","paymentId":"pay_123456","x":1}',
      { type: 'dismissed' },
    ],
    [
      'a long reason',
      JSON.stringify({ type: 'failed', reason: long }),
      { type: 'failed', reason: 'x'.repeat(200) },
    ],
    ['a reason that is a number', '{"type":"failed","reason":5}', { type: 'failed' }],
    ['JSON null', 'null', null],
    ['a number', '5', null],
    ['an array', '[{"type":"success"}]', null],
    ['no type', '{"paymentId":"pay_123456"}', null],
    ['an unknown type', '{"type":"paid"}', null],
    ['no JSON', 'success', null],
  ])('%s', (_name, text, expected) => {
    expect(parseCheckoutMessage(text)).toEqual(expected);
  });
});

describe('classifyCheckoutUrl', () => {
  // The base address counts as the page with or without its final slash, but a path below it is a
  // gateway page. Any host over https is sorted as razorpay, banks included, while http is blocked
  // even for the gateway's host. Schemes are compared without regard to case. An intent link is an
  // app address whatever scheme it carries, so the choice of what may open is left to the opener.
  it.each([
    [PAGE_BASE_URL, 'page'],
    [`${PAGE_BASE_URL}/`, 'page'],
    [`${PAGE_BASE_URL}/v1/checkout`, 'razorpay'],
    ['about:blank', 'page'],
    ['data:text/html,hi', 'page'],
    ['HTTPS://bank.example/3ds', 'razorpay'],
    ['http://bank.example/3ds', 'block'],
    ['HTTP://api.razorpay.com/v1/checkout', 'block'],
    ['https:bank.example', 'block'],
    ['upi://pay?pa=a@b', 'app'],
    ['PhonePe://pay', 'app'],
    ['intent://pay#Intent;scheme=evil;end', 'app'],
    ['tel:123', 'block'],
    ['javascript:alert(1)', 'block'],
    ['file:///etc/hosts', 'block'],
    ['whatsapp://send', 'block'],
  ])('%s is %s', (url, expected) => {
    expect(classifyCheckoutUrl(url)).toBe(expected);
  });
});
