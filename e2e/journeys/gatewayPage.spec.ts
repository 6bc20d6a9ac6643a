/*
 * Checks what the plan checkout page reports to the app for each way a checkout can end, and what
 * it hands to the gateway. The pages are built once, before the tests, in a child process and kept
 * in `built`. `openPage` then serves one of them with a list of steps for the stub to play, and
 * records messages, refused addresses and script errors. Because the page works on its own time,
 * tests poll until the stub has played its steps or a message has arrived, and only then compare.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import type { CheckoutOrder } from '../../src/core/api';

// The plan checkout page as the app builds it, run in Chromium (the engine of Android's web
// view) against a stand-in of the gateway's checkout script. Neither the web build nor the
// stand-in service is used: the page and the script are served through Playwright's routing, at
// the addresses the app's build settings give, and every other request is refused.

const ROOT = join(__dirname, '..', '..');
/**
 * Served as the body of the gateway script's address in `openPage`.
 */
const STUB = readFileSync(join(ROOT, 'devserver', 'static', 'checkoutStub.js'), 'utf8');

/**
 * `pages` keeps the order of the orders passed in, so an index into `ORDERS` also finds its page.
 */
type Built = { pageBaseUrl: string; scriptUrl: string; pages: string[] };

/**
 * Builds the pages with the app's own module in a node process of its own (tsx), so nothing of
 * react-native is loaded.
 */
function buildPages(orders: CheckoutOrder[]): Built {
  // The orders come in through stdin as JSON and are not pasted into this source, so their quotes
  // and line separators cannot break it. The relative imports resolve from the repository root,
  // the child's working directory.
  const program = `
    import { config } from './src/core/config';
    import { PAGE_BASE_URL, buildCheckoutHtml } from './src/screens/seller/plans/checkout/checkoutPage';
    let input = '';
    process.stdin.setEncoding('utf8');
    process.stdin.on('data', (chunk) => (input += chunk));
    process.stdin.on('end', () => {
      const pages = JSON.parse(input).map(buildCheckoutHtml);
      process.stdout.write(JSON.stringify({ pageBaseUrl: PAGE_BASE_URL, scriptUrl: config.checkoutScriptUrl, pages }));
    });`;
  // Runs without a shell, so the program goes over as one argument and needs no quoting. The call
  // blocks until the child ends and throws if it exits with an error, which makes a failed build
  // fail in `beforeAll`.
  const output = execFileSync(
    process.execPath,
    // tsx reads the "@/" paths from the tsconfig.json of its working directory.
    [require.resolve('tsx/cli'), '--eval', program],
    { cwd: ROOT, input: JSON.stringify(orders), encoding: 'utf8' },
  );
  // The whole of stdout is parsed, so anything else printed there by the imported modules would
  // break this.
  return JSON.parse(output) as Built;
}

/**
 * Overrides are merged one level deep: a given `prefill` replaces the whole object, not single
 * fields of it.
 */
const order = (overrides: Partial<CheckoutOrder> = {}): CheckoutOrder => ({
  keyId: 'rzp_test_Journey12345',
  razorpayOrderId: 'order_Journey12345',
  amountPaise: 49900,
  currency: 'INR',
  planTitle: 'Quarterly',
  prefill: { name: 'Asha', contact: '9876543210', email: 'asha@example.com' },
  ...overrides,
});

// Texts from the server that try to end the script, the attribute or the line they stand in.
const HOSTILE = {
  planTitle: `Gold "quoted" 'single' </script><script>window.__injected = 1</script>\u2028next`,
  prefill: {
    name: `Asha</SCRIPT ><img src=x onerror="window.__injected=2">\u2029&amp;`,
    contact: `98765\\"43210<!--`,
    email: null,
  },
};

/**
 * Page 0 is the plain order, page 1 the hostile one. The tests pick them by these positions.
 */
const ORDERS = [order(), order({ planTitle: HOSTILE.planTitle, prefill: HOSTILE.prefill })];

/**
 * Steps have to stay plain data, because they are serialised on their way into the browser.
 */
type StubStep =
  | { type: 'success'; paymentId?: string }
  | { type: 'failed'; reason?: string; paymentId?: string }
  | { type: 'failedWithoutError' }
  | { type: 'dismissed' };

