import type { ValidCheckoutOrder } from '@/core/api';
import { config } from '@/core/config';
import { escapeHtml } from '@/core/util/escapeHtml';
import { isRecord } from '@/core/util/json';
import { isPaymentAppUrl } from '@/core/util/paymentAppUrls';
import { colors } from '@/ui/theme';

/** The one message the checkout page posts back, as the app keeps it. */
export type CheckoutMessage =
  | { type: 'success'; paymentId?: string }
  | { type: 'dismissed' }
  | { type: 'failed'; paymentId?: string; reason?: string };

/** How the web view treats an address it is asked to load. */
export type CheckoutUrlClass = 'page' | 'razorpay' | 'app' | 'block';

/** The origin the built page runs under, as if the gateway served it. */
export const PAGE_BASE_URL = config.paymentPageOrigin;

export const BLOCKED_PAGE_REASON =
  "This payment option opened a page the app can't show. Please pay with UPI or a card.";

const PAYMENT_ID = /^pay_[A-Za-z0-9]{6,40}$/;
const HTTPS_URL = /^https:\/\//i;
const MAX_REASON_LENGTH = 200;

// A missing or null prefill text is filled in as empty, as the e-mail's is; any other value
// goes to the gateway as served.
const servedOrEmpty = (value: unknown): unknown => value ?? '';

/** The options record the page hands to the gateway's checkout. */
export function checkoutOptions(order: ValidCheckoutOrder) {
  // Without a prefill record the gateway's form simply starts empty.
  const prefill = isRecord(order.prefill) ? order.prefill : {};
  // Only a text or a number names the plan; anything else would read "undefined" or
  // "[object Object]" on the gateway's page.
  const title =
    typeof order.planTitle === 'string' || typeof order.planTitle === 'number'
      ? `${order.planTitle} `
      : '';
  return {
    key: order.keyId,
    order_id: order.razorpayOrderId,
    amount: order.amountPaise,
    currency: order.currency,
    name: 'Kirvasto',
    description: `${title}plan`,
    prefill: {
      name: servedOrEmpty(prefill.name),
      contact: servedOrEmpty(prefill.contact),
      email: servedOrEmpty(prefill.email),
    },
    theme: { color: colors.sellerPrimary },
  };
}

/**
 * JSON that may stand inside an inline script: it can neither close the script element nor
 * break the script's lines, and still parses to the same value.
 */
export function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// Posts at most one message: the first that any path sends.
const PAGE_SCRIPT = `(function () {
  var sent = false;
  function send(message) {
    if (sent) return;
    sent = true;
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(JSON.stringify(message));
    }
  }
  function start() {
    if (typeof window.Razorpay !== 'function') {
      send({ type: 'failed', reason: 'Could not load the payment page. Please check your internet.' });
      return;
    }
    try {
      var options = __OPTIONS__;
      options.handler = function (response) {
        send({ type: 'success', paymentId: response && response.razorpay_payment_id });
      };
      options.modal = { ondismiss: function () { send({ type: 'dismissed' }); } };
      var checkout = new window.Razorpay(options);
      checkout.on('payment.failed', function (response) {
        var error = response && response.error;
        if (error && typeof error === 'object') {
          send({
            type: 'failed',
            paymentId: error.metadata && error.metadata.payment_id,
            reason: error.description
          });
        } else {
          send({ type: 'failed' });
        }
      });
      checkout.open();
    } catch (error) {
      send({ type: 'failed', reason: (error && error.message) || 'Failed to initialize payment' });
    }
  }
  if (typeof window.Razorpay === 'function') {
    start();
  } else {
    window.addEventListener('load', function () { setTimeout(start, 100); });
  }
})();`;

/** The whole checkout page for one gateway order. */
export function buildCheckoutHtml(order: ValidCheckoutOrder): string {
  const script = PAGE_SCRIPT.replace('__OPTIONS__', () => scriptSafeJson(checkoutOptions(order)));
  const accent = colors.sellerPrimary;
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">',
    '<style>',
    'html,body{margin:0;height:100%;background:#FFFFFF;}',
    'body{display:flex;flex-direction:column;align-items:center;justify-content:center;font-family:sans-serif;}',
    `.spinner{width:40px;height:40px;box-sizing:border-box;border:4px solid #E5E7EB;border-top-color:${accent};border-radius:50%;animation:spin 0.8s linear infinite;}`,
    '.label{margin-top:16px;color:#6B7280;font-size:14px;font-weight:500;}',
    '@keyframes spin{to{transform:rotate(360deg);}}',
    '</style>',
    `<script src="${escapeHtml(config.checkoutScriptUrl)}"></script>`,
    '</head>',
    '<body>',
    '<div class="spinner"></div>',
    '<div class="label">Connecting to Razorpay...</div>',
    `<script>${script}</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}

/** The page's posted text as a checkout message, or null when it is not one. */
export function parseCheckoutMessage(text: string): CheckoutMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const paymentId =
    typeof value.paymentId === 'string' && PAYMENT_ID.test(value.paymentId)
      ? value.paymentId
      : undefined;
  switch (value.type) {
    case 'success':
      return paymentId ? { type: 'success', paymentId } : { type: 'success' };
    case 'dismissed':
      return { type: 'dismissed' };
    case 'failed': {
      const message: CheckoutMessage = { type: 'failed' };
      if (paymentId) message.paymentId = paymentId;
      if (typeof value.reason === 'string')
        message.reason = value.reason.slice(0, MAX_REASON_LENGTH);
      return message;
    }
    default:
      return null;
  }
}

/** The built page itself: its base address, about:blank or a data address. */
export function isCheckoutPageUrl(url: string): boolean {
  return (
    url === PAGE_BASE_URL ||
    url === `${PAGE_BASE_URL}/` ||
    url === 'about:blank' ||
    url.startsWith('data:')
  );
}

/**
 * Any https address: the gateway's pages and the banks' pages it moves to, whose hosts can't be
 * listed. Plain http is refused, so no page of the payment can be read or changed on the way.
 */
export function isRazorpayUrl(url: string): boolean {
  return HTTPS_URL.test(url);
}

/** Decides what the web view does with an address. */
export function classifyCheckoutUrl(url: string): CheckoutUrlClass {
  if (isPaymentAppUrl(url)) return 'app';
  if (isCheckoutPageUrl(url)) return 'page';
  if (isRazorpayUrl(url)) return 'razorpay';
  return 'block';
}
