// A stand-in for the payment gateway's checkout script (version 1), for browser tests of the
// plan checkout page. It offers the same constructor, `on` and `open`, keeps a copy of the
// options it was given in `window.__checkoutStub.options`, and at `open` plays the steps that
// the test put in `window.__checkoutStubPlan` before the page loaded:
//   { steps: [{ type: 'success', paymentId }, { type: 'failed', reason, paymentId },
//             { type: 'failedWithoutError' }, { type: 'dismissed' }], throwOnOpen: 'message' }
// Each step calls the page's callback for it, in order; `window.__checkoutStub.played` counts
// the steps played, so a test can wait for all of them.
(function () {
  'use strict';

  const stub = { options: null, played: 0 };
  window.__checkoutStub = stub;

  function copyOf(value) {
    // Functions drop out; the texts stay exactly as the page handed them over.
    return JSON.parse(JSON.stringify(value));
  }

  function Razorpay(options) {
    if (!(this instanceof Razorpay)) throw new Error('Razorpay must be called with new');
    this.options = options;
    this.listeners = {};
    stub.options = copyOf(options);
    stub.optionKeys = Object.keys(options);
  }

  Razorpay.prototype.on = function (name, listener) {
    this.listeners[name] = listener;
  };

  Razorpay.prototype.play = function (step) {
    switch (step.type) {
      case 'success':
        this.options.handler({ razorpay_payment_id: step.paymentId });
        break;
      case 'failed':
        this.listeners['payment.failed']({
          error: {
            description: step.reason,
            metadata: { payment_id: step.paymentId },
          },
        });
        break;
      case 'failedWithoutError':
        this.listeners['payment.failed']({});
        break;
      case 'dismissed':
        this.options.modal.ondismiss();
        break;
      default:
        throw new Error('Unknown step ' + step.type);
    }
  };

  Razorpay.prototype.open = function () {
    const plan = window.__checkoutStubPlan || { steps: [] };
    if (plan.throwOnOpen) throw new Error(plan.throwOnOpen);
    const self = this;
    // The real checkout answers later, from its own frame; never inside `open`.
    plan.steps.forEach(function (step, index) {
      setTimeout(
        function () {
          self.play(step);
          stub.played += 1;
        },
        20 * (index + 1),
      );
    });
  };

  window.Razorpay = Razorpay;
})();