/**
 * `refused` and `pageErrors` are live arrays that go on filling after `openPage` has returned. The
 * posted texts live in the page, so they are fetched anew on each call.
 */
interface Opened {
  /** The texts posted to the app's message channel, in order. */
  posted: () => Promise<string[]>;
  /** Addresses the page asked for that are neither the page nor the checkout script. */
  refused: string[];
  /**
   * Messages of exceptions that nothing in the page caught.
   */
  pageErrors: string[];
}

/**
 * Set only when `beforeAll` runs. Code that runs while the tests are being declared, such as the
 * `outcomes` table, cannot read it yet.
 */
let built: Built;

test.beforeAll(() => {
  built = buildPages(ORDERS);
});

/**
 * Opens a built page in place of the web view: the gateway stand-in plays `steps`, and a
 * recorder stands in for the web view's message channel.
 */
async function openPage(
  page: Page,
  html: string,
  {
    steps = [],
    throwOnOpen,
    scriptLoads = true,
  }: { steps?: StubStep[]; throwOnOpen?: string; scriptLoads?: boolean },
): Promise<Opened> {
  const refused: string[] = [];
  const pageErrors: string[] = [];
  // The listener, the routes and the init script are all in place before `goto`, so nothing from
  // the first load is missed.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.route('**/*', async (route) => {
    const url = route.request().url();
    // The page is answered at the gateway's own address, so it runs with that origin although no
    // request leaves the machine.
    if (url === `${built.pageBaseUrl}/`) {
      await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html });
    } else if (url === built.scriptUrl && scriptLoads) {
      await route.fulfill({ status: 200, contentType: 'text/javascript', body: STUB });
    } else {
      // With `scriptLoads` off the script is aborted too, but it is an address the page is meant
      // to ask for and so does not count as refused.
      if (url !== built.scriptUrl) refused.push(url);
      await route.abort();
    }
  });
  // Runs before any script of the page, so the message channel and the stub's plan exist by the
  // time the page opens the checkout. The function is sent over as text and cannot see `steps`
  // from here, hence the argument.
  await page.addInitScript(
    ({ plan }) => {
      const posted: string[] = [];
      Object.assign(window, {
        __posted: posted,
        __checkoutStubPlan: plan,
        ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
      });
    },
    { plan: { steps, throwOnOpen } },
  );
  await page.goto(`${built.pageBaseUrl}/`);
  return {
    posted: () => page.evaluate(() => (window as unknown as { __posted: string[] }).__posted),
    refused,
    pageErrors,
  };
}

/**
 * Gives 0 while the stub has not set up its object, so polling can begin at once.
 */
const played = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __checkoutStub?: { played: number } }).__checkoutStub?.played ?? 0,
  );

test.describe('the plan checkout page in Chromium', () => {
  test('builds outside the app, for the gateway origin over https', () => {
    // An origin with no path and no closing slash, since `openPage` adds the slash itself.
    expect(built.pageBaseUrl).toMatch(/^https:\/\/[^/]+$/);
    expect(built.scriptUrl).toMatch(/^https:\/\//);
    expect(built.pages).toHaveLength(ORDERS.length);
  });

  // Each row gives a name, the steps played and the one message expected. The first event decides:
  // in the second row a success follows the failure, and the message must still be the failure.
  const outcomes: [string, StubStep[], unknown][] = [
    [
      'a payment that went through',
      [{ type: 'success', paymentId: 'pay_Journey12345' }, { type: 'dismissed' }],
      { type: 'success', paymentId: 'pay_Journey12345' },
    ],
    [
      'a failed attempt',
      [
        { type: 'failed', reason: 'Your bank declined', paymentId: 'pay_Failed12345' },
        { type: 'success', paymentId: 'pay_Later123456' },
      ],
      { type: 'failed', paymentId: 'pay_Failed12345', reason: 'Your bank declined' },
    ],
    ['a failure event without an error', [{ type: 'failedWithoutError' }], { type: 'failed' }],
    [
      'a checkout closed by the seller',
      [{ type: 'dismissed' }, { type: 'failed', reason: 'late' }],
      { type: 'dismissed' },
    ],
  ];

  for (const [name, steps, message] of outcomes) {
    test(`posts one message for ${name}`, async ({ page }) => {
      const opened = await openPage(page, built.pages[0], { steps });
      // Waits for all the steps, not for the first message. Otherwise a second message, posted for
      // a later step, could arrive after the comparison.
      await expect.poll(() => played(page)).toBe(steps.length);
      const posted = await opened.posted();
      expect(posted.map((text) => JSON.parse(text))).toEqual([message]);
      expect(opened.refused).toEqual([]);
      expect(opened.pageErrors).toEqual([]);
      await expect(page.getByText('Connecting to Razorpay...')).toBeVisible();
    });
  }

  test('hands the gateway the options, then its own two callbacks', async ({ page }) => {
    await openPage(page, built.pages[0], { steps: [{ type: 'dismissed' }] });
    await expect.poll(() => played(page)).toBe(1);
    const seen = await page.evaluate(
      () =>
        (window as unknown as { __checkoutStub: { options: unknown; optionKeys: string[] } })
          .__checkoutStub,
    );
    // Compared as a list, so the order counts as well as the names.
    expect(seen.optionKeys).toEqual([
      'key',
      'order_id',
      'amount',
      'currency',
      'name',
      'description',
      'prefill',
      'theme',
      'handler',
      'modal',
    ]);
    // Functions do not show up among these values: `handler` is missing and `modal` is empty. The
    // key list above is what proves that the handler was passed.
    expect(seen.options).toEqual({
      key: 'rzp_test_Journey12345',
      order_id: 'order_Journey12345',
      amount: 49900,
      currency: 'INR',
      name: 'Kirvasto',
      description: 'Quarterly plan',
      prefill: { name: 'Asha', contact: '9876543210', email: 'asha@example.com' },
      theme: { color: '#4F46E5' },
      modal: {},
    });
  });

  test('keeps hostile texts from the server as data', async ({ page }) => {
    const opened = await openPage(page, built.pages[1], {
      steps: [{ type: 'success', paymentId: 'pay_Journey12345' }],
    });
    await expect.poll(() => played(page)).toBe(1);
    // `injected` would be 1 had the script in the plan title run, and 2 had the image's error
    // handler in the name run.
    const seen = await page.evaluate(() => {
      const w = window as unknown as {
        __checkoutStub: { options: { description: string; prefill: unknown } };
        __injected?: number;
      };
      return {
        description: w.__checkoutStub.options.description,
        prefill: w.__checkoutStub.options.prefill,
        injected: w.__injected ?? null,
        scripts: document.scripts.length,
        images: document.images.length,
      };
    });
    // The texts must arrive unchanged, apart from the null email, which becomes an empty string.
    // The two scripts are the page's own and the gateway's; a third would mean that a text had
    // closed its script element early.
    expect(seen).toEqual({
      description: `${HOSTILE.planTitle} plan`,
      prefill: { name: HOSTILE.prefill.name, contact: HOSTILE.prefill.contact, email: '' },
      injected: null,
      scripts: 2,
      images: 0,
    });
    expect((await opened.posted()).map((text) => JSON.parse(text))).toEqual([
      { type: 'success', paymentId: 'pay_Journey12345' },
    ]);
    expect(opened.pageErrors).toEqual([]);
    // An image made from the hostile name would have asked for its source, and that address would
    // be listed here.
    expect(opened.refused).toEqual([]);
  });

  test('reports a checkout that throws while opening', async ({ page }) => {
    const opened = await openPage(page, built.pages[0], { throwOnOpen: 'Bad key' });
    // No steps are given, so there is no played count to wait for and the message itself is
    // polled.
    await expect.poll(() => opened.posted()).toHaveLength(1);
    expect(JSON.parse((await opened.posted())[0])).toEqual({ type: 'failed', reason: 'Bad key' });
  });

  test('reports a gateway script that did not load, once the page has loaded', async ({ page }) => {
    // The stub never runs here, so the message can only come from the page noticing that the
    // gateway is absent.
    const opened = await openPage(page, built.pages[0], { scriptLoads: false });
    await expect.poll(() => opened.posted()).toHaveLength(1);
    expect(JSON.parse((await opened.posted())[0])).toEqual({
      type: 'failed',
      reason: 'Could not load the payment page. Please check your internet.',
    });
    expect(opened.refused).toEqual([]);
  });
});
